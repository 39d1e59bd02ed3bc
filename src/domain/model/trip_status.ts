/** A trip's status code, as the trip answer, the status poll and the socket carry it. */
export const TripStatusCode = {
  /** Still waiting for a driver. */
  searching: 0,
  /** A driver has accepted and is on the way to the origin. */
  accepted: 1,
  finished: 2,
  /** The passenger is on board. */
  onBoard: 3,
  /** The driver waits at the origin; the live trip treats it as accepted and on board. */
  arrived: 4,
  /** Cancelled; while searching, no driver was found. */
  cancelled: -1,
  /** A reservation the passenger may still cancel (trip history only). */
  reserved: 40,
  /** A reservation with its driver assigned (trip history only). */
  reserveAssigned: 41,
} as const;
export type TripStatusCode = (typeof TripStatusCode)[keyof typeof TripStatusCode];

/** A trip's status change pushed over the socket. */
export interface TripStatus {
  readonly result?: ResultTripStatus;
}

export interface ResultTripStatus {
  readonly tripStatus: TripStatusCode;
  /** The trip that changed: screens act only on their own trip's events. */
  readonly uuid: string;
}
