/**
 * Carries the point around which vehicles are looked up.
 */
export interface NearVehicleRequest {
  readonly lat: number;
  readonly lng: number;
}

export const NearVehicleRequest = {
  toJson: (r: NearVehicleRequest) => ({ lat: r.lat, lng: r.lng }),
};
