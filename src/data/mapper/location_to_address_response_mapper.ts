import type { LocationToAddress, ResultLocationToAddress } from '../../domain/model/location_to_address';
import type { LocationToAddressResponse, ResultLocationToAddressResponse } from '../responses/location_to_address_response';

export function mapLocationToAddressResponse(response: LocationToAddressResponse | undefined): LocationToAddress {
  return { result: response?.result && mapResultLocationToAddressResponse(response.result) };
}

export function mapResultLocationToAddressResponse(r: ResultLocationToAddressResponse | undefined): ResultLocationToAddress {
  return {
    address: r?.address ?? '',
    lat: r?.lat ?? 0,
    lng: r?.lng ?? 0,
    latOnRoad: r?.latOnRoad ?? 0,
    lngOnRoad: r?.lngOnRoad ?? 0,
    tip: r?.tip ?? '',
  };
}
