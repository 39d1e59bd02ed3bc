export interface TripRateReasons {
  readonly result: readonly ResultTripRateReasons[];
}

/** A reason offered with a rating; the rating screen compares reasons by identity. */
export interface ResultTripRateReasons {
  readonly rId: number;
  readonly rName: string;
  /** 1 a point against the trip, 2 a point in its favour. */
  readonly rType: number;
}

export const ResultTripRateReasons = {
  /** The form in which a chosen reason travels back in the rating. */
  toJson: (reason: ResultTripRateReasons) => ({ rId: reason.rId, rName: reason.rName, rType: reason.rType }),
};
