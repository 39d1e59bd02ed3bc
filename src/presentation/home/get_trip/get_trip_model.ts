import type { ResultCalcPrice, ResultCalcPriceType } from '../../../domain/model/calc_price';
import type { CameraPosition, CameraTarget, LatLng } from '../../../platform/map/taxi_map';
import type { MapViewObject } from '../../../domain/model/view_objects/map_view_object';
import type { CalcPriceObject } from '../../common/view_input_objects';

export type { MapViewObject } from '../../../domain/model/view_objects/map_view_object';
export type { CalcPriceObject } from '../../common/view_input_objects';
export { initialCalcPriceObject } from '../in_trip/live_trip_model';

/** What the booking screen and its sheets draw: the map's snapshot with the booking's own options. */
export interface BookingSnapshot extends MapViewObject {
  /** The options the next quote and request carry. */
  readonly options: CalcPriceObject;
  /** Rows the next price list will likely have, for its placeholders. */
  readonly expectedPriceRows: number;
}

/** No car takes the route: the quote found none, or the search for a driver ended without one. */
export const NO_CAR_MESSAGE = 'متاسفانه برای مسیر مورد نظر شما خودرویی جهت سرویس دهی یافت نشد، لطفا بعدا تلاش کنید';

export const Pins = {
  origin: 'assets/icons/origin_pin.svg',
  dest1: 'assets/icons/dest_1_pin.svg',
  dest2: 'assets/icons/dest_2_pin.svg',
  car: 'assets/icons/car_taxi.svg',
} as const;

/** A trip's point at 0 on either axis is one the trip does not have. */
export const isPlace = (lat: number, lng: number): boolean => lat !== 0 && lng !== 0;

/** What the booking needs of the map once it exists. */
export interface BookingMapController {
  readonly camera: CameraPosition;
  /** The camera that shows every point's pin in the part of the map the screen leaves free, `margin` around them. */
  cameraForBounds(points: readonly LatLng[], margin: number): CameraTarget;
}

/** The service type the passenger has chosen in the quote, if the quote has one at that index. */
export function selectedTripType(calcPrice: readonly ResultCalcPrice[] | undefined, index: number): ResultCalcPriceType | undefined {
  return calcPrice?.[0]?.types[index];
}

/**
 * The row of the quote that prices the given service type, -1 when the quote has none. Only codes
 * that tell the rows apart name one: a back end that leaves the code out gives every row 0, so
 * then the answer is `otherwise`.
 */
export function tripTypeRow(calcPrice: readonly ResultCalcPrice[] | undefined, tripType: number, otherwise = -1): number {
  const types = calcPrice?.[0]?.types ?? [];
  if (new Set(types.map((t) => t.tripType)).size !== types.length) return otherwise;
  return types.findIndex((t) => t.tripType === tripType);
}
