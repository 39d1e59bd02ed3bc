import { int, named, text } from '../json/json_fields';
import type { TripStatusCode } from '../../domain/model/trip_status';
import { wireClass, type WireOf } from '../json/wire_class';
import { objectResult } from './base_response';

const resultTripStatusFields = {
  tripStatus: named<TripStatusCode>(int('tripStatus')),
  uuid: text('uuid'),
};
export type ResultTripStatusResponse = WireOf<typeof resultTripStatusFields>;
export const ResultTripStatusResponse = wireClass('ResultTripStatusResponse', resultTripStatusFields);

/** Socket message of kind 2: a trip's new status. */
const tripStatusFields = { result: objectResult('TripStatusResponse', ResultTripStatusResponse) };
export type TripStatusResponse = WireOf<typeof tripStatusFields>;
export const TripStatusResponse = wireClass('TripStatusResponse', tripStatusFields, { fromText: true });
