export interface TripCategory {
  readonly result: readonly ResultTripCategory[];
}

/** A service category; one with a non-empty `url` opens a web page instead of the booking screen. */
export interface ResultTripCategory {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly hint: string;
  readonly image: string;
  readonly isDisable: boolean;
  readonly url: string;
  readonly forAnotherPersonOption: boolean;
  readonly disposalOption: boolean;
  readonly maxDestinationsCount: number;
}
