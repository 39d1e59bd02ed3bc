/*
 * Reads the answer to a trip rating, the envelope alone.
 */
import { responseWithoutResult, type BaseResponse } from './base_response';

export type TripRateResponse = BaseResponse;
export const TripRateResponse = responseWithoutResult('TripRateResponse');
