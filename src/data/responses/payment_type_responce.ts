import { responseWithoutResult, type BaseResponse } from './base_response';

// The spelling is the name the rest of the app uses.
export type PaymentTypeResponce = BaseResponse;
export const PaymentTypeResponce = responseWithoutResult('PaymentTypeResponce');
