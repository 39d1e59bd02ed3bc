/*
 * Builds a live-trip view model on fake use cases, streams, clock and platform, and records what
 * it publishes, opens and fits. setup() returns it unstarted, so a test can first change an answer
 * and then await started(). Time moves only when a test advances the fake clock, for which poll()
 * takes one step. The default answers agree with each other, so a test states just what differs.
 */
import { FakeClock } from '../../../base/clock';
import type { TripStatusCode, TripStatus } from '../../../domain/model/trip_status';
import type { CheckAppBox } from '../../../domain/store/check_app_box';
import type { CheckUserBox } from '../../../domain/store/check_user_box';
import type { LinkListener } from '../../../platform/deep_links';
import type { FitInsets, LatLng } from '../../../platform/map/taxi_map';
import type { InTripPlatform, StoredRecords } from './in_trip_dependencies';
import { InTripViewModel } from './in_trip_view_model';
import type { CalcPrice } from '../../../domain/model/calc_price';
import type { CalcPriceUseCaseInput, PaymentTypeUseCaseInput, UpdateTripUseCaseInput } from '../../../domain/model/repository_inputs';
import type { MapViewInTripObject } from '../../../domain/model/view_objects/map_view_in_trip_object';
import type { NotificationMessage } from '../../../domain/model/notification_message';
import type { ResultTrip, Trip } from '../../../domain/model/trip';
import type { TripCheckStatus } from '../../../domain/model/trip_check_status';
import type { Wallet } from '../../../domain/model/wallet';
import { FakeStream, FakeUseCase, flush, ok, testNavigation } from '../../base/view_model_test_kit';
import { NotificationGate } from '../../common/notification_gate';

export const ORIGIN = { lat: 35.7, lng: 51.4 };
/**
 * The changes are spread last and win over the defaults. The second destination at 0, 0 counts as
 * unknown, so the default trip has an origin and one destination.
 */
export const tripRecord = (changes: Partial<ResultTrip> = {}): ResultTrip =>
  ({
    uuid: 'trip-1',
    price: 25000,
    priceStr: '25,000 تومان',
    extraFare: 0,
    reqDate: '1403/05/10',
    reqTime: '14:30',
    tripType: 3,
    oLat: ORIGIN.lat,
    oLng: ORIGIN.lng,
    d1Lat: 35.76,
    d1Lng: 51.45,
    d2Lat: 0,
    d2Lng: 0,
    oAddress: 'مبدا',
    d1Address: 'میدان آزادی',
    d2Address: '',
    isBackToOrigin: 1,
    isCooler: 0,
    stopTime: 0,
    balance: 10000.7,
    payType: 0,
    payTypeName: 'نقدی',
    tripStatus: 1,
    directPayEnable: true,
    unpaidPrice: 7000,
    chatEnable: true,
    ...changes,
  }) as ResultTrip;
/** Any number: the back end may send a status the names do not know. */
export const status = (tripStatus: number, lat = 0, lng = 0, bearing = 0): TripCheckStatus => ({
  result: { tripStatus: tripStatus as TripStatusCode, lat, lng, bearing },
});
/**
 * Called without arguments it gives an empty box, whose getAt(0) is undefined.
 */
const records = <T>(...list: T[]): StoredRecords<T> => ({ isEmpty: list.length === 0, getAt: (i) => list[i] });
/**
 * Holds one priced type in one group, the place EditQuote reads it from: result[0].types[0]. For
 * example, quote(70, 26000) has tripTempId 70 and priceStr '26000'.
 */
export const quote = (tripTempId: number, price: number): CalcPrice => ({
  result: [{ id: 1, name: '', image: '', types: [{ price, priceStr: `${price}`, tripTempId } as CalcPrice['result'][number]['types'][number]] }],
});

/** A live-trip view model on fakes at its edge, with what it published and opened recorded; trip-1 is its trip. */
export function setup(options: { checkApp?: Partial<CheckAppBox>; checkUser?: Partial<CheckUserBox>; trip?: ResultTrip; gate?: NotificationGate } = {}) {
  // One clock serves both the view model and the default notification gate, so advancing it moves
  // the two together.
  const clock = new FakeClock();
  const t = testNavigation();
  const linkListeners = new Set<LinkListener>();
  // Counts subscriptions less releases, so it is back at 0 once the view model has let go of the
  // theme listener.
  let brightnessListeners = 0;
  const cancelledSheets: number[] = [];
  const opened: string[] = [];
  const platform: InTripPlatform = {
    mapCenter: { lat: 1, lng: 2 },
    baseUrl: 'https://app.test',
    links: {
      listen: (l) => {
        // Being a set, it counts a listener registered twice once, and a single release removes
        // it.
        linkListeners.add(l);
        return () => linkListeners.delete(l);
      },
    },
    systemDark: {
      isDark: () => false,
      onChange: () => {
        brightnessListeners++;
        return () => brightnessListeners--;
      },
    },
    locate: async () => ({ lat: 35.71, lng: 51.41 }),
    // The comma expression records the address and then answers true, as if the page had been
    // opened.
    openPage: (url) => (opened.push(url), true),
    dial: () => true,
    showTripCancelled: () => cancelledSheets.push(1),
  };
  const prefs = { getThemeMode: async () => 2, isSingleTrip: async () => false, isOnlinePayment: async () => true, isHomePageEnable: async () => true, setLatLngUser: () => undefined };
  // The chkTime of 5 seconds is what poll() advances by; a test that overrides it has to advance
  // the clock itself.
  const checkApp = { typeId: 1, avSpeed: 12, chkTime: 5, ...options.checkApp } as CheckAppBox;
  const local = { getCheckAppInfo: () => records(checkApp), getCheckUserInfo: () => records({ typeId: 2, custCode: 4242, ...options.checkUser } as CheckUserBox) };
  // A given trip replaces the default record whole; to change single fields, pass the result of
  // tripRecord() with those changes.
  const getTrip = new FakeUseCase<string, Trip>(ok({ result: options.trip ?? tripRecord() }));
  const check = new FakeUseCase<string, TripCheckStatus>(ok(status(1)));
  // Temporary code 70 is what an update carries unless a test supplies another quote.
  const calc = new FakeUseCase<CalcPriceUseCaseInput, CalcPrice>(ok(quote(70, 26000)));
  const cancel = new FakeUseCase<string, boolean>(ok(true));
  // The empty success is enough for EditQuote, which ignores the update's value and loads the trip
  // again.
  const update = new FakeUseCase<UpdateTripUseCaseInput, Trip>(ok({}));
  const payType = new FakeUseCase<PaymentTypeUseCaseInput, boolean>(ok(true));
  const wallet = new FakeUseCase<void, Wallet>(ok({ result: { creditUrl: 'https://pay.example.test/charge', balance: 0, minChargeReq: 0, maxChargeReq: 0, option1: 0, option2: 0, option3: 0 } }));
  const socket = new FakeStream<TripStatus>();
  const notices = new FakeStream<NotificationMessage>();
  const vm = new InTripViewModel(
    {
      preferences: prefs,
      localData: local,
      useCases: { getTrip, checkStatus: check, tripStatus: socket, cancelTrip: cancel, calcPrice: calc, updateTrip: update, paymentType: payType, wallet, notices },
      nav: t.nav,
      platform,
      clock,
      gate: options.gate ?? new NotificationGate(() => clock.now()),
    },
    'trip-1',
    // Buttons down to 60 at the top, the bottom panel from 500 on.
    { panel: { isOpen: false, open: () => undefined, close: () => undefined }, mapArea: { freeArea: () => ({ width: 360, height: 800, top: 60, bottom: 500, left: 0, right: 360 }) } },
  );
  // The subscriptions are made before start(), so whatever starting publishes is recorded too.
  const snapshots: MapViewInTripObject[] = [];
  const cameras: Array<{ center: LatLng; zoom: number }> = [];
  const fits: Array<{ points: readonly LatLng[]; insets: FitInsets }> = [];
  vm.outputMapViewObject.subscribe((s) => snapshots.push(s));
  vm.camera.outputCameraPosition.subscribe((c) => cameras.push(c));
  // Records each requested fit and answers with its first point at zoom 14, so a fitted camera can
  // be told from a move to the car or passenger, which uses another zoom. It is merely returned
  // here; a test has to hand it to the view model.
  const map = {
    cameraForBounds: (points: readonly LatLng[], insets: FitInsets) => {
      fits.push({ points, insets });
      return { center: points[0] as LatLng, zoom: 14 };
    },
  };
  // Delivers a payment return link to the listeners registered at that moment; before the view
  // model listens, it does nothing.
  const link = (query: string) => linkListeners.forEach((l) => l.onLink(new URL(`https://app.test/payment-result?${query}`)));
  // Kept apart from setup() so that answers set beforehand, such as a failing getTrip, already
  // apply to the first load.
  const started = async () => {
    vm.start();
    await flush();
  };
  return {
    ...t,
    clock,
    vm,
    getTrip,
    check,
    calc,
    cancel,
    update,
    payType,
    socket,
    notices,
    snapshots,
    cameras,
    fits,
    map,
    link,
    started,
    cancelledSheets,
    opened,
    // Adds link and theme listeners, so a single check for 0 after disposal covers both kinds.
    listeners: () => linkListeners.size + brightnessListeners,
  };
}

type Setup = ReturnType<typeof setup>;
/**
 * The cast hides the empty case: at least one snapshot must have been published, so call it after
 * started().
 */
export const last = (s: Setup) => s.snapshots.at(-1) as MapViewInTripObject;
/** One poll period of the stored answer's 5 seconds. */
export const poll = async (s: Setup) => {
  // Advancing the clock fires the timers that are due; the flush then lets the promises they
  // started settle before the test looks at the results.
  s.clock.advance(5000);
  await flush();
};
