import { calculateDistance } from '../../../base/functions';
import { TripStatusCode } from '../../../domain/model/trip_status';
import { fitInsetsWithin, type FreeArea } from '../../../platform/map/free_area';
import type { FitInsets, LatLng, MapMarker } from '../../../platform/map/taxi_map';
import type { AddressList } from '../../../domain/model/address_list';
import type { ResultTrip } from '../../../domain/model/trip';

const ORIGIN_PIN = 'assets/icons/origin_pin.svg';
const DEST_1_PIN = 'assets/icons/dest_1_pin.svg';
const DEST_2_PIN = 'assets/icons/dest_2_pin.svg';
const CAR_ICON = 'assets/icons/car_taxi.svg';

/** The zoom of a move to the car or to the passenger. */
export const LOCATE_ZOOM = 16.151926040649414;

export interface DriverPosition {
  readonly lat: number;
  readonly lng: number;
  /** Radians, as the server sends it. */
  readonly bearing: number;
}

/** A point is known only when neither coordinate is 0. */
const known = (lat: number, lng: number) => lat !== 0 && lng !== 0;

/** "N دقیقه تا رسیدن راننده", or undefined while the driver's position is missing. */
function estimatedArrivalTime(driver: LatLng, origin: LatLng, avSpeed: number): string | undefined {
  if (!known(driver.lat, driver.lng)) return undefined;
  const km = calculateDistance(driver.lat, driver.lng, origin.lat, origin.lng);
  return `${arrivalMinutes(km, avSpeed)} دقیقه تا رسیدن راننده`;
}

/** Whole minutes, rounded up; the product first so 2 km at 12 km/h is exactly 10. */
function arrivalMinutes(km: number, avSpeed: number): number {
  return Math.ceil((km * 60) / avSpeed);
}

export interface TripMarkers {
  readonly markers: MapMarker[];
  readonly addressList: AddressList[];
}

/** Origin (with the arrival estimate while the driver is on the way), destinations, then the car. */
export function buildTripMarkers(trip: ResultTrip, driver: DriverPosition, avSpeed: number): TripMarkers {
  const markers: MapMarker[] = [];
  const addressList: AddressList[] = [];
  const pin = (icon: string, lat: number, lng: number, address: string) => {
    if (!known(lat, lng)) return false;
    markers.push({ icon, position: { lat, lng } });
    addressList.push({ lat, lng, address });
    return true;
  };
  if (pin(ORIGIN_PIN, trip.oLat, trip.oLng, trip.oAddress) && trip.tripStatus === TripStatusCode.accepted) {
    const text = estimatedArrivalTime(driver, { lat: trip.oLat, lng: trip.oLng }, avSpeed);
    if (text !== undefined) markers.push({ icon: '', label: text, position: { lat: trip.oLat, lng: trip.oLng }, width: 200, height: 140 });
  }
  pin(DEST_1_PIN, trip.d1Lat, trip.d1Lng, trip.d1Address);
  pin(DEST_2_PIN, trip.d2Lat, trip.d2Lng, trip.d2Address);
  if (known(driver.lat, driver.lng)) markers.push({ icon: CAR_ICON, position: { lat: driver.lat, lng: driver.lng }, rotation: driver.bearing });
  return { markers, addressList };
}

/** The points the camera shows for a status; empty: no move. */
export function cameraPoints(code: number, trip: ResultTrip, driver: LatLng): LatLng[] {
  const o = known(trip.oLat, trip.oLng) ? { lat: trip.oLat, lng: trip.oLng } : undefined;
  const d1 = known(trip.d1Lat, trip.d1Lng) ? { lat: trip.d1Lat, lng: trip.d1Lng } : undefined;
  const d2 = known(trip.d2Lat, trip.d2Lng) ? { lat: trip.d2Lat, lng: trip.d2Lng } : undefined;
  const c = known(driver.lat, driver.lng) ? { lat: driver.lat, lng: driver.lng } : undefined;
  // While the driver comes, the whole route shows beside the car.
  if (code === TripStatusCode.accepted) return o && c ? [o, ...[d1, d2].filter((p) => p !== undefined), c] : [];
  if (code === TripStatusCode.onBoard && !c) return [];
  if (!o || !d1) return [];
  const route = d2 ? [o, d1, d2] : [o, d1];
  return c ? [...route, c] : route;
}

/** The pins and the car: 50 by 50, standing on their point. */
const MARKER_REACH = { up: 50, side: 25 };
/** How high the arrival estimate stands above the origin's point: the pin, then the text's line. */
const ARRIVAL_LABEL_REACH = 84;
/** Room kept around the fitted markers inside the free part of the map. */
const FIT_MARGIN = 25;

/**
 * Keeps every fitted marker (and the arrival estimate above the origin, while it shows) inside the part
 * of the map that the top buttons and the bottom panel leave free. Before the screen is laid out the
 * map's edges give the insets.
 */
export function fitInsets(free: FreeArea | undefined, withArrivalLabel = false): FitInsets {
  if (!free) return { left: 50, top: 100, right: 50, bottom: 100 };
  return fitInsetsWithin(free, withArrivalLabel ? { ...MARKER_REACH, up: ARRIVAL_LABEL_REACH } : MARKER_REACH, FIT_MARGIN);
}
