/*
 * Runs the live-trip screen's state: it wires the trip record, follower, camera, payment, notices
 * and quote owners together and merges their state into one snapshot stream that the view draws.
 * The owners share the trip record and report changes through a common publish callback, which
 * rebuilds the whole snapshot from their current values. Starting loads the trip first, then
 * checks its status, listens to the streams, draws the pins and begins polling. A driver move
 * rebuilds the pins before the camera is fitted to them. Disposing ends the owners too, and
 * nothing is published afterwards.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { BaseViewModel } from '../../base/base_view_model';
import { ContentState } from '../../base/flow_state';
import { realClock } from '../../../base/clock';
import type { CheckAppBox } from '../../../domain/store/check_app_box';
import type { CheckUserBox } from '../../../domain/store/check_user_box';
import type { MapMarker } from '../../../platform/map/taxi_map';
import type { StoredMapConfig } from '../../../platform/map/tile_config';
import { notificationGate } from '../../common/notification_gate';
import { EditQuote } from './edit_quote';
import { FailureDialogs } from '../../dialog/failure_dialogs';
import type { InTripDependencies, InTripScreenParts } from './in_trip_dependencies';
import { buildTripMarkers } from './in_trip_map_presentation';
import type { AddressList } from '../../../domain/model/address_list';
import type { MapViewInTripObject } from '../../../domain/model/view_objects/map_view_in_trip_object';
import { TripCamera } from './trip_camera';
import { TripFollower } from './trip_follower';
import { TripNotices } from './trip_notices';
import { TripPayment } from './trip_payment';
import { TripRecord } from './trip_record';

/**
 * The live-trip screen: publishes what the map and the card draw, and hands the screen's and sheets'
 * actions to the owners that follow the trip, move its camera, take its payments and quote its edits.
 */
export class InTripViewModel extends BaseViewModel {
  /**
   * Replays the newest snapshot to a late subscriber but holds no initial value, so the screen
   * shows its loading indicator until the first publish.
   */
  private readonly mapViewObject = this.register(new ReplaySubject<MapViewInTripObject>(1));
  readonly outputMapViewObject: Observable<MapViewInTripObject> = this.mapViewObject.asObservable();
  private readonly record: TripRecord;
  readonly follower: TripFollower;
  readonly camera: TripCamera;
  readonly payment: TripPayment;
  private readonly notices: TripNotices;
  readonly quote: EditQuote;

  /**
   * Both flags hold these defaults in the snapshots sent before the preferences are read at the
   * end of the start sequence.
   */
  private isSingleTrip = true;
  private isOnlinePayment = true;

  private markers: MapMarker[] = [];
  private addressList: AddressList[] = [];
  /**
   * Defaults for a missing check-app answer or for a field it leaves out; setParams also replaces
   * values that are too small.
   */
  private chkTime = 10;
  private avSpeed = 12;
  private homePageEnable = false;

  constructor(
    private readonly deps: InTripDependencies,
    /** The trip uuid the screen was opened with; every call and every socket event is matched to it. */
    private readonly uuid: string,
    private readonly view: InTripScreenParts,
  ) {
    super();
    const { useCases, nav, platform } = deps;
    const clock = deps.clock ?? realClock;
    const failures = new FailureDialogs(nav);
    const tripCode = () => this.uuid;
    const shown = () => this.inputState.next(new ContentState());
    const publish = () => this.sendDataToMapView();
    // The record is built before the follower that needs it, so the polling state is read through
    // a closure that touches this.follower only when called.
    const record = new TripRecord({ getTrip: useCases.getTrip, tripCode, failures, shown, publish, following: () => this.follower.polling });
    this.record = record;
    this.follower = new TripFollower({
      record,
      checkStatus: useCases.checkStatus,
      statuses: useCases.tripStatus,
      cancelTrip: useCases.cancelTrip,
      tripCode,
      nav,
      showTripCancelled: () => platform.showTripCancelled(),
      clock,
      failures,
      shown,
      publish,
      driverMoved: (code) => this.onDriverMoved(code),
    });
    // The free area is asked for at each call because it is measured from rendered elements, and
    // it is undefined until those exist.
    this.camera = new TripCamera({ preferences: deps.preferences, platform, freeArea: () => this.view.mapArea.freeArea(), publish });
    this.payment = new TripPayment({
      record,
      paymentType: useCases.paymentType,
      wallet: useCases.wallet,
      custCode: () => this.storedUser()?.custCode,
      platform,
      nav,
      tripCode,
      publish,
    });
    this.notices = new TripNotices({ record, notices: useCases.notices, gate: deps.gate ?? notificationGate, nav, tripCode });
    this.quote = new EditQuote({
      record,
      calcPrice: useCases.calcPrice,
      updateTrip: useCases.updateTrip,
      // Read on demand, since refreshMarkers replaces the list with a new one on each rebuild.
      addresses: () => this.addressList,
      tripCode,
      storedApp: () => this.storedApp(),
      failures,
      shown,
      publish,
    });
    // Ties the owners' cleanup to this view model's disposal, which has to stop the poll and
    // release the stream and brightness listeners.
    for (const owner of [failures, record, this.follower, this.camera, this.payment, this.notices, this.quote]) this.disposables.add(owner);
  }

  /** The trip uuid the screen was opened with; every call and every socket event is matched to it. */
  get inTripCode(): string {
    return this.uuid;
  }

  /** What the map's tiles come from: the stored check-app answer's map slots, else the back end's own tiles. */
  mapSource(): { readonly stored: StoredMapConfig | undefined; readonly origin: string } {
    return { stored: this.deps.localData.getCheckAppInfo().getAt(0), origin: this.deps.platform.baseUrl };
  }

  /**
   * Returns at once; the rest of the start sequence continues in run.
   */
  start(): void {
    this.camera.followBrightness();
    void this.run();
  }

  /**
   * The order matters: the trip is awaited before the first status check, the listeners and the
   * pins, which all work on the loaded record.
   */
  private async run(): Promise<void> {
    // Not awaited yet, but the part before its first await has already run here, so the speed and
    // poll period are set before the trip loads. Only the home-page flag is still pending.
    const params = this.setParams();
    void this.camera.applyMapStyle();
    await this.alive(this.record.load());
    void this.follower.checkStatus();
    this.notices.listen();
    this.follower.listenToSocket();
    // Draws the pins from the loaded trip without waiting for a driver position to arrive.
    this.refreshMarkers();
    // The poll period comes from the stored check-app answer.
    await this.alive(params);
    this.follower.startPolling(this.chkTime);
    this.sendDataToMapView();
    void this.payment.loadWallet();
    this.payment.listenToReturns();
    this.isSingleTrip = await this.deps.preferences.isSingleTrip();
    this.isOnlinePayment = await this.deps.preferences.isOnlinePayment();
    // Sends the two preference flags, which no earlier snapshot could carry.
    this.sendDataToMapView();
  }

  private async setParams(): Promise<void> {
    const record = this.storedApp();
    if (record) {
      const avSpeed = record.avSpeed ?? this.avSpeed;
      // Raised to a floor of 10: a stored 5 becomes 10, while 30 stays 30.
      this.avSpeed = avSpeed < 10 ? 10 : avSpeed;
      const chkTime = record.chkTime ?? this.chkTime;
      // Reset to the default rather than raised to the limit: 0 becomes 10, not 1, while 3 stays
      // 3.
      this.chkTime = chkTime < 1 ? 10 : chkTime;
    }
    this.homePageEnable = await this.deps.preferences.isHomePageEnable();
  }

  /**
   * Reads the box afresh on each call and gives undefined when it is empty, so callers must handle
   * having no stored answer.
   */
  private storedApp(): CheckAppBox | undefined {
    const box = this.deps.localData.getCheckAppInfo();
    return box.isEmpty ? undefined : box.getAt(0);
  }

  private storedUser(): CheckUserBox | undefined {
    const box = this.deps.localData.getCheckUserInfo();
    return box.isEmpty ? undefined : box.getAt(0);
  }

  // ---- map side ----

  getCarLocation(): void {
    this.camera.toCar(this.follower.driver);
  }

  /**
   * The pins are rebuilt first because the camera fit receives them. The closing publish still
   * matters when no trip is loaded, as refreshMarkers then returns without sending the new status.
   */
  private onDriverMoved(code: number): void {
    this.refreshMarkers();
    void this.camera.fit(code, this.record.current, this.follower.driver, this.markers);
    this.sendDataToMapView();
  }

  /**
   * Replaces the pins and the address list from the same build, so both describe the same trip.
   * Without a trip the previous values stay and nothing is published.
   */
  private refreshMarkers(): void {
    const trip = this.record.current;
    if (!trip) return;
    const built = buildTripMarkers(trip, this.follower.driver, this.avSpeed);
    this.markers = built.markers;
    this.addressList = built.addressList;
    this.sendDataToMapView();
  }

  // ---- chat panel ----

  expandChat(): void {
    // Runs for each new chat message, so the check keeps an open panel from emitting true again.
    if (!this.view.panel.isOpen) this.view.panel.open();
  }

  closeChat(): void {
    this.view.panel.close();
  }

  // ---- actions ----

  makePhoneCall(number: string): void {
    // A blank number dials nothing; callSupport relies on this when it passes an empty string for
    // a missing support number.
    if (number.trim() === '') return;
    this.deps.platform.dial(number);
  }

  /** Calls the support number of the stored check-app answer; nothing while none is stored. */
  callSupport(): void {
    const app = this.storedApp();
    if (app) this.makePhoneCall(app.supportNumber ?? '');
  }

  private sendDataToMapView(): void {
    // The last steps of run resume from plain awaits and may do so after disposal; this check
    // drops their publish.
    if (this.isDisposed) return;
    // Builds a complete snapshot each time, so a caller need not say what changed. The trip may be
    // undefined, and the position falls back to the platform's map center while the camera has
    // none.
    this.mapViewObject.next({
      userLatLng: this.camera.userLatLng ?? this.deps.platform.mapCenter,
      markers: this.markers,
      trip: this.record.current,
      editQuote: this.quote.quote,
      lastStatus: this.follower.lastStatus,
      chatEnable: this.record.chatEnable,
      homePageEnable: this.homePageEnable,
      isSingleTrip: this.isSingleTrip,
      isOnlinePayment: this.isOnlinePayment,
    });
  }
}
