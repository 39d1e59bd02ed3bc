/*
 * Envelope-only answer to cancelling a reservation; success shows in `status`.
 */
import { responseWithoutResult, type BaseResponse } from './base_response';

export type CancelTripReserveResponse = BaseResponse;
export const CancelTripReserveResponse = responseWithoutResult('CancelTripReserveResponse');
