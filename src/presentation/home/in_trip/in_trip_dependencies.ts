import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { Clock } from '../../../base/clock';
import type { CheckAppBox } from '../../../domain/store/check_app_box';
import type { CheckUserBox } from '../../../domain/store/check_user_box';
import type { IncomingLinkStream } from '../../../platform/deep_links';
import type { FreeArea } from '../../../platform/map/free_area';
import type { LatLng } from '../../../platform/map/taxi_map';
import type { SystemDarkMode } from '../../../platform/system_dark_mode';
import type { NotificationGate } from '../../common/notification_gate';
import type { NavigationService } from '../../navigation/navigation_services';
import type { CalcPrice } from '../../../domain/model/calc_price';
import type { CalcPriceUseCaseInput, PaymentTypeUseCaseInput, UpdateTripUseCaseInput } from '../../../domain/model/repository_inputs';
import type { NotificationMessage } from '../../../domain/model/notification_message';
import type { StreamUseCase } from './live_trip_model';
import type { Trip } from '../../../domain/model/trip';
import type { TripCheckStatus } from '../../../domain/model/trip_check_status';
import type { TripStatus } from '../../../domain/model/trip_status';
import type { Wallet } from '../../../domain/model/wallet';

interface InTripPreferences {
  getThemeMode(): Promise<number>;
  isSingleTrip(): Promise<boolean>;
  isOnlinePayment(): Promise<boolean>;
  isHomePageEnable(): Promise<boolean>;
  setLatLngUser(position: LatLng): void;
}

/** An open box as the screen reads it: record 0 is the stored answer. */
export interface StoredRecords<T> {
  readonly isEmpty: boolean;
  getAt(index: number): T | undefined;
}

interface InTripLocalData {
  getCheckAppInfo(): StoredRecords<CheckAppBox>;
  getCheckUserInfo(): StoredRecords<CheckUserBox>;
}

/** What the view model needs of the device and the browser. */
export interface InTripPlatform {
  readonly mapCenter: LatLng;
  /** The back end's origin, whose tile server the map uses when the stored check-app answer names none. */
  readonly baseUrl: string;
  readonly links: IncomingLinkStream;
  readonly systemDark: SystemDarkMode;
  locate(): Promise<LatLng | undefined>;
  /** Opens the wallet's charge page the back end named, outside the app; false when it may not be opened. */
  openPage(url: string): boolean;
  dial(number: string): boolean;
  showTripCancelled(): void;
}

interface InTripUseCases {
  readonly getTrip: BaseUseCase<string, Trip>;
  readonly checkStatus: BaseUseCase<string, TripCheckStatus>;
  readonly tripStatus: StreamUseCase<TripStatus>;
  readonly cancelTrip: BaseUseCase<string, boolean>;
  readonly calcPrice: BaseUseCase<CalcPriceUseCaseInput, CalcPrice>;
  readonly updateTrip: BaseUseCase<UpdateTripUseCaseInput, Trip>;
  readonly paymentType: BaseUseCase<PaymentTypeUseCaseInput, boolean>;
  readonly wallet: BaseUseCase<void, Wallet>;
  readonly notices: StreamUseCase<NotificationMessage>;
}

export interface InTripDependencies {
  readonly preferences: InTripPreferences;
  readonly localData: InTripLocalData;
  readonly useCases: InTripUseCases;
  readonly nav: NavigationService;
  readonly platform: InTripPlatform;
  readonly clock?: Clock;
  readonly gate?: NotificationGate;
}

export interface ChatPanelController {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

/** The part of the map that the screen's bars and bottom panel leave free, once the screen is laid out. */
export interface MapFreeArea {
  freeArea(): FreeArea | undefined;
}

/** What the screen's view hands its view model: the chat panel and the map's free part. */
export interface InTripScreenParts {
  readonly panel: ChatPanelController;
  readonly mapArea: MapFreeArea;
}
