import { ReplaySubject, type Observable } from 'rxjs';
import { realClock } from '../../../base/clock';
import type { ResultTrip } from '../../../domain/model/trip';
import { defaultTileUrl, tileConfigOf, type TileConfig } from '../../../platform/map/tile_config';
import { BaseViewModel } from '../../base/base_view_model';
import { Routes } from '../../resources/routes';
import { BookingCamera } from './booking_camera';
import { BookingNotices } from './booking_notices';
import { BookingOptions, type TripOptionRemoval, type TripOptionValues } from './booking_options';
import { BookingQuote } from './booking_quote';
import type { GetTripArgs, GetTripDeps } from './get_trip_dependencies';
import type { BookingSnapshot } from './get_trip_model';
import { MapStyle } from './map_style';
import { RoutePoints } from './route_points';
import { TripRequest } from './trip_request';

/**
 * The booking screen. Its owners keep the route points, the camera and what lies under it, the
 * options, the quote, the trip request, and the notices; every change of theirs ends in one new snapshot.
 */
export class GetTripViewModel extends BaseViewModel {
  private readonly mapViewObjectSubject = this.register(new ReplaySubject<BookingSnapshot>(1));
  readonly outputMapViewObject: Observable<BookingSnapshot> = this.mapViewObjectSubject.asObservable();
  readonly mapStyle: MapStyle;
  private readonly notices: BookingNotices;
  readonly options: BookingOptions;
  readonly camera: BookingCamera;
  readonly route: RoutePoints;
  readonly quote: BookingQuote;
  readonly request: TripRequest;
  private isHomePageEnable = false;

  constructor(
    private readonly deps: GetTripDeps,
    private readonly args: GetTripArgs,
  ) {
    super();
    const { useCases, env } = deps;
    const clock = env.clock ?? realClock;
    const changed = (): void => this.send();
    // The owners refer to each other; each reference is read only once all of them exist.
    const requote = (): void => this.quote.refresh();
    const isRouteComplete = (): boolean => this.route.isRouteComplete();
    const notices = new BookingNotices({
      nav: env.nav,
      clock,
      showState: (state) => this.inputState.next(state),
      storedMessages: () => deps.records.getMessages().values(),
      messagesSeen: useCases.messagesSeen,
      notifications: useCases.notificationMessage,
      exitApp: env.exitApp,
      ...(env.afterFrame && { afterFrame: env.afterFrame }),
    });
    const options = new BookingOptions({ discountCheck: useCases.discountCheck, notices, requote, changed });
    const camera = new BookingCamera({
      locationToAddress: useCases.locationToAddress,
      nearVehicle: useCases.nearVehicle,
      clock,
      locate: env.locate,
      rememberPosition: (position) => deps.preferences.setLatLngUser(position),
      isRouteComplete,
      hasPoints: () => this.route.list.length > 0,
      changed,
    });
    const route = new RoutePoints({ camera, options, favorites: useCases.addressFavorite, notices, clock, requote, changed });
    const quote = new BookingQuote({
      calcPrice: useCases.calcPrice,
      route: () => route.list,
      options: () => options.value,
      isRouteComplete,
      cacheImage: env.cacheImage,
      clock,
      notices,
      // The wait sheet's route stays as the trip has it; the booking changes nothing under it.
      dropLastPoint: () => {
        if (!this.request.isWaiting) route.dropLastPoint();
      },
      changed,
    });
    const request = new TripRequest({
      trip: useCases.trip,
      getTrip: useCases.getTrip,
      tripActive: useCases.tripActive,
      tripStatus: useCases.tripStatus,
      options: () => options.value,
      selectedType: () => quote.selectedType(),
      selectedIndex: () => quote.selectedIndex,
      notices,
      restore: (trip) => this.restore(trip),
      openWaitSheet: (booking, onClosed) =>
        env.openWaitSheet(booking, { ...this.snapshot(), addressList: [...route.list], isRouteComplete: true, isLoading: false }, () => {
          onClosed();
          // A quote that failed under the sheet left the card without prices: the search is over, so ask again.
          if (!quote.list) quote.refresh();
        }),
      reserved: () => this.startAfresh(),
      changed,
    });
    const mapStyle = new MapStyle({ preferences: deps.preferences, systemDark: env.systemDark });
    this.mapStyle = mapStyle;
    this.notices = notices;
    this.options = options;
    this.camera = camera;
    this.route = route;
    this.quote = quote;
    this.request = request;
    for (const owner of [mapStyle, notices, options, camera, route, quote, request]) this.disposables.add(owner);
    options.setCategory(args.servicCategory);
  }

  start(): void {
    const records = this.deps.records;
    this.mapStyle.start();
    this.options.setCategories(records.getCategory());
    void this.setParams();
    void this.camera.locateUser();
    void this.route.loadFavorites();
    this.request.listen();
    // The priority messages open above the wait sheet of a resumed trip, where the passenger sees them.
    void this.request.resume(records.getCheckUserInfo().getAt(0)).then(() => this.notices.showStoredMessages());
    this.send();
    this.notices.start();
    if (this.args.isAddAddressFavorite !== undefined) this.route.toggleFavoriteMode();
  }

  private async setParams(): Promise<void> {
    const record = this.deps.records.getCheckAppInfo().getAt(0);
    if (record) {
      this.camera.setPickZoom(record.mapZoomAcc);
      this.request.setPollPeriod(record.chkTime);
    }
    this.isHomePageEnable = await this.alive(this.deps.preferences.isHomePageEnable());
    this.send();
  }

  /** A trip that still waits for a driver: its points, options and service type come back, and one quote. */
  private restore(trip: ResultTrip): void {
    this.quote.selectTypeOfNext(trip.tripType);
    this.route.restore(trip);
    this.options.restore(trip, this.route.isDisposal);
    this.route.refreshMarkers({ quote: false });
    this.quote.refresh();
  }

  /** A reservation was taken: the booking starts afresh for its own category and the trip history opens. */
  private startAfresh(): void {
    this.quote.reset();
    this.camera.reset();
    this.route.reset();
    this.options.resetToCategory();
    this.request.reset();
    // The camera has not moved, so no camera stop would look up what now lies under the pin.
    this.camera.moveEnded();
    void this.deps.env.nav.navigateTo(Routes.tripHistoryRoute);
  }

  /** Read when the map is made: a configuration stored later is seen by a map made later. */
  mapTiles(): TileConfig {
    return tileConfigOf(this.deps.records.getCheckAppInfo().getAt(0), defaultTileUrl(this.deps.env.baseUrl));
  }

  /** Switching the second destination off drops it; switching it on moves the camera to pick it. */
  setValueTripOption(v: TripOptionValues): void {
    if (!v.isSecondDestination && this.route.list.length === 3) void this.route.back();
    if (v.isSecondDestination && !this.options.value.isSecondDestination) this.route.focusDestination();
    this.options.set(v);
  }

  removeValueTripOption(r: TripOptionRemoval): void {
    if (r.isSecondDestinationRemove) void this.route.back();
    if (r.disposalRemove) this.route.endDisposal();
    this.options.remove(r);
  }

  private snapshot(): BookingSnapshot {
    const { camera, route, quote, options } = this;
    const isPicking = route.isPicking();
    return {
      ...camera.snapshotPart(this.deps.env.mapCenter),
      ...route.snapshotPart(),
      markers: [...route.markers, ...camera.cars],
      isRouteComplete: !isPicking,
      isLoading: this.request.isSending,
      isHomePageEnable: this.isHomePageEnable,
      isOtherPersonInfoMissing: options.isOtherPersonInfoMissing(),
      canConfirmPoint: route.canConfirm(),
      tripTypeSelectIndex: quote.selectedIndex,
      currentCategory: options.currentCategory(),
      calcPrice: quote.list,
      tip: isPicking ? (camera.address?.result?.tip ?? '') : quote.tip(),
      options: options.value,
      expectedPriceRows: quote.expectedRows,
    };
  }

  private send(): void {
    if (this.isDisposed) return;
    this.mapViewObjectSubject.next(this.snapshot());
  }
}
