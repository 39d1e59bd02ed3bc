import type { Observable } from 'rxjs';
import type { LatLng } from '../../../app/edition_config';
import type { AddressList } from '../../../domain/model/address_list';
import type { ResultAddressFavorite } from '../../../domain/model/address_favorite';
import type { ResultCalcPrice, ResultCalcPriceType } from '../../../domain/model/calc_price';
import type { LocationToAddress } from '../../../domain/model/location_to_address';
import type { ResultTripCategory } from '../../../domain/model/trip_category';
import type { CameraPosition, CameraTarget, MapMarker } from '../../../platform/map/taxi_map';

export type { CalcPriceObject, CalcPriceUseCaseInput, NotificationMessage, StreamUseCase, UseCase } from '../in_trip/live_trip_model';
export { initialCalcPriceObject } from '../in_trip/live_trip_model';

/*
 * Inputs of the booking's use cases, kept narrow so the data layer's own records fit them.
 */
export interface LatLngInput {
  readonly lat: number;
  readonly lng: number;
}

export interface TripUseCaseInput {
  readonly reqId: number;
  readonly description: string;
  readonly isForAnotherPerson: boolean;
  readonly otherPersonName: string;
  readonly otherPersonPhoneNumber: string;
}

export interface DiscountCheckUseCaseInput {
  readonly discountCode: string;
}

export interface MessageSeenInput {
  readonly id: number;
  readonly isNoticed: boolean;
}

export interface MapSearchUseCaseInput {
  readonly term: string;
  readonly lat: number;
  readonly lng: number;
}

export interface AddAddressFavoriteUseCaseInput {
  readonly lat: number;
  readonly lng: number;
  readonly exactAddress: string;
  readonly address: string;
  readonly title: string;
}

/** What the booking needs of the map once it exists. */
export interface BookingMapController {
  readonly camera: CameraPosition;
  cameraForBounds(points: readonly LatLng[], padding: number): CameraTarget;
}

/** What the booking screen draws; a new one after every change. */
export interface MapViewObject {
  readonly pinSize: number;
  readonly center: LatLng;
  readonly markers: readonly MapMarker[];
  readonly addressList: readonly AddressList[];
  readonly locationToAddress?: LocationToAddress;
  readonly isAddAddressFavorite: boolean;
  readonly isDisposal: boolean;
  readonly mapPosition: { readonly center: LatLng; readonly zoom?: number };
  readonly addressFavorite: readonly ResultAddressFavorite[];
  readonly isZoomOk: boolean;
  readonly isRouteComplete: boolean;
  readonly isLoading: boolean;
  readonly isHomePageEnable: boolean;
  readonly isOtherPersonInfoMissing: boolean;
  readonly tripTypeSelectIndex: number;
  readonly currentCategory?: ResultTripCategory;
  readonly calcPrice?: readonly ResultCalcPrice[];
  readonly tip: string;
}

/** The service type the passenger has chosen in the quote, if the quote has one at that index. */
export function selectedTripType(calcPrice: readonly ResultCalcPrice[] | undefined, index: number): ResultCalcPriceType | undefined {
  return calcPrice?.[0]?.types[index];
}

/** A streamed boolean of the platform, e.g. the system's dark mode. */
export interface PlatformFlag {
  readonly value: boolean;
  readonly changes: Observable<boolean>;
}
