import type { Clock } from '../../../base/clock';
import type { AddressFavorite } from '../../../domain/model/address_favorite';
import type { CalcPrice } from '../../../domain/model/calc_price';
import type { LocationToAddress } from '../../../domain/model/location_to_address';
import type { NearVehicle } from '../../../domain/model/near_vehicle';
import type { NotificationMessage } from '../../../domain/model/notification_message';
import type { Trip } from '../../../domain/model/trip';
import type { TripActive } from '../../../domain/model/trip_active';
import type { TripStatus } from '../../../domain/model/trip_status';
import type { LocalRecords } from '../../../domain/store/local_records';
import type { Preferences } from '../../../domain/store/preferences';
import type { BaseStreamUseCase } from '../../../domain/usecase/base_stream_usecase';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { CalcPriceUseCaseInput, DiscountCheckUseCaseInput, LocationToAddressUseCaseInput, MessageSeenInput, NearVehicleUseCaseInput, TripUseCaseInput } from '../../../domain/model/repository_inputs';
import type { LatLng } from '../../../platform/map/taxi_map';
import type { SystemDarkMode } from '../../../platform/system_dark_mode';
import type { WaitAcceptBooking } from './wait_accept_driver/wait_accept_driver_view_model';
import type { BookingNavigation } from './booking_notices';
import type { MapViewObject } from './get_trip_model';

/** The calls the booking makes. */
interface GetTripUseCases {
  readonly locationToAddress: BaseUseCase<LocationToAddressUseCaseInput, LocationToAddress>;
  readonly addressFavorite: BaseUseCase<void, AddressFavorite>;
  readonly nearVehicle: BaseUseCase<NearVehicleUseCaseInput, NearVehicle>;
  readonly calcPrice: BaseUseCase<CalcPriceUseCaseInput, CalcPrice>;
  readonly trip: BaseUseCase<TripUseCaseInput, Trip>;
  readonly getTrip: BaseUseCase<string, Trip>;
  readonly tripActive: BaseUseCase<void, TripActive>;
  readonly tripStatus: BaseStreamUseCase<void, TripStatus>;
  readonly messagesSeen: BaseUseCase<MessageSeenInput, boolean>;
  readonly discountCheck: BaseUseCase<DiscountCheckUseCaseInput, string>;
  /**
   * A stream instead of one answer: notifications can arrive as long as the screen lives, and
   * nothing may be shown for one that comes after the view model is disposed.
   */
  readonly notificationMessage: BaseStreamUseCase<void, NotificationMessage>;
}

/** The screen's surroundings that are not use cases: navigation, time, the device and the wait sheet. */
export interface GetTripEnvironment {
  readonly nav: BookingNavigation;
  readonly mapCenter: LatLng;
  readonly clock?: Clock;
  readonly locate: () => Promise<LatLng | undefined>;
  /** The back end's scheme and host; its tile server draws the map when the stored check-app answer names none. */
  readonly baseUrl: string;
  readonly systemDark: SystemDarkMode;
  readonly cacheImage: (url: string) => Promise<void>;
  readonly exitApp: () => void;
  /**
   * Opens the wait-for-driver sheet over the booking with the snapshot it starts from (its own copy
   * of the route); settles once the sheet is open, or once its code could not be loaded (the failure
   * dialog's retry then opens it), and `onClosed` runs when the sheet has gone.
   */
  readonly openWaitSheet: (booking: WaitAcceptBooking, mapViewObject: MapViewObject, onClosed: () => void) => Promise<void>;
  /** Runs after the next frame is drawn (dialogs of the start). */
  readonly afterFrame?: (run: () => void) => void;
}

/** The route's arguments. */
export interface GetTripArgs {
  /** -1 when the route named none. */
  readonly servicCategory: number;
  /** Present (whatever its value) when the screen opens to add a favourite address. */
  readonly isAddAddressFavorite?: boolean;
}

export interface GetTripDeps {
  readonly useCases: GetTripUseCases;
  readonly records: Pick<LocalRecords, 'getCheckAppInfo' | 'getCheckUserInfo' | 'getMessages' | 'getCategory'>;
  readonly preferences: Pick<Preferences, 'isHomePageEnable' | 'getThemeMode' | 'setLatLngUser'>;
  readonly env: GetTripEnvironment;
}
