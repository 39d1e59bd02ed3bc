import type { TripStatusCode } from './trip_status';

export interface TripCheckStatus {
  readonly result?: ResultTripCheckStatus;
}

/** A trip's status with the driver's position; the in-trip screen also builds one from a socket status. */
export interface ResultTripCheckStatus {
  readonly tripStatus: TripStatusCode;
  /** 0 when the position is missing. */
  readonly lat: number;
  readonly lng: number;
  /** The car's heading as the server sends it. */
  readonly bearing: number;
}
