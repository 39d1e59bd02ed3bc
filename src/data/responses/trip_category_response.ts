/*
 * Reads the list of trip categories offered to the user. The three option flags must arrive as
 * JSON booleans: any other type counts as absent and maps to false, so a category with an
 * unreadable `isDisable` shows up as enabled.
 */
import { bool, int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithList, type ResponseWithResult } from './base_response';

const resultTripCategoryFields = {
  id: int('id'),
  name: text('name'),
  description: text('description'),
  hint: text('hint'),
  image: text('image'),
  isDisable: bool('isDisable'),
  url: text('url'),
  forAnotherPersonOption: bool('forAnotherPersonOption'),
  disposalOption: bool('disposalOption'),
  maxDestinationsCount: int('maxDestinationsCount'),
};
export type ResultTripCategoryResponse = WireOf<typeof resultTripCategoryFields>;
export const ResultTripCategoryResponse = wireClass('ResultTripCategoryResponse', resultTripCategoryFields);

export type TripCategoryResponse = ResponseWithResult<readonly ResultTripCategoryResponse[]>;
export const TripCategoryResponse = responseWithList('TripCategoryResponse', ResultTripCategoryResponse);
