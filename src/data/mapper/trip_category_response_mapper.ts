import type { ResultTripCategory, TripCategory } from '../../domain/model/trip_category';
import type { ResultTripCategoryResponse, TripCategoryResponse } from '../responses/trip_category_response';

export function mapTripCategoryResponse(response: TripCategoryResponse | undefined): TripCategory {
  return { result: (response?.result ?? []).map(mapResultTripCategoryResponse) };
}

export function mapResultTripCategoryResponse(r: ResultTripCategoryResponse | undefined): ResultTripCategory {
  return {
    id: r?.id ?? 0,
    name: r?.name ?? '',
    description: r?.description ?? '',
    hint: r?.hint ?? '',
    image: r?.image ?? '',
    isDisable: r?.isDisable ?? false,
    url: r?.url ?? '',
    forAnotherPersonOption: r?.forAnotherPersonOption ?? false,
    disposalOption: r?.disposalOption ?? false,
    maxDestinationsCount: r?.maxDestinationsCount ?? 0,
  };
}
