/**
 * Carries the point whose address is wanted, as plain numbers.
 */
export interface LocationToAddressRequest {
  readonly lat: number;
  readonly lng: number;
}

export const LocationToAddressRequest = {
  toJson: (r: LocationToAddressRequest) => ({ lat: r.lat, lng: r.lng }),
};
