/** A trip's status change pushed over the socket. */
export interface TripStatus {
  readonly result?: ResultTripStatus;
}

export interface ResultTripStatus {
  readonly tripStatus: number;
  /** The trip that changed: screens act only on their own trip's events. */
  readonly uuid: string;
}
