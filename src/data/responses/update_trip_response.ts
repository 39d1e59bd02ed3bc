/*
 * Builds the trip-update answer on the trip result class, so a field added there appears here too.
 */
import { responseWithObject, type ResponseWithResult } from './base_response';
import { ResultTripResponse } from './trip_response';

export type UpdateTripResponse = ResponseWithResult<ResultTripResponse>;
export const UpdateTripResponse = responseWithObject('UpdateTripResponse', ResultTripResponse);
