/**
 * Carries a new favourite address as a point plus its texts; `toJson` copies the five fields under
 * unchanged keys.
 */
export interface AddAddressFavoriteRequest {
  readonly lat: number;
  readonly lng: number;
  readonly exactAddress: string;
  readonly address: string;
  readonly title: string;
}

export const AddAddressFavoriteRequest = {
  toJson: (r: AddAddressFavoriteRequest) => ({
    lat: r.lat,
    lng: r.lng,
    exactAddress: r.exactAddress,
    address: r.address,
    title: r.title,
  }),
};
