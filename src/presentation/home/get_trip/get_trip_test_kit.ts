/*
 * Builds a real booking view model over fakes, so tests can drive a booking step by step without a
 * map, network or device. Test data builders supply prices, trips and stored records, and the kit
 * records what the view model emits in arrays. Its helpers act as the user or the back end and
 * then flush pending promises, so a test can assert right after awaiting them. Call `start` first,
 * then pick points, then answer the quote.
 */
import { Subject } from 'rxjs';
import { FakeClock } from '../../../base/clock';
import { valueOf, type FailureOr } from '../../../domain/failure_or';
import type { ResultCalcPrice, ResultCalcPriceType } from '../../../domain/model/calc_price';
import type { ResultTrip } from '../../../domain/model/trip';
import type { CameraTarget } from '../../../platform/map/taxi_map';
import type { NotificationMessage } from '../../../domain/model/notification_message';
import type { TripActive } from '../../../domain/model/trip_active';
import type { TripStatus } from '../../../domain/model/trip_status';
import type { CalcPriceUseCaseInput, TripUseCaseInput } from '../../../domain/model/repository_inputs';
import type { MapViewObject } from './get_trip_model';
import type { WaitAcceptBooking } from './wait_accept_driver/wait_accept_driver_view_model';
import type { GetTripDeps, GetTripEnvironment } from './get_trip_dependencies';
import { GetTripViewModel } from './get_trip_view_model';
import { FakeUseCase, flush, testNavigation } from '../../base/view_model_test_kit';

/** A box of the device store as the booking reads it. */
export function fakeBox<V>(values: V[] = []) {
  // Lookups and `isEmpty` read the array as it is now, but `length` is fixed when the box is made,
  // so pass the array already filled.
  return {
    getAt: (i: number) => values[i],
    values: () => values,
    get isEmpty() {
      return values.length === 0;
    },
    length: values.length,
  };
}

/**
 * Every option is switched on, so a test turns off only what it needs; `over` is spread last and
 * wins.
 */
export function priceType(over: Partial<ResultCalcPriceType> = {}): ResultCalcPriceType {
  return {
    price: 50000,
    priceStr: '50,000 تومان',
    tripTempId: 7,
    tripType: 1,
    tripTypeStr: 'اقتصادی',
    tripTypeDesc: 'خودروی معمولی',
    tripTypeIcon: '',
    moreLoadOption: true,
    morePeopleOption: true,
    coolerOption: true,
    driverSexOption: true,
    escortOption: true,
    backToOriginOption: true,
    reserveOption: true,
    descOption: true,
    stopOption: true,
    resMinStep: 10,
    maxDestCount: 2,
    tip: '',
    ...over,
  };
}

/**
 * All types go into a single group, because `selectedTripType` and `tripTypeRow` look only at the
 * first one.
 */
export const quoteOf = (...types: ResultCalcPriceType[]): ResultCalcPrice[] => [{ id: 1, name: 'تاکسی', image: '', types }];

/**
 * Coordinates default to 0, which `isPlace` reads as a point the trip does not have. A test that
 * needs an origin or destination must give both its latitude and longitude.
 */
export function tripOf(over: Partial<ResultTrip> = {}): ResultTrip {
  const zero = 0;
  return {
    uuid: 'trip-1',
    price: 0,
    priceStr: '',
    extraFare: 0,
    reqDate: '',
    reqTime: '',
    isBackToOrigin: zero,
    isMoreLoad: zero,
    isMorePeople: zero,
    isDisposal: zero,
    isCooler: zero,
    driverSexType: zero,
    stopTime: zero,
    tripType: zero,
    tripTypeName: '',
    tripTypeIcon: '',
    discountCode: '',
    oLat: 0,
    oLng: 0,
    d1Lat: 0,
    d1Lng: 0,
    d2Lat: 0,
    d2Lng: 0,
    oAddress: '',
    d1Address: '',
    d2Address: '',
    balance: 0,
    payType: 0,
    firstName: '',
    lastName: '',
    driverPhoneNumber: '',
    p2: '',
    p3: '',
    pAlphabet: '',
    pIR: '',
    carColor: '',
    carName: '',
    driverRate: 0,
    tripStatus: 0,
    tripStatusStr: '',
    payTypeName: '',
    directPayEnable: false,
    unpaidPrice: 0,
    chatEnable: false,
    shareTripContent: '',
    shareTripDesc: '',
    ...over,
  };
}

export interface KitOptions {
  checkApp?: Record<string, unknown>[];
  checkUser?: Record<string, unknown>[];
  messages?: Record<string, unknown>[];
  categories?: { id: number; forAnotherPersonOption?: boolean; disposalOption?: boolean }[];
  themeMode?: number;
  homePage?: boolean;
  position?: { lat: number; lng: number };
}

/** A booking view model over fake use cases, a fake clock and the shared test navigator. */
export function bookingKit(opts: KitOptions = {}) {
  const clock = new FakeClock(1_000_000);
  const nav = testNavigation();
  const loc2addr = new FakeUseCase<{ lat: number; lng: number }, import('../../../domain/model/location_to_address').LocationToAddress>();
  const favorites = new FakeUseCase<void, { result: { id: number; title: string; address: string; lat: number; lng: number }[] }>();
  // Favourites, active trips and seen messages get a standing answer, so they do not hold up tests
  // about something else. Address look-ups and quotes wait until the test answers them, as `pick`
  // and `answerQuote` do.
  favorites.always(valueOf({ result: [] }));
  const nearVehicle = new FakeUseCase<{ lat: number; lng: number }, { result: { lat: number; lng: number; bearing: number }[] }>();
  const calcPrice = new FakeUseCase<CalcPriceUseCaseInput, { result: ResultCalcPrice[] }>();
  const trip = new FakeUseCase<TripUseCaseInput, { result?: ResultTrip }>();
  const getTrip = new FakeUseCase<string, { result?: ResultTrip }>();
  const tripActive = new FakeUseCase<void, TripActive>();
  tripActive.always(valueOf({ result: [] }));
  // A plain Subject replays nothing: a status sent before the view model subscribes is lost.
  const tripStatus = new Subject<FailureOr<TripStatus>>();
  const seen = new FakeUseCase<{ id: number; isNoticed: boolean }, boolean>();
  seen.always(valueOf(true));
  const discount = new FakeUseCase<{ discountCode: string }, string>();
  const notifications = new Subject<FailureOr<NotificationMessage>>();
  let systemIsDark = false;
  const systemDarkListeners = new Set<() => void>();
  const systemDark = {
    isDark: () => systemIsDark,
    // The comma expression adds the listener and then returns the function that removes it.
    onChange: (listener: () => void) => (systemDarkListeners.add(listener), () => void systemDarkListeners.delete(listener)),
  };
  const setSystemDark = (dark: boolean) => {
    // The flag changes before the listeners run, so one that calls `isDark` sees the new value.
    systemIsDark = dark;
    systemDarkListeners.forEach((listener) => listener());
  };
  const waitSheets: MapViewObject[] = [];
  const waitSheetClosers: (() => void)[] = [];
  const waitBookings: WaitAcceptBooking[] = [];
  // Each sheet opens when the test says so; by default at once.
  const sheetOpened: (() => void)[] = [];
  let holdSheets = false;
  let exits = 0;
  // Fields a test gives override these defaults; a bare `{ id: 1 }` offers neither the
  // for-another-person nor the disposal option.
  const categories = (opts.categories ?? []).map((c) => ({
    name: '',
    description: '',
    hint: '',
    image: '',
    isDisable: false,
    url: '',
    forAnotherPersonOption: false,
    disposalOption: false,
    maxDestinationsCount: 2,
    ...c,
  }));
  const local = {
    getCheckAppInfo: () => fakeBox(opts.checkApp ?? []),
    getCheckUserInfo: () => fakeBox(opts.checkUser ?? []),
    getMessages: () => fakeBox(opts.messages ?? []),
    getCategory: () => categories,
  } as unknown as GetTripDeps['records'];
  const prefs = {
    isHomePageEnable: async () => opts.homePage ?? false,
    getThemeMode: async () => opts.themeMode ?? 0,
    setLatLngUser: () => undefined,
  };
  const env: GetTripEnvironment = {
    nav: nav.nav,
    clock,
    mapCenter: { lat: 35.7, lng: 51.4 },
    // Without `position` in the options this resolves to undefined, the case of a device that
    // yields no location.
    locate: async () => opts.position,
    baseUrl: '',
    systemDark,
    cacheImage: async () => undefined,
    exitApp: () => void exits++,
    openWaitSheet: (booking, mvo, onClosed) => {
      waitBookings.push(booking);
      waitSheets.push(mvo);
      waitSheetClosers.push(onClosed);
      // The promise stands for the sheet having opened. When held, its resolver is queued in
      // `sheetOpened` and the view model waits until the test calls it.
      return holdSheets ? new Promise((resolve) => sheetOpened.push(resolve)) : Promise.resolve();
    },
  };
  const useCases = {
    locationToAddress: loc2addr,
    addressFavorite: favorites,
    nearVehicle,
    calcPrice,
    trip,
    getTrip,
    tripActive,
    tripStatus: { call: () => tripStatus },
    messagesSeen: seen,
    discountCheck: discount,
    notificationMessage: { call: () => notifications },
  };
  // -1 means the route named no category; `start` sets one later.
  const vm = new GetTripViewModel({ useCases, records: local, preferences: prefs, env }, { servicCategory: -1 });
  const snapshots: MapViewObject[] = [];
  const targets: CameraTarget[] = [];
  const dark: boolean[] = [];
  // Subscribing before `start` is called lets the arrays catch everything it emits.
  vm.outputMapViewObject.subscribe((s) => snapshots.push(s));
  vm.camera.outputTargets.subscribe((t) => targets.push(t));
  vm.mapStyle.outputDarkMap.subscribe((d) => dark.push(d));
  let zoom = 16;
  vm.camera.setController({
    // A getter, so a later `setZoom` shows the next time the camera is read.
    get camera() {
      return { center: { lat: 0, lng: 0 }, zoom };
    },
    // Centres on the first point and ignores the margin: points at 35.7/51.4 and 35.8/51.5 give
    // centre 35.7/51.4 at zoom 13. No points give 0/0.
    cameraForBounds: (points) => ({ center: { lat: points[0]?.lat ?? 0, lng: points[0]?.lng ?? 0 }, zoom: 13 }),
  });

  const kit = {
    vm,
    clock,
    nav,
    loc2addr,
    favorites,
    nearVehicle,
    calcPrice,
    trip,
    getTrip,
    tripActive,
    tripStatus,
    seen,
    discount,
    notifications,
    setSystemDark,
    waitSheets,
    waitBookings,
    snapshots,
    targets,
    dark,
    /** The wait sheet goes (a cancel, or the live trip replaced it). */
    closeWaitSheet() {
      // Takes the newest sheet's callback off the stack, so each runs at most once; with none left
      // nothing happens.
      waitSheetClosers.pop()?.();
    },
    // A getter, since a plain property would copy the count at 0 and never move.
    get exits() {
      return exits;
    },
    get last(): MapViewObject {
      const s = snapshots[snapshots.length - 1];
      // Fails loudly when nothing has been emitted, so callers need no undefined check.
      if (!s) throw new Error('no snapshot');
      return s;
    },
    /** From now on a wait sheet opens only once `sheetOpened` runs. */
    holdWaitSheets() {
      holdSheets = true;
    },
    sheetOpened,
    setZoom(z: number) {
      zoom = z;
    },
    async start(category = 1) {
      // The category is set before starting, so it is already in place when the start-up work
      // runs.
      vm.options.setCategory(category);
      vm.start();
      await flush();
    },
    /** The camera comes to rest at a point, as a gesture would leave it. */
    async restAt(lat: number, lng: number, z = 16) {
      // Follows a gesture's order, with the new position set before the move ends. `z` goes only
      // into this position; the controller's own zoom changes through `setZoom`.
      vm.camera.moveStarted();
      vm.camera.setPosition({ center: { lat, lng }, zoom: z });
      vm.camera.moveEnded();
      await flush();
    },
    /** Rests the camera, answers the look-up with an address there, and confirms the point. */
    async pick(lat: number, lng: number, address: string) {
      await kit.restAt(lat, lng);
      // Answers the latest look-up, so resting the camera must have caused one. The flush after it
      // lets the address arrive before the point is confirmed.
      kit.loc2addr.answerLast({ result: { address, lat, lng, latOnRoad: 0, lngOnRoad: 0, tip: '' } });
      await flush();
      vm.route.confirmPoint();
      await flush();
    },
    async answerQuote(...types: ResultCalcPriceType[]) {
      // Needs a quote already requested. With no arguments it answers one default row. For several
      // rows give each its own `tripType`: two plain `priceType()` rows both carry 1, and
      // `tripTypeRow` then returns its fallback instead of a match.
      calcPrice.answerLast({ result: quoteOf(...(types.length ? types : [priceType()])) });
      await flush();
    },
  };
  return kit;
}
