import type { ItemMapSearch, LocationMapSearch, MapSearch, ResultMapSearch } from '../../domain/model/map_search';
import type {
  ItemMapSearchResponse,
  LocationMapSearchResponse,
  MapSearchResponse,
  ResultMapSearchResponse,
} from '../responses/map_search_response';

export function mapMapSearchResponse(response: MapSearchResponse | undefined): MapSearch {
  return { result: response?.result && mapResultMapSearchResponse(response.result) };
}

export function mapResultMapSearchResponse(r: ResultMapSearchResponse | undefined): ResultMapSearch {
  return { items: (r?.items ?? []).map(mapItemMapSearchResponse) };
}

export function mapItemMapSearchResponse(r: ItemMapSearchResponse | undefined): ItemMapSearch {
  return {
    title: r?.title ?? '',
    address: r?.address ?? '',
    category: r?.category ?? '',
    type: r?.type ?? '',
    region: r?.region ?? '',
    neighbourhood: r?.neighbourhood ?? '',
    location: r?.location && mapLocationMapSearchResponse(r.location),
  };
}

export function mapLocationMapSearchResponse(r: LocationMapSearchResponse | undefined): LocationMapSearch {
  return { x: r?.x ?? 0, y: r?.y ?? 0 };
}
