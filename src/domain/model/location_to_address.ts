export interface LocationToAddress {
  readonly result?: ResultLocationToAddress;
}

export interface ResultLocationToAddress {
  readonly address: string;
  /** The point the answer is for. */
  readonly lat: number;
  readonly lng: number;
  /** The point's position on the road; 0 means none. */
  readonly latOnRoad: number;
  readonly lngOnRoad: number;
  readonly tip: string;
}
