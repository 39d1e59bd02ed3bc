import { double, int, list, named, text } from '../json/json_fields';
import type { TripStatusCode } from '../../domain/model/trip_status';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithObject, type ResponseWithResult } from './base_response';

// "tripStatus" is a double in this answer only.
const resultTripHistoryItemFields = {
  priceDesc: text('priceDesc'),
  price: int('price'),
  priceStr: text('priceStr'),
  destAddress2: text('destAddress2'),
  destAddress1: text('destAddress1'),
  originAddress: text('originAddress'),
  contTime: text('contTime'),
  contDate: text('contDate'),
  tripStatus: named<TripStatusCode>(double('tripStatus')),
  tripStatusStr: text('tripStatusStr'),
  uuid: text('uuid'),
  reqTime: text('reqTime'),
  reqDate: text('reqDate'),
};
export type ResultTripHistoryItemResponse = WireOf<typeof resultTripHistoryItemFields>;
export const ResultTripHistoryItemResponse = wireClass('ResultTripHistoryItemResponse', resultTripHistoryItemFields);

/**
 * `finishCount` comes from the server and need not equal the length of `finished`. A list that is
 * missing or is no array maps to an empty one, without affecting the other two.
 */
const resultTripHistoryFields = {
  active: list('active', ResultTripHistoryItemResponse),
  finished: list('finished', ResultTripHistoryItemResponse),
  reserve: list('reserve', ResultTripHistoryItemResponse),
  finishCount: int('finishCount'),
};
export type ResultTripHistoryResponse = WireOf<typeof resultTripHistoryFields>;
export const ResultTripHistoryResponse = wireClass('ResultTripHistoryResponse', resultTripHistoryFields);

export type TripHistoryResponse = ResponseWithResult<ResultTripHistoryResponse>;
export const TripHistoryResponse = responseWithObject('TripHistoryResponse', ResultTripHistoryResponse);
