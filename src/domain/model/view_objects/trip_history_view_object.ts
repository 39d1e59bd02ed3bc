import type { ResultTrip } from '../trip';
import type { LatLng, MapMarker } from './map_values';

/** What the trip-details map draws. */
export interface TripHistoryViewObject {
  /** Always the edition's default map centre. */
  readonly center: LatLng;
  readonly markers: readonly MapMarker[];
  readonly trip?: ResultTrip;
}
