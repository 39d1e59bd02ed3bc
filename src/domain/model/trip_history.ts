import type { TripStatusCode } from './trip_status';

export interface TripHistory {
  readonly result?: ResultTripHistory;
}

export interface ResultTripHistory {
  readonly active: readonly ResultTripHistoryItem[];
  /** One page; the history screen appends later pages into its own copy of the list. */
  readonly finished: readonly ResultTripHistoryItem[];
  readonly reserve: readonly ResultTripHistoryItem[];
  /** All finished trips, for paging. */
  readonly finishCount: number;
}

export interface ResultTripHistoryItem {
  readonly priceStr: string;
  readonly destAddress2: string;
  readonly destAddress1: string;
  readonly originAddress: string;
  readonly contTime: string;
  /** Jalali year/month/day as text. */
  readonly contDate: string;
  /** A double in this answer. */
  readonly tripStatus: TripStatusCode;
  readonly tripStatusStr: string;
  readonly uuid: string;
}
