import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState } from '../../base/flow_state';
import { realClock, type Clock } from '../../../base/clock';
import { DateStrType, getDateStr } from '../../../base/jalali_date';
import type { NavigationService } from '../../navigation/navigation_services';
import type { Failure } from '../../../domain/failure_or';
import type { CheckAppBox } from '../../../domain/store/check_app_box';
import type { CheckUserBox } from '../../../domain/store/check_user_box';
import type { IncomingLinkStream } from '../../../platform/deep_links';
import type { CameraTarget, FitInsets, LatLng, MapMarker } from '../../../platform/map/taxi_map';
import type { FreeArea } from '../../../platform/map/free_area';
import { Routes } from '../../resources/routes';
import { FailureDialogs, openOwnDialog } from './failure_dialogs';
import { LOCATE_ZOOM, buildTripMarkers, cameraPoints, darkMapOf, fitInsets } from './in_trip_map_presentation';
import {
  calcPriceInputOf,
  initialCalcPriceObject,
  type AddressList,
  type CalcPrice,
  type CalcPriceObject,
  type CalcPriceUseCaseInput,
  type MapViewInTripObject,
  type NotificationMessage,
  type PaymentTypeUseCaseInput,
  type ResultCalcPriceType,
  type ResultTrip,
  type ResultTripCheckStatus,
  type ResultWallet,
  type StreamUseCase,
  type TripRateArgs,
  type Trip,
  type TripCheckStatus,
  type TripStatus,
  type UpdateTripUseCaseInput,
  type UseCase,
  type Wallet,
} from './live_trip_model';
import { notificationGate, type NotificationGate } from '../../common/notification_gate';
import { CancelOnce, StatusPoll, ownTripStatuses } from './trip_status_sources';
import { shortfallOf } from './price_row';

export interface InTripPreferences {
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

export interface InTripLocalData {
  getCheckAppInfo(): StoredRecords<CheckAppBox>;
  getCheckUserInfo(): StoredRecords<CheckUserBox>;
}

/** What the view model needs of the device and the browser. */
export interface InTripPlatform {
  readonly mapCenter: LatLng;
  readonly links: IncomingLinkStream;
  isPlatformDark(): boolean;
  /** Calls back on every change of the platform's brightness; returns the release. */
  onBrightnessChange(listener: () => void): () => void;
  locate(): Promise<LatLng | undefined>;
  /** Opens a payment page the back end named, outside the app; false when it may not be opened. */
  openPage(url: string): boolean;
  dial(number: string): boolean;
  showTripCancelled(): void;
}

/** The map once it is ready: it says which camera shows a set of points. */
export interface InTripMapController {
  cameraForBounds(points: readonly LatLng[], insets: FitInsets): CameraTarget;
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

const NOTICE_TITLE = 'پیام جدید';

/**
 * Follows one accepted trip to its end: loads it, follows its status by poll and by socket, keeps the
 * map's pins, car, arrival estimate and camera, reacts to notices and payment results, and carries the
 * screen's and sheets' actions. Finish and cancellation act once, whichever source reports first.
 */
export class InTripViewModel extends BaseViewModel {
  private readonly mapViewObject = new ReplaySubject<MapViewInTripObject>(1);
  // Broadcast, not replayed: a sheet opened later must not take the quote of an earlier visit for its own.
  private readonly priceEditTrip = new Subject<ResultCalcPriceType | null>();
  private readonly cameraPosition = new Subject<CameraTarget>();
  private readonly darkMap = new ReplaySubject<boolean>(1);
  private readonly failures: FailureDialogs;
  private readonly mapReady: Promise<InTripMapController>;
  private completeMap!: (controller: InTripMapController) => void;

  panelController: ChatPanelController | undefined;
  mapArea: MapFreeArea | undefined;
  isSingleTrip = true;
  isOnlinePayment = true;

  private tripCode = '';
  private userLatLng: LatLng | undefined;
  private markers: MapMarker[] = [];
  private resultTrip: ResultTrip | undefined;
  // The last record loaded, for the rating screen when the end comes while a reload is on its way.
  private lastGoodTrip: ResultTrip | undefined;
  private calcPriceType: ResultCalcPriceType | undefined;
  private lastStatus: ResultTripCheckStatus | undefined;
  private resultWallet: ResultWallet | undefined;
  private readonly timer: StatusPoll;
  private calcPriceObject: CalcPriceObject = initialCalcPriceObject;
  private addressList: AddressList[] = [];
  private chkTime = 10;
  private driverLat = 0;
  private driverLng = 0;
  private driverBearing = 0;
  private avSpeed = 12;
  private chatEnable = false;
  private homePageEnable = false;
  private skipCameraFit = false;
  private ended = false;
  private readonly cancel = new CancelOnce();
  private tripSeq = 0;
  private quoteSeq = 0;

  constructor(
    private readonly appPreferences: InTripPreferences,
    private readonly getTripUseCase: UseCase<string, Trip>,
    private readonly tripCheckStatusUseCase: UseCase<string, TripCheckStatus>,
    private readonly calcPriceUseCase: UseCase<CalcPriceUseCaseInput, CalcPrice>,
    private readonly localDataSource: InTripLocalData,
    private readonly cancelTripUseCase: UseCase<string, boolean>,
    private readonly updateTripUseCase: UseCase<UpdateTripUseCaseInput, Trip>,
    private readonly paymentTypeUseCase: UseCase<PaymentTypeUseCaseInput, boolean>,
    private readonly walletUseCase: UseCase<void, Wallet>,
    private readonly tripStatusUseCase: StreamUseCase<TripStatus>,
    private readonly notificationMessageUseCase: StreamUseCase<NotificationMessage>,
    private readonly nav: NavigationService,
    private readonly platform: InTripPlatform,
    private readonly clock: Clock = realClock,
    private readonly gate: NotificationGate = notificationGate,
  ) {
    super();
    this.failures = new FailureDialogs(nav);
    this.timer = new StatusPoll(clock);
    this.mapReady = new Promise((resolve) => (this.completeMap = resolve));
    this.disposables.add(() => this.failures.dispose());
    this.disposables.add(() => this.timer.stop());
  }

  get outputMapViewObject(): Observable<MapViewInTripObject> {
    return this.mapViewObject.asObservable();
  }

  /** The edit sheet's quote; null while one is being fetched. */
  get outputPriceEditTrip(): Observable<ResultCalcPriceType | null> {
    return this.priceEditTrip.asObservable();
  }

  get outputCameraPosition(): Observable<CameraTarget> {
    return this.cameraPosition.asObservable();
  }

  get outputDarkMap(): Observable<boolean> {
    return this.darkMap.asObservable();
  }

  /** The trip uuid the screen was opened with; every call and every socket event is matched to it. */
  get inTripCode(): string {
    return this.tripCode;
  }

  setInTripValue(uuid: string): void {
    this.tripCode = uuid;
  }

  /** Called by the map once it exists; camera fits asked for earlier are applied then. */
  setMapController(controller: InTripMapController): void {
    this.completeMap(controller);
  }

  start(): void {
    this.disposables.add(this.platform.onBrightnessChange(() => void this.setMapStyle()));
    void this.run();
  }

  private async run(): Promise<void> {
    const params = this.setParams();
    void this.setMapStyle();
    await this.getTrip();
    if (this.isDisposed) return;
    void this.getTripStatus();
    this.listenNotificationMessage();
    this.listenTripStatus();
    this.refreshMarkers();
    // The poll period comes from the stored check-app answer.
    await params;
    if (this.isDisposed) return;
    this.startTimer();
    this.sendDataToMapView();
    void this.getWallet();
    this.listenPaymentResult();
    this.isSingleTrip = await this.appPreferences.isSingleTrip();
    this.isOnlinePayment = await this.appPreferences.isOnlinePayment();
    this.sendDataToMapView();
  }

  override dispose(): void {
    super.dispose();
    this.mapViewObject.complete();
    this.priceEditTrip.complete();
    this.cameraPosition.complete();
    this.darkMap.complete();
  }

  // ---- map side ----

  /** The map reports every camera change; the next fit is then skipped, so the passenger's look stays. */
  getCameraPosition(): void {
    this.skipCameraFit = true;
  }

  getCarLocation(): void {
    if (this.driverLat === 0 || this.driverLng === 0) return;
    this.cameraPosition.next({ center: { lat: this.driverLat, lng: this.driverLng }, zoom: LOCATE_ZOOM });
  }

  async getUserLocation(): Promise<void> {
    const position = await this.platform.locate();
    if (!position || this.isDisposed) return;
    this.userLatLng = { lat: position.lat, lng: position.lng };
    this.appPreferences.setLatLngUser(this.userLatLng);
    this.cameraPosition.next({ center: this.userLatLng, zoom: LOCATE_ZOOM });
    this.sendDataToMapView();
  }

  private async setMapStyle(): Promise<void> {
    const mode = await this.appPreferences.getThemeMode();
    if (this.isDisposed) return;
    const dark = darkMapOf(mode, this.platform.isPlatformDark());
    if (dark !== undefined) this.darkMap.next(dark);
  }

  private refreshMarkers(): void {
    const trip = this.resultTrip;
    if (!trip) return;
    const built = buildTripMarkers(trip, { lat: this.driverLat, lng: this.driverLng, bearing: this.driverBearing }, this.avSpeed);
    this.markers = built.markers;
    this.addressList = built.addressList;
    this.sendDataToMapView();
  }

  private async updateCamera(code: number): Promise<void> {
    if (this.skipCameraFit) {
      this.skipCameraFit = false;
      return;
    }
    const trip = this.resultTrip;
    if (!trip) return;
    const points = cameraPoints(code, trip, { lat: this.driverLat, lng: this.driverLng });
    if (points.length === 0) return;
    const withLabel = this.markers.some((m) => m.label !== undefined);
    const insets = fitInsets(this.mapArea?.freeArea(), withLabel);
    const map = await this.mapReady;
    if (this.isDisposed) return;
    this.cameraPosition.next(map.cameraForBounds(points, insets));
  }

  // ---- chat panel ----

  expandChat(): void {
    if (this.panelController && !this.panelController.isOpen) this.panelController.open();
  }

  getNewChatMessages(): void {
    this.expandChat();
  }

  closeChat(): void {
    this.panelController?.close();
  }

  // ---- trip and status ----

  private async setParams(): Promise<void> {
    const box = this.localDataSource.getCheckAppInfo();
    const record = box.isEmpty ? undefined : box.getAt(0);
    if (record) {
      const avSpeed = record.avSpeed ?? this.avSpeed;
      this.avSpeed = avSpeed < 10 ? 10 : avSpeed;
      const chkTime = record.chkTime ?? this.chkTime;
      this.chkTime = chkTime < 1 ? 10 : chkTime;
    }
    this.homePageEnable = await this.appPreferences.isHomePageEnable();
  }

  /** Loads the trip; of overlapping loads only the newest answer is kept. */
  private async getTrip(): Promise<void> {
    const seq = ++this.tripSeq;
    const result = await this.getTripUseCase.execute(this.tripCode);
    if (this.isDisposed || seq !== this.tripSeq) return;
    if (!result.ok) {
      this.showFailure('getTrip', result.failure, () => void this.getTrip());
      return;
    }
    this.inputState.next(new ContentState());
    const trip = result.value.result ?? this.resultTrip ?? this.lastGoodTrip;
    if (!trip) return;
    this.chatEnable = trip.chatEnable;
    this.resultTrip = trip;
    this.lastGoodTrip = trip;
    // A reload that no status change follows must still reach the screen.
    if (this.timer.running) this.sendDataToMapView();
  }

  private async getTripStatus(): Promise<void> {
    const result = await this.tripCheckStatusUseCase.execute(this.tripCode);
    if (this.isDisposed || !result.ok) return;
    const status = result.value.result;
    if (!status) return;
    this.inputState.next(new ContentState());
    if (!this.lastStatus || this.lastStatus.tripStatus !== status.tripStatus) {
      await this.getTrip();
      if (this.isDisposed) return;
      this.lastStatus = status;
      this.sendDataToMapView();
    }
    await this.resultTripStatus(status.tripStatus, status);
  }

  private listenTripStatus(): void {
    this.disposables.add(ownTripStatuses(this.tripStatusUseCase, () => this.tripCode).subscribe((code) => void this.onSocketStatus(code)));
  }

  private async onSocketStatus(code: number): Promise<void> {
    this.inputState.next(new ContentState());
    if (!this.lastStatus || this.lastStatus.tripStatus !== code) {
      await this.getTrip();
      if (this.isDisposed) return;
      // The event carries no position: the last one known stands.
      this.lastStatus = { tripStatus: code, lat: this.driverLat, lng: this.driverLng, bearing: this.driverBearing };
      this.sendDataToMapView();
    }
    if (this.lastStatus) await this.resultTripStatus(code, this.lastStatus);
  }

  private async resultTripStatus(code: number, status: ResultTripCheckStatus): Promise<void> {
    if (this.ended || this.isDisposed) return;
    if (code === 2) {
      this.ended = true;
      this.timer.stop();
      await this.getTrip();
      if (this.isDisposed) return;
      // After the frame that shows the reloaded trip.
      const id = this.clock.setTimeout(() => {
        if (!this.isDisposed) void this.nav.navigateAndRemoveUntilWithArgs(Routes.tripRateRoute, this.tripRateArgs());
      }, 0);
      this.disposables.add(() => this.clock.clearTimeout(id));
      return;
    }
    if (code === -1) {
      this.ended = true;
      this.timer.stop();
      this.platform.showTripCancelled();
      return;
    }
    if (code === 1 || code === 3 || code === 4) {
      this.driverLat = status.lat;
      this.driverLng = status.lng;
      this.driverBearing = status.bearing;
      if (!this.timer.running) return;
      this.refreshMarkers();
      void this.updateCamera(code);
      this.sendDataToMapView();
    }
  }

  /** The rating screen's arguments: the unpaid amount goes under "price" too, since that is what can be paid. */
  tripRateArgs(): TripRateArgs {
    const trip = this.resultTrip ?? this.lastGoodTrip;
    if (!trip) return { date: '', address: '', tripCode: this.tripCode, priceStr: '', price: 0, payTypeName: '', directPayEnable: false, unpaidPrice: 0 };
    return {
      date: `سفر ${getDateStr(DateStrType.type2, { jDate: trip.reqDate, time: trip.reqTime })}`,
      address: trip.d1Address,
      tripCode: this.tripCode,
      priceStr: trip.priceStr,
      price: trip.unpaidPrice,
      payTypeName: trip.payTypeName,
      directPayEnable: trip.directPayEnable,
      unpaidPrice: trip.unpaidPrice,
    };
  }

  private startTimer(): void {
    if (this.ended) return;
    this.timer.start(this.chkTime, () => {
      if (!this.isDisposed) void this.getTripStatus();
    });
  }

  // ---- notices and payment results ----

  private listenNotificationMessage(): void {
    const sub = this.notificationMessageUseCase.call().subscribe((event) => {
      if (!event.ok) return;
      const n = event.value.result;
      if (!n) return;
      const forThisTrip = n.uuid === this.tripCode;
      const kind = n.msgType;
      const acts = ((kind === 200 || kind === 210 || kind === 220) && forThisTrip) || kind === 300 || kind === 310;
      if (!acts || !this.gate.firstTime(n)) return;
      if (kind === 210 || kind === 310) {
        this.reloadTrip();
        this.showNotice(n.content);
      } else if (kind === 220) {
        this.reloadTrip();
      } else {
        this.showNotice(n.content);
      }
    });
    this.disposables.add(sub);
  }

  /** Clears the record so the card shows its loading state, and loads it again. */
  private reloadTrip(): void {
    this.resultTrip = undefined;
    this.sendDataToMapView();
    void this.getTrip().then(() => this.sendDataToMapView());
  }

  private showNotice(content: string): void {
    this.disposables.add(
      openOwnDialog(this.nav, { dismissible: false, message: content, label: 'باشه', title: NOTICE_TITLE, options: { animName: 'assets/json/success.json' } }),
    );
  }

  private listenPaymentResult(): void {
    this.disposables.add(this.platform.links.listen({ onLink: (link) => this.onPaymentLink(link), onError: () => undefined }));
  }

  private onPaymentLink(link: URL | null): void {
    if (!link || this.isDisposed) return;
    const status = link.searchParams.get('status');
    const uuid = link.searchParams.get('uuid');
    const trackingCode = link.searchParams.get('trackingCode');
    if (uuid !== this.tripCode) {
      // Another trip's payment may still change this trip's balance.
      this.reloadTrip();
      return;
    }
    if (status === 'success') {
      const tracking = trackingCode ? ` (کد پیگیری:${trackingCode})` : '';
      this.disposables.add(
        openOwnDialog(this.nav, {
          dismissible: false,
          message: `پرداخت شما با موفقیت انجام شد${tracking}`,
          label: 'باشه',
          title: 'موفق',
          options: { animName: 'assets/json/success.json' },
          onPress: () => this.reloadTrip(),
        }),
      );
    } else if (status === 'failed') {
      this.disposables.add(
        openOwnDialog(this.nav, {
          dismissible: false,
          message: 'پرداخت شما ناموفق بود',
          label: 'باشه',
          title: 'خطا',
          options: { animName: 'assets/json/error.json' },
          onPress: () => this.sendDataToMapView(),
        }),
      );
    }
  }

  // ---- actions ----

  makePhoneCall(number: string): void {
    if (number.trim() === '') return;
    this.platform.dial(number);
  }

  async cancelTrip(): Promise<void> {
    const result = await this.cancel.run(() => this.cancelTripUseCase.execute(this.tripCode), () => this.ended || this.isDisposed);
    if (!result) return;
    if (result.ok) {
      this.ended = true;
      this.timer.stop();
      void this.nav.navigateAndReplacement(Routes.splashRoute);
      return;
    }
    this.sendDataToMapView();
    this.showFailure('cancelTrip', result.failure, () => void this.cancelTrip());
  }

  /** New options from the edit sheet, then a new quote; nothing while no trip is held. */
  setValueTripOption(
    stopName: string,
    stopCode: number,
    isBackToOrigin: boolean,
    moreLoad: boolean,
    morePeople: boolean,
    disposal: boolean,
    cooler: boolean,
    driverSexType: number,
    additionalFare: number,
  ): void {
    const trip = this.resultTrip;
    if (!trip || this.isDisposed) return;
    this.calcPriceObject = this.calcPriceObject.copyWith({
      stopName,
      stopCode,
      isBackToOrigin,
      moreLoad,
      morePeople,
      disposal,
      cooler,
      driverSexType,
      additionalFare,
      tripTypeCode: trip.tripType,
    });
    void this.getCalcPrice();
  }

  private async getCalcPrice(): Promise<void> {
    const seq = ++this.quoteSeq;
    this.priceEditTrip.next(null);
    const o = this.calcPriceObject;
    const result = await this.calcPriceUseCase.execute(calcPriceInputOf(this.addressList, o, o.additionalFare));
    if (this.isDisposed || seq !== this.quoteSeq) return;
    if (!result.ok) {
      this.showFailure('calcPrice', result.failure, () => void this.getCalcPrice());
      return;
    }
    this.inputState.next(new ContentState());
    const type = result.value.result[0]?.types[0];
    // A quote without a priced type leaves the edit as it was; the sheet cannot submit it.
    if (!type) return;
    this.calcPriceType = type;
    this.priceEditTrip.next(type);
  }

  /** Applies the newest quote to the trip. */
  async updateTrip(): Promise<void> {
    const quote = this.calcPriceType;
    const previous = this.resultTrip;
    if (!quote || !previous || this.isDisposed) return;
    this.resultTrip = undefined;
    this.sendDataToMapView();
    const result = await this.updateTripUseCase.execute({ uuid: this.tripCode, tempTripCode: quote.tripTempId });
    if (this.isDisposed) return;
    if (!result.ok) {
      // The trip is unchanged on the server: show it as it was.
      this.resultTrip ??= previous;
      this.sendDataToMapView();
      this.showFailure('updateTrip', result.failure, () => void this.updateTrip());
      return;
    }
    this.inputState.next(new ContentState());
    await this.getTrip();
    this.sendDataToMapView();
  }

  /** Sheets closing with a screen that has gone (the trip ended) send nothing. */
  async changePaymentType(paymentType: number): Promise<void> {
    if (this.isDisposed) return;
    const result = await this.paymentTypeUseCase.execute({ uuid: this.tripCode, paymentType });
    if (this.isDisposed || !result.ok) return;
    this.sendDataToMapView();
    void this.getTrip();
  }

  private async getWallet(): Promise<void> {
    const result = await this.walletUseCase.execute();
    if (this.isDisposed || !result.ok) return;
    if (result.value.result) this.resultWallet = result.value.result;
  }

  /** Opens the wallet's charge page for what the balance lacks. */
  onPayment(): void {
    const trip = this.resultTrip;
    if (!trip) return;
    const box = this.localDataSource.getCheckUserInfo();
    const user = box.isEmpty ? undefined : box.getAt(0);
    const wallet = this.resultWallet;
    // Without the passenger's code the page would charge nobody's wallet.
    if (!wallet || wallet.creditUrl.length <= 10 || user?.custCode === undefined || this.isDisposed) return;
    this.platform.openPage(`${wallet.creditUrl}/${shortfallOf(trip)}/${user.custCode}`);
  }

  private sendDataToMapView(): void {
    if (this.isDisposed) return;
    this.mapViewObject.next({
      userLatLng: this.userLatLng ?? this.platform.mapCenter,
      markers: this.markers,
      trip: this.resultTrip,
      editQuote: this.calcPriceType,
      lastStatus: this.lastStatus,
      chatEnable: this.chatEnable,
      homePageEnable: this.homePageEnable,
    });
  }

  private showFailure(key: string, failure: Failure, retry: () => void): void {
    this.failures.show(key, failure, retry);
  }
}
