/*
 * Declares the discount check answer, whose result is plain text.
 */
import { responseWithText, type ResponseWithResult } from './base_response';

export type DiscountCheckResponse = ResponseWithResult<string>;
export const DiscountCheckResponse = responseWithText('DiscountCheckResponse');
