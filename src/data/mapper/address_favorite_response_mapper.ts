import type { AddressFavorite, ResultAddressFavorite } from '../../domain/model/address_favorite';
import { ResultAddressFavoriteResponse, type AddressFavoriteResponse } from '../responses/address_favorite_response';
import { plainDefaults } from './plain_defaults';

export function mapAddressFavoriteResponse(response: AddressFavoriteResponse | undefined): AddressFavorite {
  return { result: (response?.result ?? []).map(mapResultAddressFavoriteResponse) };
}

function mapResultAddressFavoriteResponse(r: ResultAddressFavoriteResponse | undefined): ResultAddressFavorite {
  // The passenger's own words stay absent when the answer has none: the list then shows the address.
  return { ...plainDefaults(ResultAddressFavoriteResponse, r, ['address', 'title', 'lat', 'lng', 'id']), exactAddress: r?.exactAddress };
}
