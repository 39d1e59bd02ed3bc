/*
 * Reads the list of active trips. An item here has no `priceStr` or `tripStatus`, unlike a history
 * item. `price`, `contTime` and `contDate` are read but not passed on by the mapper, so changing
 * them affects only this wire class.
 */
import { int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithList, type ResponseWithResult } from './base_response';

const resultTripActiveFields = {
  priceDesc: text('priceDesc'),
  price: int('price'),
  destAddress2: text('destAddress2'),
  destAddress1: text('destAddress1'),
  originAddress: text('originAddress'),
  contTime: text('contTime'),
  contDate: text('contDate'),
  uuid: text('uuid'),
  reqTime: text('reqTime'),
  reqDate: text('reqDate'),
};
export type ResultTripActiveResponse = WireOf<typeof resultTripActiveFields>;
export const ResultTripActiveResponse = wireClass('ResultTripActiveResponse', resultTripActiveFields);

export type TripActiveResponse = ResponseWithResult<readonly ResultTripActiveResponse[]>;
export const TripActiveResponse = responseWithList('TripActiveResponse', ResultTripActiveResponse);
