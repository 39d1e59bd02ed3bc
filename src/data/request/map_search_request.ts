/**
 * Carries a search term together with the point it is sent with.
 */
export interface MapSearchRequest {
  readonly term: string;
  readonly lat: number;
  readonly lng: number;
}

export const MapSearchRequest = {
  toJson: (r: MapSearchRequest) => ({ term: r.term, lat: r.lat, lng: r.lng }),
};
