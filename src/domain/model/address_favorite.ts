export interface AddressFavorite {
  readonly result: readonly ResultAddressFavorite[];
}

export interface ResultAddressFavorite {
  readonly address: string;
  readonly title: string;
  readonly lat: number;
  readonly lng: number;
  /** The favourite's code on the server: `addressCode` of the edit and delete requests. */
  readonly id: number;
}
