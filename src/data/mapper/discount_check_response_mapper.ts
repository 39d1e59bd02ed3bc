import type { DiscountCheckResponse } from '../responses/discount_check_response';

/** Only the success of the check matters; the text is what the back end says about the code. */
export function mapDiscountCheckResponse(response: DiscountCheckResponse | undefined): string {
  return response?.result ?? '';
}
