import type { LocationToAddress, ResultLocationToAddress } from '../../domain/model/location_to_address';
import { type LocationToAddressResponse, ResultLocationToAddressResponse } from '../responses/location_to_address_response';
import { plainDefaults } from './plain_defaults';

export function mapLocationToAddressResponse(response: LocationToAddressResponse | undefined): LocationToAddress {
  return { result: response?.result && mapResultLocationToAddressResponse(response.result) };
}

function mapResultLocationToAddressResponse(r: ResultLocationToAddressResponse | undefined): ResultLocationToAddress {
  return plainDefaults(ResultLocationToAddressResponse, r, ['address', 'lat', 'lng', 'latOnRoad', 'lngOnRoad', 'tip']);
}
