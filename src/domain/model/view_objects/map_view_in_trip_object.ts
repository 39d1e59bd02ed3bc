import type { ResultCalcPriceType } from '../calc_price';
import type { ResultTrip } from '../trip';
import type { ResultTripCheckStatus } from '../trip_check_status';
import type { LatLng, MapMarker } from './map_values';

/** What the in-trip screen draws. */
export interface MapViewInTripObject {
  /** The passenger's position, or the edition's default map centre until it is known. */
  readonly userLatLng: LatLng;
  /** The trip's pins and the car. */
  readonly markers: readonly MapMarker[];
  /** Absent while loading. */
  readonly trip?: ResultTrip;
  /** The first type of the first category of the latest quote for the trip-edit sheet. */
  readonly editQuote?: ResultCalcPriceType;
  readonly lastStatus?: ResultTripCheckStatus;
  /** The chat panel is shown only then. */
  readonly chatEnable: boolean;
  readonly homePageEnable: boolean;
  /** A lone trip: the top bar offers the home page, not a new booking. */
  readonly isSingleTrip: boolean;
  readonly isOnlinePayment: boolean;
}
