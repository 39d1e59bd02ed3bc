/**
 * Lists active trips as texts for display; `uuid` is the field that identifies a trip in further
 * calls.
 */
export interface TripActive {
  readonly result: readonly ResultTripActive[];
}

export interface ResultTripActive {
  readonly priceDesc: string;
  readonly destAddress2: string;
  readonly destAddress1: string;
  readonly originAddress: string;
  readonly uuid: string;
  readonly reqTime: string;
  readonly reqDate: string;
}
