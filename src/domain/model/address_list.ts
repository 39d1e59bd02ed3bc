/** One chosen point of a route: origin, first destination or second destination. */
export interface AddressList {
  readonly lat: number;
  readonly lng: number;
  /** The address the passenger saw for the point, "" when there was none. */
  readonly address: string;
}

export const AddressList = {
  /** The element form of a price quote's "addresses". */
  toJson: (point: AddressList) => ({ lat: point.lat, lng: point.lng, address: point.address }),
};
