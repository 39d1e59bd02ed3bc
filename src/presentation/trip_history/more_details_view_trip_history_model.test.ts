/*
 * Runs the details view model against fakes: the use case holds each load until the test answers
 * or fails it, and the setup records what the three outputs publish. Tests can therefore choose
 * the order in which the trip, the map and a disposal arrive. The rating and chip functions are
 * checked on their own with small tables of trips.
 */
import { describe, expect, it } from 'vitest';
import { mapResultTripResponse } from '../../data/mapper/trip_response_mapper';
import type { ResultTrip, Trip } from '../../domain/model/trip';
import type { TripHistoryViewObject } from '../../domain/model/view_objects/trip_history_view_object';
import { FakeUseCase, settle, testNavigation } from '../base/view_model_test_kit';
import { MoreDetailsViewTripHistoryModel, ratingOf, tripOptionChips, type CameraTarget } from './more_details_view_trip_history_model';

const CENTER = { lat: 35.7, lng: 51.34 };
/**
 * The mapper turns a missing response into a complete trip of defaults, so a case names only the
 * fields it is about. Without overrides such a trip yields no option chips.
 */
const tripOf = (over: Partial<ResultTrip> = {}): ResultTrip => ({ ...mapResultTripResponse(undefined), uuid: 'u-1', ...over });

function setup({ themeMode = 0, systemDark = false, copies = true } = {}) {
  const useCase = new FakeUseCase<string, Trip>();
  const t = testNavigation();
  // Starts as a no-op, and unsubscribing puts a no-op back, so switching the system after a
  // disposal reaches nobody.
  let brightnessListener: () => void = () => {};
  const brightness = { dark: systemDark, isDark: () => brightness.dark, onChange: (l: () => void) => ((brightnessListener = l), () => (brightnessListener = () => {})) };
  const copied: string[] = [];
  const vm = new MoreDetailsViewTripHistoryModel('u-1', { getThemeMode: async () => themeMode }, useCase, {
    nav: t.nav,
    mapCenter: CENTER,
    brightness,
    // Records the text even when it then resolves false, which lets a test tell a refused copy
    // from one that was never tried.
    copy: async (text) => (copied.push(text), copies),
  });
  const views: TripHistoryViewObject[] = [];
  const cameras: CameraTarget[] = [];
  const dark: boolean[] = [];
  // The outputs are subscribed before start, so the lists also hold the values published first.
  vm.outputViewObject.subscribe((v) => views.push(v));
  vm.outputMapPosition.subscribe((c) => cameras.push(c));
  vm.outputDarkMap.subscribe((d) => dark.push(d));
  vm.start();
  const fitted: unknown[] = [];
  // Stands in for the fitted map: it notes the points and the margin it was asked for and returns
  // a fixed camera.
  const map = { cameraForBounds: (points: readonly unknown[], padding: number) => (fitted.push({ points, padding }), { center: CENTER, zoom: 12.5 }) };
  // The flag changes before the listener is called, because the view model answers the call by
  // reading isDark again.
  return { vm, useCase, t, views, cameras, dark, copied, fitted, map, switchSystem: (d: boolean) => ((brightness.dark = d), brightnessListener()) };
}

describe('the trip details map', () => {
  // One zero coordinate is enough to drop a pin: the second case has a d2Lng of 51.5 but a d2Lat
  // of 0. In the third the first destination keeps its pin, yet nothing is fitted, since a fit
  // needs both the origin and the first destination.
  it.each([
    ['three points', { oLat: 35.7, oLng: 51.3, d1Lat: 35.8, d1Lng: 51.4, d2Lat: 35.6, d2Lng: 51.5 }, ['origin_pin', 'dest_1_pin', 'dest_2_pin'], 3],
    ['no second destination', { oLat: 35.7, oLng: 51.3, d1Lat: 35.8, d1Lng: 51.4, d2Lat: 0, d2Lng: 51.5 }, ['origin_pin', 'dest_1_pin'], 2],
    ['no origin latitude', { oLat: 0, oLng: 51.3, d1Lat: 35.8, d1Lng: 51.4 }, ['dest_1_pin'], 0],
  ])('%s: pins %j, camera fitted to %i points with a margin of 20 once the map is ready', async (_case, points, pins, fitCount) => {
    const { vm, useCase, views, cameras, fitted, map } = setup();
    await useCase.answer({ result: tripOf(points) });
    const last = views[views.length - 1] as TripHistoryViewObject;
    expect(last.center).toEqual(CENTER);
    expect(last.markers.map((m) => m.icon.replace(/^assets\/icons\/|\.svg$/g, ''))).toEqual(pins);
    // The trip is loaded, but the fit still waits for the map.
    expect(cameras).toEqual([]);
    vm.onMapReady(map);
    await settle();
    expect(fitted.map((f) => (f as { points: unknown[] }).points.length)).toEqual(fitCount ? [fitCount] : []);
    if (fitCount) expect(fitted[0]).toMatchObject({ padding: 20 });
    expect(cameras).toHaveLength(fitCount ? 1 : 0);
  });

  it('greys the map by the theme mode, following the system live in mode 0', async () => {
    const system = setup({ themeMode: 0 });
    await settle();
    system.switchSystem(true);
    await settle();
    // The first false is the subject's initial value, the second the style computed at start, and
    // the true follows the system switch.
    expect(system.dark).toEqual([false, false, true]);
    // The system stays light here, so the dark result can come only from mode 2.
    const dark = setup({ themeMode: 2 });
    await settle();
    expect(dark.dark[dark.dark.length - 1]).toBe(true);
  });

  it('publishes nothing after dispose', async () => {
    const { vm, useCase, views, map } = setup();
    // The map is ready and the coordinates are usable, so the disposal alone keeps the answer from
    // being published.
    vm.onMapReady(map);
    vm.dispose();
    await useCase.answer({ result: tripOf({ oLat: 1, oLng: 1, d1Lat: 2, d1Lng: 2 }) });
    expect(views).toEqual([]);
  });
});

describe('the trip details', () => {
  it('shows "کد سفر کپی شد" only after the clipboard took the code', async () => {
    const ok = setup();
    await ok.vm.copyTripCode();
    expect(ok.copied).toEqual(['u-1']);
    expect(ok.t.showSnackBar).toHaveBeenCalledWith('کد سفر کپی شد', { duration: 1 });
    const refused = setup({ copies: false });
    await refused.vm.copyTripCode();
    expect(refused.t.snacks()).toEqual([]);
  });

  it('a refused load offers "باشه", which leaves the screen; a connection trouble offers a retry too', async () => {
    const { useCase, t } = setup();
    // Two pages are stacked so that leaving the details shows as a return to the one below.
    void t.nav.navigator.push({ kind: 'page', name: '/trip_history', render: () => null });
    void t.nav.navigator.push({ kind: 'page', name: '/more_details_trip_historyRoute', render: () => null });
    await useCase.fail(-7);
    expect(t.dialogs()[0]?.label).toBe('تلاش مجدد');
    t.press(0);
    // The retry runs the use case again with the same code.
    expect(useCase.calls).toEqual(['u-1', 'u-1']);
    await useCase.fail(1, 'سفر یافت نشد');
    expect(t.dialogs()[1]).toMatchObject({ message: 'سفر یافت نشد', label: 'باشه', title: 'خطا' });
    t.press(1);
    expect(t.stack()).toEqual(['/trip_history']);
  });

  it('opens the rating screen alone with the eight values of the trip', async () => {
    const { vm, useCase, t } = setup();
    await useCase.answer({ result: tripOf({ reqDate: '1403/01/17', reqTime: '08:30:00', d1Address: 'مقصد', priceStr: '90,000 تومان', unpaidPrice: 12000, payTypeName: 'نقدی', directPayEnable: true }) });
    vm.setTripRate();
    expect(t.stack()).toEqual(['/trip_rate']);
    // Both price and unpaidPrice come from the trip's unpaid amount, while priceStr is passed on
    // as its own text.
    expect(t.nav.navigator.top?.args).toEqual({
      date: 'سفر صبح جمعه 17 فروردین',
      address: 'مقصد',
      tripCode: 'u-1',
      priceStr: '90,000 تومان',
      price: 12000,
      payTypeName: 'نقدی',
      directPayEnable: true,
      unpaidPrice: 12000,
    });
  });

  // The stored rate counts half stars, so 7 becomes 3.5. A rate of 8 is ignored in the last case
  // because status -1 is not the finished one.
  it.each<[Partial<ResultTrip>, object]>([
    [
      { tripStatus: 2, driverRate: 7 },
      { kind: 'stars', stars: 3.5 },
    ],
    [{ tripStatus: 2, driverRate: 0 }, { kind: 'link' }],
    [{ tripStatus: -1, driverRate: 8 }, { kind: 'none' }],
  ])('rating area of %o is %o', (over, rating) => expect(ratingOf(tripOf(over))).toEqual(rating));

  // The chips follow the function's own order, not that of the overrides: the cooler is named
  // before the second address here but comes after it in the result.
  it.each<[Partial<ResultTrip>, string[]]>([
    [{ driverSexType: 2 }, ['جنسیت راننده فقط زن']],
    [{ stopTime: 15, isCooler: 1, d2Address: 'دوم' }, ['15 دقیقه توقف', 'مقصد دوم', 'دارای کولر']],
    [{}, []],
  ])('option chips of %o', (over, chips) => expect(tripOptionChips(tripOf(over)).map((c) => c.text)).toEqual(chips));
});
