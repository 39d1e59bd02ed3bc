import type { NearVehicle, ResultNearVehicle } from '../../domain/model/near_vehicle';
import { ResultNearVehicleResponse, type NearVehicleResponse } from '../responses/near_vehicle_response';
import { plainDefaults } from './plain_defaults';

export function mapNearVehicleResponse(response: NearVehicleResponse | undefined): NearVehicle {
  return { result: (response?.result ?? []).map(mapResultNearVehicleResponse) };
}

function mapResultNearVehicleResponse(r: ResultNearVehicleResponse | undefined): ResultNearVehicle {
  return plainDefaults(ResultNearVehicleResponse, r, ['lat', 'lng', 'bearing']);
}
