/*
 * Describes one looked-up point: an address, its coordinates, a second pair of coordinates on the
 * road and a tip. The result has to be an object; a list in its place makes fromJson throw
 * MalformedResponseError. Missing road coordinates leave the mapper as 0, so a 0 there can mean
 * that nothing was sent.
 */
import { double, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithObject, type ResponseWithResult } from './base_response';

const resultLocationToAddressFields = {
  address: text('address'),
  lat: double('lat'),
  lng: double('lng'),
  latOnRoad: double('latOnRoad'),
  lngOnRoad: double('lngOnRoad'),
  tip: text('tip'),
};
export type ResultLocationToAddressResponse = WireOf<typeof resultLocationToAddressFields>;
export const ResultLocationToAddressResponse = wireClass('ResultLocationToAddressResponse', resultLocationToAddressFields);

export type LocationToAddressResponse = ResponseWithResult<ResultLocationToAddressResponse>;
export const LocationToAddressResponse = responseWithObject('LocationToAddressResponse', ResultLocationToAddressResponse);
