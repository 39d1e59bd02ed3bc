/*
 * Reads the saved favourite addresses as a list in the envelope's `result`. One field table yields
 * both the item type and its reader; a null `result` stays absent, while one that is not a list
 * throws.
 */
import { double, int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithList, type ResponseWithResult } from './base_response';

const resultAddressFavoriteFields = {
  address: text('address'),
  title: text('title'),
  exactAddress: text('exactAddress'),
  lat: double('lat'),
  lng: double('lng'),
  id: int('id'),
};
export type ResultAddressFavoriteResponse = WireOf<typeof resultAddressFavoriteFields>;
export const ResultAddressFavoriteResponse = wireClass('ResultAddressFavoriteResponse', resultAddressFavoriteFields);

export type AddressFavoriteResponse = ResponseWithResult<readonly ResultAddressFavoriteResponse[]>;
export const AddressFavoriteResponse = responseWithList('AddressFavoriteResponse', ResultAddressFavoriteResponse);
