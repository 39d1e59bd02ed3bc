/**
 * Nests a search answer as result, items and location, where both `result` and an item's
 * `location` may be absent.
 */
export interface MapSearch {
  readonly result?: ResultMapSearch;
}

export interface ResultMapSearch {
  readonly items: readonly ItemMapSearch[];
}

export interface ItemMapSearch {
  readonly title: string;
  readonly address: string;
  readonly category: string;
  readonly type: string;
  readonly region: string;
  readonly neighbourhood: string;
  readonly location?: LocationMapSearch;
}

/**
 * To make a `LatLng`, take `lat` from `y` and `lng` from `x`.
 */
export interface LocationMapSearch {
  /** Longitude. */
  readonly x: number;
  /** Latitude. */
  readonly y: number;
}
