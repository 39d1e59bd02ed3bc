/*
 * Carries a passenger's rating of one trip; each reason is serialized by its own model, so its
 * wire form is defined there, not here.
 */
import { ResultTripRateReasons } from '../../domain/model/trip_rate_reasons';

export interface TripRateRequest {
  readonly uuid: string;
  /** Twice the stars given: 1 to 10. */
  readonly rate: number;
  /** In the order ticked. */
  readonly reasons: readonly ResultTripRateReasons[];
  readonly feedback: string;
}

export const TripRateRequest = {
  toJson: (r: TripRateRequest) => ({
    uuid: r.uuid,
    rate: r.rate,
    reasons: r.reasons.map(ResultTripRateReasons.toJson),
    feedback: r.feedback,
  }),
};
