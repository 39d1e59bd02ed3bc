/*
 * Envelope-only answer to cancelling a trip; no `result` is read.
 */
import { responseWithoutResult, type BaseResponse } from './base_response';

export type CancelTripResponse = BaseResponse;
export const CancelTripResponse = responseWithoutResult('CancelTripResponse');
