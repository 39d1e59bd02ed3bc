export interface AddressFavorite {
  readonly result: readonly ResultAddressFavorite[];
}

export interface ResultAddressFavorite {
  readonly address: string;
  readonly title: string;
  /** The passenger's own words for finding the place, as last saved; absent when the answer has none. */
  readonly exactAddress?: string;
  readonly lat: number;
  readonly lng: number;
  /** The favourite's code on the server: `addressCode` of the edit and delete requests. */
  readonly id: number;
}
