import { withoutAbsent } from './without_absent';

/** The query of the trip history. */
export interface TripHistoryRequest {
  /** How many finished trips the caller already holds. */
  readonly offset: number;
  /** "notFinished" from the home page, "all" from the history screen. */
  readonly type: string;
  readonly tripType?: number;
  readonly category?: number;
}

export const TripHistoryRequest = {
  /** Absent filters are left out of the query. */
  toJson: (r: TripHistoryRequest) => withoutAbsent({ offset: r.offset, type: r.type, tripType: r.tripType, category: r.category }),
};
