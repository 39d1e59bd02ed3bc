import type { ItemMapSearch, LocationMapSearch, MapSearch, ResultMapSearch } from '../../domain/model/map_search';
import { ItemMapSearchResponse, LocationMapSearchResponse, type MapSearchResponse, type ResultMapSearchResponse } from '../responses/map_search_response';
import { plainDefaults } from './plain_defaults';

export function mapMapSearchResponse(response: MapSearchResponse | undefined): MapSearch {
  return { result: response?.result && mapResultMapSearchResponse(response.result) };
}

function mapResultMapSearchResponse(r: ResultMapSearchResponse | undefined): ResultMapSearch {
  return { items: (r?.items ?? []).map(mapItemMapSearchResponse) };
}

function mapItemMapSearchResponse(r: ItemMapSearchResponse | undefined): ItemMapSearch {
  return {
    ...plainDefaults(ItemMapSearchResponse, r, ['title', 'address', 'category', 'type', 'region', 'neighbourhood']),
    location: r?.location && mapLocationMapSearchResponse(r.location),
  };
}

function mapLocationMapSearchResponse(r: LocationMapSearchResponse | undefined): LocationMapSearch {
  return plainDefaults(LocationMapSearchResponse, r, ['x', 'y']);
}
