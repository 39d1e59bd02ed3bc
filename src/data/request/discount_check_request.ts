/**
 * Carries a discount code to be checked, sent exactly as given.
 */
export interface DiscountCheckRequest {
  readonly discountCode: string;
}

export const DiscountCheckRequest = {
  toJson: (r: DiscountCheckRequest) => ({ discountCode: r.discountCode }),
};
