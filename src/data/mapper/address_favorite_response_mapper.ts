import type { AddressFavorite, ResultAddressFavorite } from '../../domain/model/address_favorite';
import type { AddressFavoriteResponse, ResultAddressFavoriteResponse } from '../responses/address_favorite_response';

export function mapAddressFavoriteResponse(response: AddressFavoriteResponse | undefined): AddressFavorite {
  return { result: (response?.result ?? []).map(mapResultAddressFavoriteResponse) };
}

export function mapResultAddressFavoriteResponse(r: ResultAddressFavoriteResponse | undefined): ResultAddressFavorite {
  return {
    address: r?.address ?? '',
    title: r?.title ?? '',
    exactAddress: r?.exactAddress,
    lat: r?.lat ?? 0,
    lng: r?.lng ?? 0,
    id: r?.id ?? 0,
  };
}
