import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import type { Preferences as AppPreferences } from '../../../domain/store/preferences';
import { realClock, type Clock } from '../../../base/clock';
import type { LatLng } from '../../../domain/model/view_objects/map_values';
import { isDarkIn } from '../../../domain/model/theme_mode';
import { TripStatusCode } from '../../../domain/model/trip_status';
import type { SystemDarkMode } from '../../../platform/system_dark_mode';
import { toEnglishDigits } from '../../../base/extensions';
import type { NavigationService } from '../../navigation/navigation_services';
import type { LocalRecords as LocalDataSource } from '../../../domain/store/local_records';
import type { AddressFavorite, ResultAddressFavorite } from '../../../domain/model/address_favorite';
import type { AddressList } from '../../../domain/model/address_list';
import type { CalcPrice, ResultCalcPrice } from '../../../domain/model/calc_price';
import type { LocationToAddress } from '../../../domain/model/location_to_address';
import type { NearVehicle, ResultNearVehicle } from '../../../domain/model/near_vehicle';
import type { ResultTrip, Trip } from '../../../domain/model/trip';
import type { ResultTripCategory } from '../../../domain/model/trip_category';
import type { CameraPosition, CameraTarget, MapMarker } from '../../../platform/map/taxi_map';
import { BaseViewModel } from '../../base/base_view_model';
import { timeListTemplate } from '../../dialog/trip_option_lists';
import { Routes } from '../../resources/routes';
import type { NotificationMessage } from '../../../domain/model/notification_message';
import type { BaseStreamUseCase } from '../../../domain/usecase/base_stream_usecase';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { CalcPriceUseCaseInput } from '../../../domain/usecase/calc_price_usecase';
import type { DiscountCheckUseCaseInput } from '../../../domain/usecase/discount_check_usecase';
import type { LocationToAddressUseCaseInput } from '../../../domain/usecase/location_to_addr_usecase';
import type { MessageSeenInput } from '../../../domain/usecase/messages_seen_usecase';
import type { NearVehicleUseCaseInput } from '../../../domain/usecase/near_vehicle_usecase';
import type { TripUseCaseInput } from '../../../domain/usecase/trip_usecase';
import type { WaitAcceptBooking } from '../../bottom_sheet/wait_accept_driver/wait_accept_driver_view_model';
import { BookingNotices } from './booking_notices';
import { calcPriceInputOf } from '../in_trip/live_trip_model';
import {
  initialCalcPriceObject,
  selectedTripType,
  tripTypeRow,
  type BookingMapController,
  type CalcPriceObject,
  type MapViewObject,
} from './get_trip_model';

export const SEARCH_ZOOM = 16.151926040649414;
export const DEFAULT_PICK_ZOOM = 14.5;
/** Room kept around the fitted pins inside the map's free part. */
export const FIT_MARGIN = 50;
const FAVORITE_APPEND_DELAY_MS = 1000;
const IMAGE_CACHE_LIMIT_MS = 5000;
const PIN_MOVING = 18;
const PIN_RESTING = 12;
// About a metre: closer than this, two points are one place.
const SAME_PLACE_DEG = 1e-5;

const samePlace = (a: LatLng, b: LatLng): boolean => Math.abs(a.lat - b.lat) < SAME_PLACE_DEG && Math.abs(a.lng - b.lng) < SAME_PLACE_DEG;

export const Pins = {
  origin: 'assets/icons/origin_pin.svg',
  dest1: 'assets/icons/dest_1_pin.svg',
  dest2: 'assets/icons/dest_2_pin.svg',
  car: 'assets/icons/car_taxi.svg',
} as const;

type Navigation = Pick<NavigationService, 'openDialog' | 'openDialogWithImage' | 'showSnackBar' | 'pop' | 'navigateTo'>;

/** The screen's surroundings that are not use cases: navigation, time, the device and the wait sheet. */
export interface GetTripEnvironment {
  readonly nav: Navigation;
  readonly mapCenter: LatLng;
  readonly clock?: Clock;
  readonly locate: () => Promise<LatLng | undefined>;
  readonly systemDark: SystemDarkMode;
  readonly cacheImage: (url: string) => Promise<void>;
  readonly exitApp: () => void;
  /** Opens the wait-for-driver sheet over the booking with the snapshot it starts from. */
  readonly openWaitSheet: (booking: WaitAcceptBooking, mapViewObject: MapViewObject) => void;
  /** Runs after the next frame is drawn (dialogs of the start). */
  readonly afterFrame?: (run: () => void) => void;
}

/** The options the trip options sheet hands over on "افزودن"; `undefined` escort or time means none. */
export interface TripOptionValues {
  readonly stopName: string;
  readonly stopCode: number;
  readonly isBackToOrigin: boolean;
  readonly isSecondDestination: boolean;
  readonly moreLoad: boolean;
  readonly morePeople: boolean;
  readonly disposal: boolean;
  readonly cooler: boolean;
  readonly driverSexType: number;
  readonly escortCount: number | undefined;
  readonly reserveTime: Date | undefined;
}

export interface TripOptionRemoval {
  coolerRemove?: boolean;
  descriptionRemove?: boolean;
  disposalRemove?: boolean;
  driverSexTypeRemove?: boolean;
  escortRemove?: boolean;
  isBackToOriginRemove?: boolean;
  isSecondDestinationRemove?: boolean;
  moreLoadRemove?: boolean;
  morePeopleRemove?: boolean;
  otherPersonInfo?: boolean;
  reserveTripRemove?: boolean;
  stopTimeRemove?: boolean;
}

type BookingLocalData = Pick<LocalDataSource, 'getCheckAppInfo' | 'getCheckUserInfo' | 'getMessages' | 'getCategory'>;

/**
 * The booking screen's state: the chosen points, the camera and what lies under it, the options,
 * the quote and the trip or reservation request. Every change ends in one new snapshot.
 */
export class GetTripViewModel extends BaseViewModel {
  private readonly mapViewObjectSubject = new ReplaySubject<MapViewObject>(1);
  readonly outputMapViewObject: Observable<MapViewObject> = this.mapViewObjectSubject.asObservable();
  // Replayed: the map is loaded lazily and may subscribe after the first target.
  private readonly mapPositionSubject = new ReplaySubject<CameraTarget>(1);
  readonly outputMapPosition: Observable<CameraTarget> = this.mapPositionSubject.asObservable();
  private readonly darkMapSubject = new ReplaySubject<boolean>(1);
  readonly outputDarkMap: Observable<boolean> = this.darkMapSubject.asObservable();
  private readonly discountCheckingSubject = new BehaviorSubject<boolean>(false);
  /** True while a discount code is being checked; the sheet takes no new code meanwhile. */
  readonly outputDiscountChecking: Observable<boolean> = this.discountCheckingSubject.asObservable();
  private resolveMapController!: (controller: BookingMapController) => void;
  private readonly mapController = new Promise<BookingMapController>((resolve) => (this.resolveMapController = resolve));
  private readonly clock: Clock;
  private readonly notices: BookingNotices;

  private latLngUser: LatLng | undefined;
  private routeMarkers: MapMarker[] = [];
  private vehicleMarkers: MapMarker[] = [];
  private mapPosition: CameraPosition | undefined;
  calcPriceObject: CalcPriceObject = initialCalcPriceObject;
  calcPrice: readonly ResultCalcPrice[] | undefined;
  resultTrip: ResultTrip | undefined;
  private locationToAddress: LocationToAddress | undefined;
  private isAddressLookupFailed = false;
  private servicCategory: number | undefined;
  private addressFavorite: readonly ResultAddressFavorite[] = [];
  private addressList: AddressList[] = [];
  private categories: readonly ResultTripCategory[] | undefined;
  private pinSize = PIN_MOVING;
  private mapZoomAcc = DEFAULT_PICK_ZOOM;
  chkTime = 10;
  tripTypeSelectIndex = 0;
  private isAddAddressFavorite = false;
  private isDisposal = false;
  private isProgrammaticMove = false;
  private skipNextLookup = false;
  private isLoading = false;
  private isHomePageEnable = false;
  private isTipHidden = false;
  // Only the newest quote, look-up and car list may land; older answers are dropped.
  private quoteSeq = 0;
  private vehicleSeq = 0;
  // Counts the camera targets handed to the map; a road snap for an older one must not undo a newer one.
  private cameraSeq = 0;
  private favoriteAppendPending = false;
  // The type of a resumed trip; the next quote selects its row.
  private resumedTripType: number | undefined;

  constructor(
    private readonly appPreferences: Pick<AppPreferences, 'isHomePageEnable' | 'getThemeMode' | 'setLatLngUser'>,
    private readonly locationToAddressUseCase: BaseUseCase<LocationToAddressUseCaseInput, LocationToAddress>,
    private readonly addressFavoriteUseCase: BaseUseCase<void, AddressFavorite>,
    private readonly nearVehicleUseCase: BaseUseCase<NearVehicleUseCaseInput, NearVehicle>,
    private readonly calcPriceUseCase: BaseUseCase<CalcPriceUseCaseInput, CalcPrice>,
    private readonly localDataSource: BookingLocalData,
    private readonly tripUseCase: BaseUseCase<TripUseCaseInput, Trip>,
    private readonly getTripUseCase: BaseUseCase<string, Trip>,
    messagesSeenUseCase: BaseUseCase<MessageSeenInput, boolean>,
    private readonly discountCheckUseCase: BaseUseCase<DiscountCheckUseCaseInput, string>,
    notificationMessageUseCase: BaseStreamUseCase<void, NotificationMessage>,
    private readonly env: GetTripEnvironment,
  ) {
    super();
    this.clock = env.clock ?? realClock;
    this.notices = new BookingNotices({
      nav: env.nav,
      clock: this.clock,
      showState: (state) => this.inputState.next(state),
      storedMessages: () => localDataSource.getMessages().values(),
      messagesSeen: messagesSeenUseCase,
      notifications: notificationMessageUseCase,
      exitApp: env.exitApp,
      ...(env.afterFrame && { afterFrame: env.afterFrame }),
    });
    this.disposables.add(this.notices);
  }

  get points(): readonly AddressList[] {
    return this.addressList;
  }

  // ---- start -------------------------------------------------------------------------------

  setDefaultServiceCategory(category: number): void {
    this.servicCategory = category;
    this.calcPriceObject = this.calcPriceObject.copyWith({ category });
  }

  start(): void {
    this.disposables.add(this.env.systemDark.onChange(() => void this.setMapStyle()));
    this.categories = this.localDataSource.getCategory();
    void this.setMapStyle();
    void this.setParams();
    void this.getUserLocation();
    void this.getAddressFavoriteReq();
    void this.getActiveTrip();
    this.send();
    this.notices.start();
  }

  override dispose(): void {
    super.dispose();
    this.mapViewObjectSubject.complete();
    this.mapPositionSubject.complete();
    this.darkMapSubject.complete();
    this.discountCheckingSubject.complete();
  }

  /** The map hands itself over once it exists; fits and road snaps wait for it. */
  setMapController(controller: BookingMapController): void {
    this.resolveMapController(controller);
  }

  /**
   * The map exists and rests where it opened. What lies under the pin is looked up at once, unless
   * the camera is already bound elsewhere (the passenger's position came first): that move's end looks up.
   */
  mapReady(controller: BookingMapController): void {
    this.mapPosition = controller.camera;
    this.setMapController(controller);
    if (this.cameraSeq === 0) this.updateSizeAnimMarkerEnd();
    else this.send();
  }

  private moveCamera(target: CameraTarget): void {
    this.cameraSeq++;
    this.mapPositionSubject.next(target);
  }

  /** Every camera change; no snapshot, so a gesture does not redraw the screen on each frame. */
  setMapPosition(camera: CameraPosition): void {
    this.mapPosition = camera;
  }

  private async setParams(): Promise<void> {
    const record = this.localDataSource.getCheckAppInfo().getAt(0);
    if (record) {
      // A zero pick zoom is what a missing value becomes on the wire; it would let any zoom pick.
      if (record.mapZoomAcc !== undefined && record.mapZoomAcc > 0) this.mapZoomAcc = record.mapZoomAcc;
      if (record.chkTime !== undefined) this.chkTime = record.chkTime < 1 ? 10 : record.chkTime;
    }
    this.isHomePageEnable = await this.appPreferences.isHomePageEnable();
    this.send();
  }

  private async setMapStyle(): Promise<void> {
    const mode = await this.appPreferences.getThemeMode();
    if (this.isDisposed) return;
    const dark = isDarkIn(mode, this.env.systemDark.isDark());
    if (dark !== undefined) this.darkMapSubject.next(dark);
  }

  /** Asks the device once; a refusal leaves the camera where it is. */
  async getUserLocation(): Promise<void> {
    const position = await this.env.locate();
    if (!position || this.isDisposed) return;
    this.latLngUser = position;
    this.appPreferences.setLatLngUser(position);
    this.moveCamera({ center: position, zoom: SEARCH_ZOOM });
    this.send();
  }

  async getAddressFavoriteReq(): Promise<void> {
    const result = await this.addressFavoriteUseCase.execute();
    if (this.isDisposed) return;
    if (!result.ok) return this.notices.showFailure(result.failure, () => void this.getAddressFavoriteReq());
    this.notices.showContent();
    this.addressFavorite = result.value.result;
    this.send();
  }

  private async getActiveTrip(): Promise<void> {
    const record = this.localDataSource.getCheckUserInfo().getAt(0);
    const uuid = record?.lastTripUUID ?? '';
    const status = record?.lastTripStatus ?? TripStatusCode.searching;
    if (uuid !== '' && status === TripStatusCode.searching) await this.getTrip(uuid);
  }

  private async getTrip(uuid: string): Promise<void> {
    const result = await this.getTripUseCase.execute(uuid);
    if (this.isDisposed) return;
    if (!result.ok) return this.notices.showFailure(result.failure, () => void this.getTrip(uuid));
    this.notices.showContent();
    const trip = result.value.result;
    if (!trip) return;
    this.resultTrip = trip;
    this.resumedTripType = trip.tripType;
    const nonZero = (lat: number, lng: number) => lat !== 0 && lng !== 0;
    this.addressList = [];
    if (nonZero(trip.oLat, trip.oLng)) this.addressList.push({ lat: trip.oLat, lng: trip.oLng, address: trip.oAddress });
    if (nonZero(trip.d1Lat, trip.d1Lng)) this.addressList.push({ lat: trip.d1Lat, lng: trip.d1Lng, address: trip.d1Address });
    const second = nonZero(trip.d2Lat, trip.d2Lng);
    if (second) this.addressList.push({ lat: trip.d2Lat, lng: trip.d2Lng, address: trip.d2Address });
    // Everything the trip carries comes back, so the quote matches the trip that waits.
    this.isDisposal = trip.isDisposal === 1 && this.addressList.length === 1;
    this.calcPriceObject = this.calcPriceObject.copyWith({
      stopCode: trip.stopTime,
      stopName: timeListTemplate.find((t) => t.timeCode === trip.stopTime)?.timeName ?? this.calcPriceObject.stopName,
      isBackToOrigin: trip.isBackToOrigin === 1,
      isSecondDestination: second,
      moreLoad: trip.isMoreLoad === 1,
      morePeople: trip.isMorePeople === 1,
      disposal: this.isDisposal,
      cooler: trip.isCooler === 1,
      driverSexType: trip.driverSexType,
      tripTypeCode: trip.tripType,
      discountCode: trip.discountCode,
      additionalFare: trip.extraFare,
    });
    this.refreshMarkers({ quote: false });
    this.quote();
    this.openWaitSheet();
  }

  // ---- points ------------------------------------------------------------------------------

  isAddFavoriteAddress(): void {
    this.isAddAddressFavorite = !this.isAddAddressFavorite;
    this.send();
  }

  /** The map centre becomes the next point, with the address shown under the pin. */
  updateMarkerAddressList(): void {
    if (!this.mapPosition || !this.locationToAddress || !this.isZoomOk() || this.isAddAddressFavorite || !this.isPicking()) return;
    // A favourite's point is on its way; this one would take its place in the route.
    if (this.favoriteAppendPending) return;
    const { center } = this.mapPosition;
    this.appendPoint({ lat: center.lat, lng: center.lng, address: this.locationToAddress.result?.address ?? '' });
  }

  /** A point where the route already is would make a leg of no length: it is not taken. */
  private appendPoint(point: AddressList): void {
    const last = this.addressList[this.addressList.length - 1];
    if (last && samePlace(last, point)) return this.send();
    this.addressList.push(point);
    this.refreshMarkers();
  }

  /** The camera goes to the favourite at once; the point follows a second later if the screen still picks. */
  moveMapWithClickAddressFavorite(lat: number, lng: number, address: string): void {
    if (this.favoriteAppendPending) return;
    this.favoriteAppendPending = true;
    this.moveCamera({ center: { lat, lng }, zoom: SEARCH_ZOOM });
    this.send();
    const id = this.clock.setTimeout(() => {
      this.favoriteAppendPending = false;
      if (this.isDisposed) return;
      if (this.isAddAddressFavorite || !this.isPicking()) return this.send();
      this.appendPoint({ lat, lng, address });
    }, FAVORITE_APPEND_DELAY_MS);
    this.disposables.add(() => this.clock.clearTimeout(id));
  }

  getLatLngFromSearchAddress(lat: number, lng: number): void {
    this.moveCamera({ center: { lat, lng }, zoom: SEARCH_ZOOM });
    this.send();
  }

  disposalTrip(): void {
    if (!this.isDisposal && this.addressList.length !== 1) return;
    this.isDisposal = !this.isDisposal;
    this.calcPriceObject = this.calcPriceObject.copyWith({ disposal: this.isDisposal });
    if (!this.isDisposal) return;
    const origin = this.addressList[0];
    if (origin) void this.updateCameraForBounds([origin]);
    this.quote();
  }

  /** The back step; never leaves the screen itself (false), only the double press leaves the app. */
  async removeMarker(): Promise<boolean> {
    if (this.isDisposal) this.disposalTrip();
    const n = this.addressList.length;
    if (n === 0 && !this.isAddAddressFavorite) return this.notices.onWillPop();
    if (this.isAddAddressFavorite) {
      this.isAddAddressFavorite = false;
      this.send();
    } else if (this.calcPriceObject.isSecondDestination) {
      if (n === 3) {
        this.addressList.pop();
        this.refreshMarkers({ quote: false });
      }
      this.calcPriceObject = this.calcPriceObject.copyWith({ isSecondDestination: false });
      this.quote();
    } else {
      this.calcPriceObject = initialCalcPriceObject.copyWith({ category: this.servicCategory ?? -1 });
      this.addressList.pop();
      this.refreshMarkers();
    }
    return false;
  }

  // ---- camera ------------------------------------------------------------------------------

  updateSizeAnimMarkerStart(): void {
    this.pinSize = PIN_MOVING;
    if (this.isProgrammaticMove) {
      this.isProgrammaticMove = false;
    } else {
      this.locationToAddress = undefined;
      this.isAddressLookupFailed = false;
      this.skipNextLookup = false;
    }
    this.send();
  }

  updateSizeAnimMarkerEnd(): void {
    this.pinSize = PIN_RESTING;
    if (this.mapPosition) {
      if (this.mapPosition.zoom < this.mapZoomAcc || this.isDisposal || this.isRouteComplete()) {
        this.vehicleSeq++;
        this.vehicleMarkers = [];
      } else if (this.skipNextLookup) {
        this.skipNextLookup = false;
      } else {
        void this.getAddressFromLocation();
        void this.getNearVehicle();
      }
    }
    this.send();
  }

  private async getAddressFromLocation(): Promise<void> {
    const asked = this.mapPosition?.center;
    if (!asked) return;
    const cameraSeq = this.cameraSeq;
    this.isAddressLookupFailed = false;
    const result = await this.locationToAddressUseCase.execute({ lat: asked.lat, lng: asked.lng });
    // The app has sent the camera elsewhere meanwhile (the passenger's position, a chosen point): the answer is old.
    if (this.isDisposed || cameraSeq !== this.cameraSeq) return;
    const now = this.mapPosition?.center;
    if (!result.ok) {
      // Nothing is shown for it, but the confirm button stops waiting for an answer that will not come.
      if (now && now.lat === asked.lat && now.lng === asked.lng) {
        this.isAddressLookupFailed = true;
        this.send();
      }
      return;
    }
    const answer = result.value.result;
    // An answer for a place the camera has left is dropped.
    if (!answer || !now || answer.lat !== now.lat || answer.lng !== now.lng) return;
    this.locationToAddress = result.value;
    if (answer.latOnRoad !== 0 && answer.lngOnRoad !== 0) {
      const same = answer.lat.toFixed(4) === answer.latOnRoad.toFixed(4) && answer.lng.toFixed(4) === answer.lngOnRoad.toFixed(4);
      if (!same) {
        this.isProgrammaticMove = true;
        this.skipNextLookup = true;
        this.send();
        const controller = await this.mapController;
        if (this.isDisposed) return;
        this.moveCamera({ center: { lat: answer.latOnRoad, lng: answer.lngOnRoad }, zoom: controller.camera.zoom });
        return;
      }
    }
    this.send();
  }

  private async getNearVehicle(): Promise<void> {
    const seq = ++this.vehicleSeq;
    const center = this.mapPosition?.center;
    if (this.addressList.length > 0 || !center) {
      this.vehicleMarkers = [];
      return;
    }
    const result = await this.nearVehicleUseCase.execute({ lat: center.lat, lng: center.lng });
    if (this.isDisposed || !result.ok || seq !== this.vehicleSeq) return;
    this.vehicleMarkers = result.value.result.map((v: ResultNearVehicle) => ({ position: { lat: v.lat, lng: v.lng }, icon: Pins.car, rotation: v.bearing }));
    this.send();
  }

  private refreshMarkers({ quote = true }: { quote?: boolean } = {}): void {
    const [p1, p2, p3] = this.addressList;
    const pin = (icon: string, p: AddressList): MapMarker => ({ position: { lat: p.lat, lng: p.lng }, icon });
    this.routeMarkers = [];
    if (p1 && !p2) {
      this.routeMarkers = [pin(Pins.origin, p1)];
      this.moveCamera({ center: { lat: p1.lat, lng: p1.lng }, zoom: this.pointZoom() });
    } else if (p1 && p2 && !p3) {
      this.routeMarkers = [pin(Pins.origin, p1), pin(Pins.dest1, p2)];
      void this.updateCameraForBounds([p1, p2]);
    } else if (p1 && p2 && p3) {
      this.routeMarkers = [pin(Pins.origin, p1), pin(Pins.dest1, p2), pin(Pins.dest2, p3)];
      void this.updateCameraForBounds([p1, p2, p3]);
    }
    if (quote && this.addressList.length > 1) this.quote();
    else this.send();
  }

  /** Just above the pick zoom, so the point under the pin can be confirmed where the camera lands. */
  private pointZoom(): number {
    return this.mapZoomAcc > DEFAULT_PICK_ZOOM ? this.mapZoomAcc + 0.1 : 14.6;
  }

  private async updateCameraForBounds(points: readonly LatLng[]): Promise<void> {
    const controller = await this.mapController;
    if (this.isDisposed) return;
    this.moveCamera(controller.cameraForBounds(points, FIT_MARGIN));
  }

  // ---- quote and options -------------------------------------------------------------------

  /** Asks for a quote when the route is complete; otherwise only drops any quote under way. */
  private quote(): void {
    const seq = ++this.quoteSeq;
    if (!this.isRouteComplete()) {
      this.send();
      return;
    }
    void this.getCalcPrice(seq);
  }

  private async getCalcPrice(seq: number): Promise<void> {
    this.calcPrice = undefined;
    this.send();
    const o = this.calcPriceObject;
    const result = await this.calcPriceUseCase.execute(calcPriceInputOf(this.addressList, o, o.additionalFare));
    if (this.isDisposed || seq !== this.quoteSeq) return;
    // Without a quote the card has nothing to show but placeholders: a failure's "باشه" takes the step back.
    if (!result.ok) return this.notices.showFailure(result.failure, () => this.quote(), () => void this.removeMarker());
    this.notices.showContent();
    const list = result.value.result;
    if (list.length === 0) {
      this.notices.showNoCarOnRoute(() => void this.removeMarker());
      return;
    }
    await Promise.all(list.map((c) => this.cacheWithLimit(c.image)));
    if (this.isDisposed || seq !== this.quoteSeq) return;
    this.calcPrice = list;
    this.isTipHidden = false;
    if (this.resumedTripType !== undefined) {
      // A quote without the trip's own type selects no row: the passenger chooses.
      this.tripTypeSelectIndex = tripTypeRow(list, this.resumedTripType);
      this.resumedTripType = undefined;
    } else if (!selectedTripType(list, this.tripTypeSelectIndex)) this.tripTypeSelectIndex = 0;
    this.send();
  }

  private cacheWithLimit(url: string): Promise<void> {
    return new Promise((resolve) => {
      const id = this.clock.setTimeout(resolve, IMAGE_CACHE_LIMIT_MS);
      void this.env.cacheImage(url).finally(() => {
        this.clock.clearTimeout(id);
        resolve();
      });
    });
  }

  setTripTypeSelectIndex(index: number): void {
    this.tripTypeSelectIndex = index;
    this.isTipHidden = false;
    this.send();
  }

  setHideCalcPriceTip(): void {
    this.isTipHidden = true;
    this.send();
  }

  setValueTripOption(v: TripOptionValues): void {
    if (!v.isSecondDestination && this.addressList.length === 3) void this.removeMarker();
    const [, destination, second] = this.addressList;
    // The second destination is picked near the first, from a zoom where a point can be chosen.
    if (v.isSecondDestination && !this.calcPriceObject.isSecondDestination && destination && !second) {
      this.moveCamera({ center: { lat: destination.lat, lng: destination.lng }, zoom: this.pointZoom() });
    }
    this.calcPriceObject = this.calcPriceObject.copyWith({
      stopName: v.stopName,
      stopCode: v.stopCode,
      isBackToOrigin: v.isBackToOrigin,
      isSecondDestination: v.isSecondDestination,
      moreLoad: v.moreLoad,
      morePeople: v.morePeople,
      disposal: v.disposal,
      cooler: v.cooler,
      driverSexType: v.driverSexType,
      escortCount: v.escortCount,
      reserveTime: v.reserveTime,
    });
    this.quote();
  }

  removeValueTripOption(r: TripOptionRemoval): void {
    if (r.isSecondDestinationRemove) void this.removeMarker();
    if (r.disposalRemove) this.isDisposal = false;
    this.calcPriceObject = this.calcPriceObject.copyWith({
      ...(r.isBackToOriginRemove && { isBackToOrigin: false }),
      ...(r.isSecondDestinationRemove && { isSecondDestination: false }),
      ...(r.stopTimeRemove && { stopCode: 0, stopName: '' }),
      ...(r.moreLoadRemove && { moreLoad: false }),
      ...(r.morePeopleRemove && { morePeople: false }),
      ...(r.disposalRemove && { disposal: false }),
      ...(r.coolerRemove && { cooler: false }),
      ...(r.driverSexTypeRemove && { driverSexType: 0 }),
      ...(r.reserveTripRemove && { reserveTime: undefined }),
      ...(r.escortRemove && { escortCount: undefined }),
      ...(r.descriptionRemove && { description: '' }),
      ...(r.otherPersonInfo && { otherPersonName: '', otherPersonPhoneNumber: '' }),
    });
    this.quote();
  }

  setReserveTime(time: Date): void {
    this.calcPriceObject = this.calcPriceObject.copyWith({ reserveTime: time });
    this.quote();
  }

  setDescription(text: string): void {
    this.calcPriceObject = this.calcPriceObject.copyWith({ description: toEnglishDigits(text) });
  }

  /** Stored trimmed with Latin digits, the form the sheet checked. */
  setOtherPersonInfo(name: string, phone: string): void {
    this.calcPriceObject = this.calcPriceObject.copyWith({ otherPersonName: name.trim(), otherPersonPhoneNumber: toEnglishDigits(phone.trim()) });
    this.send();
  }

  setIsForAnotherPerson(value: boolean): void {
    this.calcPriceObject = this.calcPriceObject.copyWith({ isForAnotherPerson: value });
    this.send();
  }

  /** Checks the code; on acceptance closes the sheet through `closeSheet` and quotes with the code. */
  async setValueDiscountCode(code: string, closeSheet: () => void): Promise<void> {
    if (this.discountCheckingSubject.value) return;
    const latin = toEnglishDigits(code);
    this.discountCheckingSubject.next(true);
    const result = await this.discountCheckUseCase.execute({ discountCode: latin });
    if (this.isDisposed) return;
    this.discountCheckingSubject.next(false);
    if (!result.ok) return this.notices.showFailure(result.failure, () => void this.setValueDiscountCode(code, closeSheet));
    closeSheet();
    this.notices.showContent();
    this.calcPriceObject = this.calcPriceObject.copyWith({ discountCode: latin });
    this.quote();
  }

  /** The edited point keeps its place and coordinates; only its text changes. */
  changeAddressName(point: AddressList, text: string): void {
    const index = this.addressList.indexOf(point);
    if (index < 0) return;
    this.addressList[index] = { ...point, address: toEnglishDigits(text) };
    this.quote();
  }

  // ---- requests ----------------------------------------------------------------------------

  /** Whether the main button may send: a quote with the selected type, and nothing under way. */
  canRequest(): boolean {
    return !this.isLoading && selectedTripType(this.calcPrice, this.tripTypeSelectIndex) !== undefined;
  }

  tripRequest(): void {
    const type = selectedTripType(this.calcPrice, this.tripTypeSelectIndex);
    if (this.isLoading || !type) return;
    void this.sendTrip(type.tripTempId, 'trip');
  }

  reserveRequest(): void {
    const type = selectedTripType(this.calcPrice, this.tripTypeSelectIndex);
    if (this.isLoading || !type) return;
    void this.sendTrip(type.tripTempId, 'reserve');
  }

  /** A retry sends the same quote id, so the server can tell it from a second request. */
  private async sendTrip(reqId: number, kind: 'trip' | 'reserve'): Promise<void> {
    this.isLoading = true;
    this.send();
    const o = this.calcPriceObject;
    const result = await this.tripUseCase.execute({
      reqId,
      description: o.description,
      isForAnotherPerson: o.isForAnotherPerson,
      otherPersonName: o.otherPersonName,
      otherPersonPhoneNumber: o.otherPersonPhoneNumber,
    });
    if (this.isDisposed) return;
    if (!result.ok && result.failure.isRetryable) {
      this.notices.showRequestFailed(result.failure.message, () => void this.sendTrip(reqId, kind));
      return;
    }
    const trip = result.ok ? result.value.result : undefined;
    if (!trip) {
      this.notices.showNoCarForRequest(() => {
        this.isLoading = false;
        this.send();
      });
      return;
    }
    if (kind === 'trip') {
      this.resultTrip = trip;
      this.openWaitSheet();
      this.isLoading = false;
      this.send();
    } else {
      this.isLoading = false;
      this.resetAllParams();
      // The camera has not moved, so no camera stop would look up what now lies under the pin.
      this.updateSizeAnimMarkerEnd();
      void this.env.nav.navigateTo(Routes.tripHistoryRoute);
    }
  }

  private resetAllParams(): void {
    this.quoteSeq++;
    this.vehicleSeq++;
    this.routeMarkers = [];
    this.vehicleMarkers = [];
    // The screen still books for its own category.
    this.calcPriceObject = initialCalcPriceObject.copyWith({ category: this.servicCategory ?? -1 });
    this.calcPrice = undefined;
    this.resultTrip = undefined;
    this.locationToAddress = undefined;
    this.isAddressLookupFailed = false;
    this.addressList = [];
    this.tripTypeSelectIndex = 0;
    this.isAddAddressFavorite = false;
    this.isDisposal = false;
    this.isProgrammaticMove = false;
    this.skipNextLookup = false;
    this.isLoading = false;
  }

  private openWaitSheet(): void {
    // The booking stands still under the full-screen sheet, so what the sheet reads is handed over as it is now.
    const booking = { resultTrip: this.resultTrip, calcPriceObject: this.calcPriceObject, chkTime: this.chkTime };
    this.env.openWaitSheet(booking, { ...this.snapshot(), isRouteComplete: true, isLoading: false });
  }

  // ---- snapshot ----------------------------------------------------------------------------

  private isRouteComplete(): boolean {
    const n = this.addressList.length;
    return this.isDisposal || (n >= 2 && !this.calcPriceObject.isSecondDestination) || n === 3;
  }

  private isPicking(): boolean {
    return !this.isRouteComplete();
  }

  private isZoomOk(): boolean {
    return this.mapPosition !== undefined && this.mapPosition.zoom > this.mapZoomAcc;
  }

  private currentCategory(): ResultTripCategory | undefined {
    if (!this.categories) return undefined;
    const id = this.servicCategory ?? -1;
    return this.categories.find((c) => c.id === id);
  }

  private tip(): string {
    if (this.isPicking()) return this.locationToAddress?.result?.tip ?? '';
    if (this.isTipHidden) return '';
    return selectedTripType(this.calcPrice, this.tripTypeSelectIndex)?.tip ?? '';
  }

  private snapshot(): MapViewObject {
    const o = this.calcPriceObject;
    const center = this.latLngUser ?? this.env.mapCenter;
    return {
      pinSize: { width: this.pinSize, height: this.pinSize },
      center,
      markers: [...this.routeMarkers, ...this.vehicleMarkers],
      addressList: this.addressList,
      locationToAddress: this.locationToAddress,
      isAddressLookupFailed: this.isAddressLookupFailed,
      isAddAddressFavorite: this.isAddAddressFavorite,
      isDisposal: this.isDisposal,
      mapPosition: this.mapPosition ?? { center: this.env.mapCenter },
      addressFavorite: this.addressFavorite,
      isZoomOk: this.isZoomOk(),
      isRouteComplete: this.isRouteComplete(),
      isLoading: this.isLoading,
      isAppendingPoint: this.favoriteAppendPending,
      isHomePageEnable: this.isHomePageEnable,
      isOtherPersonInfoMissing: o.isForAnotherPerson && (o.otherPersonName === '' || o.otherPersonPhoneNumber === ''),
      tripTypeSelectIndex: this.tripTypeSelectIndex,
      currentCategory: this.currentCategory(),
      calcPrice: this.calcPrice,
      tip: this.tip(),
    };
  }

  private send(): void {
    if (this.isDisposed) return;
    this.mapViewObjectSubject.next(this.snapshot());
  }
}
