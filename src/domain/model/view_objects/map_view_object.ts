import type { ResultAddressFavorite } from '../address_favorite';
import type { AddressList } from '../address_list';
import type { ResultCalcPrice } from '../calc_price';
import type { LocationToAddress } from '../location_to_address';
import type { ResultTripCategory } from '../trip_category';
import type { CameraPosition, LatLng, MapMarker, Size } from './map_values';

/** What the booking screen and its sheets draw; a new one after every change. */
export interface MapViewObject {
  /** 18 by 18 while the camera moves, 12 by 12 at rest. */
  readonly pinSize: Size;
  /** The passenger's position, or the edition's default map centre until it is known. */
  readonly center: LatLng;
  /** Route pins, then nearby cars. */
  readonly markers: readonly MapMarker[];
  /** The chosen points in route order, at most three. */
  readonly addressList: readonly AddressList[];
  /** The last answer for the point under the centre; cleared when the map starts to move. */
  readonly locationToAddress?: LocationToAddress;
  /** The look-up for where the camera rests failed: nothing to wait for until the map stops elsewhere. */
  readonly isAddressLookupFailed: boolean;
  readonly isAddAddressFavorite: boolean;
  readonly isDisposal: boolean;
  /** The camera as the map last reported it; before the first report, only the edition's centre. */
  readonly mapPosition: CameraPosition | { readonly center: LatLng };
  readonly addressFavorite: readonly ResultAddressFavorite[];
  /** The zoom is strictly above the pick zoom: only then can a point be confirmed. */
  readonly isZoomOk: boolean;
  readonly isRouteComplete: boolean;
  /** A trip request or a reservation is under way. */
  readonly isLoading: boolean;
  /** A favourite's point is about to be appended: no other point can be confirmed meanwhile. */
  readonly isAppendingPoint: boolean;
  /** A confirm now would take the point under the pin (never one where the route already ends). */
  readonly canConfirmPoint: boolean;
  readonly isHomePageEnable: boolean;
  readonly isOtherPersonInfoMissing: boolean;
  /** Among the types of the quote's first category. */
  readonly tripTypeSelectIndex: number;
  readonly currentCategory?: ResultTripCategory;
  /** Absent before the first quote and while a new one loads. */
  readonly calcPrice?: readonly ResultCalcPrice[];
  /** "" when there is no hint to show. */
  readonly tip: string;
}
