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
  toJson: (r: TripHistoryRequest) => ({
    offset: r.offset,
    type: r.type,
    ...(r.tripType === undefined || r.tripType === null ? {} : { tripType: r.tripType }),
    ...(r.category === undefined || r.category === null ? {} : { category: r.category }),
  }),
};
