import { double, int, named } from '../json/json_fields';
import type { TripStatusCode } from '../../domain/model/trip_status';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithObject, type ResponseWithResult } from './base_response';

// The driver's position is numeric here, unlike in the trip answer.
const resultTripCheckStatusFields = {
  tripStatus: named<TripStatusCode>(int('tripStatus')),
  lat: double('lat'),
  lng: double('lng'),
  bearing: double('bearing'),
};
export type ResultTripCheckStatusResponse = WireOf<typeof resultTripCheckStatusFields>;
export const ResultTripCheckStatusResponse = wireClass('ResultTripCheckStatusResponse', resultTripCheckStatusFields);

export type TripCheckStatusResponse = ResponseWithResult<ResultTripCheckStatusResponse>;
export const TripCheckStatusResponse = responseWithObject('TripCheckStatusResponse', ResultTripCheckStatusResponse);
