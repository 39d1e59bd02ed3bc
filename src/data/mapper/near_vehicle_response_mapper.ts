import type { NearVehicle, ResultNearVehicle } from '../../domain/model/near_vehicle';
import type { NearVehicleResponse, ResultNearVehicleResponse } from '../responses/near_vehicle_response';

export function mapNearVehicleResponse(response: NearVehicleResponse | undefined): NearVehicle {
  return { result: (response?.result ?? []).map(mapResultNearVehicleResponse) };
}

export function mapResultNearVehicleResponse(r: ResultNearVehicleResponse | undefined): ResultNearVehicle {
  return { lat: r?.lat ?? 0, lng: r?.lng ?? 0, bearing: r?.bearing ?? 0 };
}
