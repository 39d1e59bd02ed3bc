import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../base/clock';
import type { CheckAppBox } from '../../../domain/store/check_app_box';
import type { CheckUserBox } from '../../../domain/store/check_user_box';
import type { LinkListener } from '../../../platform/deep_links';
import type { FitInsets, LatLng } from '../../../platform/map/taxi_map';
import type { InTripPlatform, StoredRecords } from './in_trip_dependencies';
import { InTripViewModel } from './in_trip_view_model';
import type { CalcPrice, CalcPriceUseCaseInput, MapViewInTripObject, NotificationMessage, PaymentTypeUseCaseInput, ResultTrip, Trip, TripCheckStatus, TripStatus, UpdateTripUseCaseInput, Wallet } from './live_trip_model';
import { FakeStream, FakeUseCase, fail, flush, ok, testNavigation } from './live_trip_test_kit';
import { NotificationGate } from '../../common/notification_gate';

const ORIGIN = { lat: 35.7, lng: 51.4 };
const tripRecord = (changes: Partial<ResultTrip> = {}): ResultTrip =>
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
const status = (tripStatus: number, lat = 0, lng = 0, bearing = 0): TripCheckStatus => ({ result: { tripStatus, lat, lng, bearing } });
const records = <T,>(...list: T[]): StoredRecords<T> => ({ isEmpty: list.length === 0, getAt: (i) => list[i] });
const quote = (tripTempId: number, price: number): CalcPrice => ({
  result: [{ id: 1, name: '', image: '', types: [{ price, priceStr: `${price}`, tripTempId } as CalcPrice['result'][number]['types'][number]] }],
});

function setup(options: { checkApp?: Partial<CheckAppBox>; checkUser?: Partial<CheckUserBox>; trip?: ResultTrip; gate?: NotificationGate } = {}) {
  const clock = new FakeClock();
  const t = testNavigation();
  const linkListeners = new Set<LinkListener>();
  let brightnessListeners = 0;
  const cancelledSheets: number[] = [];
  const opened: string[] = [];
  const platform: InTripPlatform = {
    mapCenter: { lat: 1, lng: 2 },
    tileUrl: 'https://app.test/tiles/{z}/{x}/{y}.png',
    links: {
      listen: (l) => {
        linkListeners.add(l);
        return () => linkListeners.delete(l);
      },
    },
    isPlatformDark: () => false,
    onBrightnessChange: () => {
      brightnessListeners++;
      return () => brightnessListeners--;
    },
    locate: async () => ({ lat: 35.71, lng: 51.41 }),
    openPage: (url) => (opened.push(url), true),
    dial: () => true,
    showTripCancelled: () => cancelledSheets.push(1),
  };
  const prefs = { getThemeMode: async () => 2, isSingleTrip: async () => false, isOnlinePayment: async () => true, isHomePageEnable: async () => true, setLatLngUser: () => undefined };
  const checkApp = { typeId: 1, avSpeed: 12, chkTime: 5, ...options.checkApp } as CheckAppBox;
  const local = { getCheckAppInfo: () => records(checkApp), getCheckUserInfo: () => records({ typeId: 2, custCode: 4242, ...options.checkUser } as CheckUserBox) };
  const getTrip = new FakeUseCase<string, Trip>(ok({ result: options.trip ?? tripRecord() }));
  const check = new FakeUseCase<string, TripCheckStatus>(ok(status(1)));
  const calc = new FakeUseCase<CalcPriceUseCaseInput, CalcPrice>(ok(quote(70, 26000)));
  const cancel = new FakeUseCase<string, boolean>(ok(true));
  const update = new FakeUseCase<UpdateTripUseCaseInput, Trip>(ok({}));
  const payType = new FakeUseCase<PaymentTypeUseCaseInput, boolean>(ok(true));
  const wallet = new FakeUseCase<void, Wallet>(ok({ result: { creditUrl: 'https://pay.example.test/charge', balance: 0, minChargeReq: 0, maxChargeReq: 0, option1: 0, option2: 0, option3: 0 } }));
  const socket = new FakeStream<TripStatus>();
  const notices = new FakeStream<NotificationMessage>();
  const vm = new InTripViewModel({
    preferences: prefs,
    localData: local,
    useCases: { getTrip, checkStatus: check, tripStatus: socket, cancelTrip: cancel, calcPrice: calc, updateTrip: update, paymentType: payType, wallet, notices },
    nav: t.nav,
    platform,
    clock,
    gate: options.gate ?? new NotificationGate(() => clock.now()),
  });
  const snapshots: MapViewInTripObject[] = [];
  const cameras: Array<{ center: LatLng; zoom: number }> = [];
  const fits: Array<{ points: readonly LatLng[]; insets: FitInsets }> = [];
  vm.outputMapViewObject.subscribe((s) => snapshots.push(s));
  vm.outputCameraPosition.subscribe((c) => cameras.push(c));
  // Buttons down to 60 at the top, the bottom panel from 500 on.
  vm.mapArea = { freeArea: () => ({ width: 360, height: 800, top: 60, bottom: 500, left: 0, right: 360 }) };
  vm.setInTripValue('trip-1');
  const map = {
    cameraForBounds: (points: readonly LatLng[], insets: FitInsets) => {
      fits.push({ points, insets });
      return { center: points[0] as LatLng, zoom: 14 };
    },
  };
  const link = (query: string) => linkListeners.forEach((l) => l.onLink(new URL(`https://app.test/payment-result?${query}`)));
  const started = async () => {
    vm.start();
    await flush();
  };
  return { ...t, clock, vm, getTrip, check, calc, cancel, update, payType, socket, notices, snapshots, cameras, fits, map, link, started, cancelledSheets, opened, listeners: () => linkListeners.size + brightnessListeners };
}

type Setup = ReturnType<typeof setup>;
const last = (s: Setup) => s.snapshots.at(-1) as MapViewInTripObject;
const poll = async (s: Setup) => {
  s.clock.advance(5000);
  await flush();
};

describe('InTripViewModel start and status', () => {
  it('loads the trip, pins origin and destination, and polls every chkTime seconds', async () => {
    const s = setup();
    await s.started();
    expect(last(s).trip?.uuid).toBe('trip-1');
    expect(last(s).homePageEnable).toBe(true);
    expect(last(s).markers.map((m) => m.icon)).toEqual(['assets/icons/origin_pin.svg', 'assets/icons/dest_1_pin.svg']);
    expect(s.check.calls).toHaveLength(1);
    s.clock.advance(4999);
    await flush();
    expect(s.check.calls).toHaveLength(1);
    await poll(s);
    expect(s.check.calls).toHaveLength(2);
    expect(s.vm.isSingleTrip).toBe(false);
  });

  it.each([
    [{ chkTime: 0 }, 10_000],
    [{ chkTime: -3 }, 10_000],
    [{ chkTime: undefined }, 10_000],
    [{ chkTime: 7 }, 7_000],
  ])('takes the poll period from the stored check-app answer %o', async (checkApp, period) => {
    const s = setup({ checkApp });
    await s.started();
    s.clock.advance(period - 1);
    await flush();
    expect(s.check.calls).toHaveLength(1);
    s.clock.advance(1);
    await flush();
    expect(s.check.calls).toHaveLength(2);
  });

  it.each([
    [5, 2.0, '12 دقیقه تا رسیدن راننده'],
    [undefined, 2.0, '10 دقیقه تا رسیدن راننده'],
    [12, 2.01, '11 دقیقه تا رسیدن راننده'],
  ])('with avSpeed %s shows the arrival estimate for a driver %s km away', async (avSpeed, km, text) => {
    const s = setup({ checkApp: { avSpeed } });
    // Due north of the origin: one degree of latitude is 12742 * PI / 360 km.
    const lat = ORIGIN.lat + (km * 360) / (12742 * Math.PI);
    s.check.always(ok(status(1, lat, ORIGIN.lng, 1.2)));
    await s.started();
    const markers = last(s).markers;
    expect(markers.find((m) => m.label !== undefined)?.label).toBe(text);
    expect(markers.at(-1)).toMatchObject({ icon: 'assets/icons/car_taxi.svg', rotation: 1.2 });
  });

  it('fits the camera between the top buttons and the bottom card once the map is ready, and skips the fit after a camera report', async () => {
    const s = setup({ trip: tripRecord({ tripStatus: 3, d2Lat: 35.8, d2Lng: 51.5 }) });
    s.check.always(ok(status(3, 35.72, 51.43)));
    await s.started();
    expect(s.cameras).toEqual([]);
    s.vm.setMapController(s.map);
    await flush();
    expect(s.fits[0]?.points).toHaveLength(4);
    // The pins' height below the buttons and 25 around them.
    expect(s.fits[0]?.insets).toEqual({ left: 50, top: 135, right: 50, bottom: 325 });
    expect(s.cameras).toHaveLength(1);
    s.vm.getCameraPosition();
    await poll(s);
    expect(s.cameras).toHaveLength(1);
    await poll(s);
    expect(s.cameras).toHaveLength(2);
  });

  it('shows the route beside the car while the driver is on the way, with room above the origin for the arrival estimate', async () => {
    const s = setup();
    s.check.always(ok(status(1, 35.72, 51.43)));
    await s.started();
    s.vm.setMapController(s.map);
    await flush();
    expect(s.fits[0]?.points).toHaveLength(3);
    expect(s.fits[0]?.insets).toEqual({ left: 50, top: 169, right: 50, bottom: 325 });
  });

  it('moves to the car only while its position is known', async () => {
    const s = setup();
    s.check.always(ok(status(1, 0, 51.43)));
    await s.started();
    s.vm.getCarLocation();
    expect(s.cameras).toEqual([]);
    expect(last(s).markers.some((m) => m.icon.includes('car'))).toBe(false);
  });

  it.each([5, -2, 0])('does nothing for status %i', async (code) => {
    const s = setup();
    s.check.always(ok(status(code, 35.72, 51.43)));
    await s.started();
    await poll(s);
    expect(s.pageNames()).toEqual([]);
    expect(s.cancelledSheets).toEqual([]);
    expect(last(s).markers.some((m) => m.icon.includes('car'))).toBe(false);
  });

  it('opens the rating screen once with the unpaid amount and its own trip code when poll and socket both report the end', async () => {
    const s = setup();
    await s.started();
    s.getTrip.always(ok({ result: tripRecord({ tripStatus: 2, unpaidPrice: 9000, priceStr: '25,000 تومان' }) }));
    s.check.always(ok(status(2)));
    s.clock.advance(5000);
    s.socket.emit({ result: { uuid: 'trip-1', tripStatus: 2 } });
    await flush();
    s.clock.advance(0);
    await flush();
    s.clock.advance(20_000);
    await flush();
    expect(s.pageNames()).toEqual(['/trip_rate']);
    const args = s.nav.navigator.entries[0]?.args as Record<string, unknown>;
    expect(args).toMatchObject({ address: 'میدان آزادی', tripCode: 'trip-1', priceStr: '25,000 تومان', price: 9000, unpaidPrice: 9000, payTypeName: 'نقدی', directPayEnable: true });
    expect(String(args.date)).toMatch(/^سفر /);
  });

  it('shows the trip-cancelled sheet once and stops polling on -1 from either source', async () => {
    const s = setup();
    await s.started();
    s.socket.emit({ result: { uuid: 'trip-1', tripStatus: -1 } });
    s.check.always(ok(status(-1)));
    await poll(s);
    await poll(s);
    expect(s.cancelledSheets).toEqual([1]);
    expect(s.clock.pending).toBe(0);
  });

  it('follows socket events of its own trip even while the record reloads, and ignores other trips', async () => {
    const s = setup();
    await s.started();
    s.socket.emit({ result: { uuid: 'other', tripStatus: -1 } });
    s.getTrip.hold();
    s.notices.emit({ result: { id: 1, msgType: 220, uuid: 'trip-1', content: '' } });
    expect(last(s).trip).toBeUndefined();
    s.socket.emit({ result: { uuid: 'trip-1', tripStatus: -1 } });
    await flush();
    expect(s.cancelledSheets).toEqual([1]);
  });
});

describe('InTripViewModel notices and payment results', () => {
  it.each([
    [200, 'trip-1', true, false],
    [200, 'other', false, false],
    [300, 'other', true, false],
    [210, 'trip-1', true, true],
    [310, 'other', true, true],
    [220, 'trip-1', false, true],
    [220, 'other', false, false],
    [100, 'trip-1', false, false],
  ])('notice %i for %s: dialog %s, reload %s', async (msgType, uuid, dialog, reload) => {
    const s = setup();
    await s.started();
    const loads = s.getTrip.calls.length;
    s.notices.emit({ result: { id: 5, msgType, uuid, content: 'متن پیام' } });
    await flush();
    expect(s.dialogs().map((d) => [d.title, d.message, d.dismissible])).toEqual(dialog ? [['پیام جدید', 'متن پیام', false]] : []);
    expect(s.getTrip.calls.length > loads).toBe(reload);
    if (reload) expect(last(s).trip?.uuid).toBe('trip-1');
  });

  it('shows a notice once when two screens hear it', async () => {
    const clock = new FakeClock();
    const gate = new NotificationGate(() => clock.now());
    const a = setup({ gate });
    const b = setup({ gate });
    await a.started();
    await b.started();
    const notice = { result: { id: 9, msgType: 300, uuid: '', content: 'سلام' } };
    a.notices.emit(notice);
    b.notices.emit(notice);
    expect(a.dialogs().length + b.dialogs().length).toBe(1);
  });

  it.each([
    ['status=success&uuid=trip-1&trackingCode=778', 'موفق', 'پرداخت شما با موفقیت انجام شد (کد پیگیری:778)'],
    ['status=success&uuid=trip-1&trackingCode=', 'موفق', 'پرداخت شما با موفقیت انجام شد'],
    ['status=failed&uuid=trip-1', 'خطا', 'پرداخت شما ناموفق بود'],
  ])('answers the payment link %s', async (query, title, message) => {
    const s = setup();
    await s.started();
    s.link(query);
    expect(s.dialogs().map((d) => [d.title, d.message, d.label])).toEqual([[title, message, 'باشه']]);
    const loads = s.getTrip.calls.length;
    s.dialogs()[0]?.press();
    await flush();
    expect(s.getTrip.calls.length - loads).toBe(title === 'موفق' ? 1 : 0);
    expect(s.openEntries()).toEqual([]);
  });

  it.each(['status=success&uuid=other', 'status=success', 'status=SUCCESS&uuid=trip-1'])('shows nothing for the link %s', async (query) => {
    const s = setup();
    await s.started();
    const loads = s.getTrip.calls.length;
    s.link(query);
    await flush();
    expect(s.dialogs()).toEqual([]);
    expect(s.getTrip.calls.length - loads).toBe(query.includes('trip-1') ? 0 : 1);
  });
});

describe('InTripViewModel edits, payment and cancel', () => {
  it('quotes the trip with its own type and options, and updates with the newest quote', async () => {
    const s = setup();
    await s.started();
    const quotes: unknown[] = [];
    s.vm.outputPriceEditTrip.subscribe((q) => quotes.push(q));
    const first = s.calc.hold();
    s.vm.setValueTripOption('۲۰ دقیقه', 20, true, false, false, false, false, 0, 0);
    s.vm.setValueTripOption('۳۰ دقیقه', 30, true, false, false, false, false, 0, 0);
    await flush();
    first.resolve(ok(quote(60, 1)));
    await flush();
    expect(s.calc.calls.map((c) => [c.tripType, c.stopTime, c.backToOrigin, c.cooler, c.category])).toEqual([
      [3, 20, true, false, -1],
      [3, 30, true, false, -1],
    ]);
    expect(s.calc.calls[0]?.addresses.map((a) => a.address)).toEqual(['مبدا', 'میدان آزادی']);
    expect(quotes.at(-1)).toMatchObject({ tripTempId: 70 });
    // A sheet opened later waits for its own quote.
    const late: unknown[] = [];
    s.vm.outputPriceEditTrip.subscribe((q) => late.push(q));
    expect(late).toEqual([]);
    await s.vm.updateTrip();
    expect(s.update.calls).toEqual([{ uuid: 'trip-1', tempTripCode: 70 }]);
  });

  it('keeps the last quote when an answer holds no priced type', async () => {
    const s = setup();
    await s.started();
    s.vm.setValueTripOption('', 20, false, false, false, false, false, 0, 0);
    await flush();
    s.calc.next(ok({ result: [] }));
    s.vm.setValueTripOption('', 30, false, false, false, false, false, 0, 0);
    await flush();
    await s.vm.updateTrip();
    expect(s.update.calls.map((c) => c.tempTripCode)).toEqual([70]);
  });

  it('asks for no quote while no trip is held', async () => {
    const s = setup();
    s.getTrip.always(fail(1, 'نیست'));
    await s.started();
    s.vm.setValueTripOption('', 20, false, false, false, false, false, 0, 0);
    expect(s.calc.calls).toEqual([]);
  });

  it('shows the trip as it was after a failed update, with a retry for a connection failure', async () => {
    const s = setup();
    await s.started();
    s.vm.setValueTripOption('', 20, false, false, false, false, false, 0, 0);
    await flush();
    s.update.next(fail(-1, 'قطع'));
    await s.vm.updateTrip();
    expect(last(s).trip?.uuid).toBe('trip-1');
    expect(s.dialogs()).toMatchObject([{ title: 'خطا', message: 'قطع', label: 'تلاش مجدد', dismissible: false }]);
    s.dialogs()[0]?.press();
    await flush();
    expect(s.update.calls).toHaveLength(2);
  });

  it('only closes a refusal, and shows one failure dialog at a time', async () => {
    const s = setup();
    s.getTrip.next(fail(1, 'رد'));
    await s.started();
    s.cancel.next(fail(1, 'لغو ممکن نیست'));
    await s.vm.cancelTrip();
    expect(s.dialogs().map((d) => d.label)).toEqual(['باشه']);
    s.dialogs()[0]?.press();
    expect(s.dialogs().map((d) => d.message)).toEqual(['رد', 'لغو ممکن نیست']);
    s.dialogs()[1]?.press();
    expect(s.getTrip.calls.length + s.cancel.calls.length).toBe(2 + 1);
  });

  it('goes to /splash after a cancel the server took, once', async () => {
    const s = setup();
    await s.started();
    await Promise.all([s.vm.cancelTrip(), s.vm.cancelTrip()]);
    expect(s.cancel.calls).toEqual(['trip-1']);
    expect(s.pageNames()).toEqual(['/splash']);
  });

  it.each([
    ['the shortfall rounded up to a whole Toman', {}, ['https://pay.example.test/charge/15000/4242']],
    ['nothing without the passenger code', { custCode: undefined }, []],
  ])('opens the charge page: %s', async (_, checkUser, opened) => {
    const s = setup({ checkUser });
    await s.started();
    s.vm.onPayment();
    expect(s.opened).toEqual(opened);
  });

  it('sends the payment type and shows the reloaded trip', async () => {
    const s = setup();
    await s.started();
    s.getTrip.always(ok({ result: tripRecord({ payType: 1 }) }));
    await s.vm.changePaymentType(1);
    await flush();
    expect(s.payType.calls).toEqual([{ uuid: 'trip-1', paymentType: 1 }]);
    expect(last(s).trip?.payType).toBe(1);
  });
});

describe('InTripViewModel dispose', () => {
  it('releases its poll, streams, link and brightness listeners, and publishes nothing more', async () => {
    const s = setup();
    await s.started();
    s.notices.emit({ result: { id: 1, msgType: 300, uuid: '', content: 'x' } });
    const count = s.snapshots.length;
    s.vm.dispose();
    expect(s.clock.pending).toBe(0);
    expect(s.socket.listened || s.notices.listened).toBe(false);
    expect(s.listeners()).toBe(0);
    expect(s.openEntries()).toEqual([]);
    s.clock.advance(60_000);
    await flush();
    expect(s.snapshots).toHaveLength(count);
    // The payment sheet closing with the ended screen, or a late tap, calls nothing.
    await Promise.all([s.vm.changePaymentType(1), s.vm.cancelTrip(), s.vm.updateTrip()]);
    expect([...s.payType.calls, ...s.cancel.calls, ...s.update.calls]).toEqual([]);
  });
});
