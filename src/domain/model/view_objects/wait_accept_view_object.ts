import type { ResultAdditionalFare } from '../additional_fare';

/** What the wait-for-driver sheet draws. */
export interface WaitAcceptViewObject {
  /** Absent until fetched; the fare can be raised only when present and not empty. */
  readonly additionalFares?: readonly ResultAdditionalFare[];
  /** The price of the type chosen on the booking screen. */
  readonly priceStr?: string;
  /** The same price once a quote includes an extra fare; absent before. */
  readonly increasedPriceStr?: string;
}
