import type { ResultTripCategory, TripCategory } from '../../domain/model/trip_category';
import { ResultTripCategoryResponse, type TripCategoryResponse } from '../responses/trip_category_response';
import { plainDefaults } from './plain_defaults';

export function mapTripCategoryResponse(response: TripCategoryResponse | undefined): TripCategory {
  return { result: (response?.result ?? []).map(mapResultTripCategoryResponse) };
}

function mapResultTripCategoryResponse(r: ResultTripCategoryResponse | undefined): ResultTripCategory {
  return plainDefaults(ResultTripCategoryResponse, r, ['id', 'name', 'description', 'hint', 'image', 'isDisable', 'url', 'forAnotherPersonOption', 'disposalOption', 'maxDestinationsCount']);
}
