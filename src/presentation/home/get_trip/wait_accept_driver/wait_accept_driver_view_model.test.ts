/*
 * Checks the wait view model against fake calls, a fake socket and a clock that moves only when
 * told. setup builds a searching trip of service type 2 with a five-second poll and records what
 * the outputs emit. A typical test scripts the answers, calls start, flushes the pending promises,
 * then raises the fare, advances the clock or emits a socket status. The assertions compare the
 * calls sent, the data shown and the dialogs opened, so they cover both what happens and what must
 * not happen twice.
 */
import { describe, expect, it } from 'vitest';
import type { TripStatusCode, TripStatus } from '../../../../domain/model/trip_status';
import { FakeClock } from '../../../../base/clock';
import { WaitAcceptDriverViewModel, type WaitAcceptBooking } from './wait_accept_driver_view_model';
import { CalcPriceObject } from '../../../common/view_input_objects';
import type { AdditionalFare } from '../../../../domain/model/additional_fare';
import type { CalcPrice } from '../../../../domain/model/calc_price';
import type { CalcPriceUseCaseInput, UpdateTripUseCaseInput } from '../../../../domain/model/repository_inputs';
import type { Trip } from '../../../../domain/model/trip';
import type { TripCheckStatus } from '../../../../domain/model/trip_check_status';
import type { WaitAcceptViewObject } from '../../../../domain/model/view_objects/wait_accept_view_object';
import { fail, FakeStream, FakeUseCase, flush, ok, testNavigation } from '../../../base/view_model_test_kit';

/** Rows priced in order; a row's service type is its position from 1 unless given. */
const quote = (...types: Array<[number, string, number, number?]>): CalcPrice => ({
  result: [
    {
      id: 1,
      name: 'اقتصادی',
      image: '',
      types: types.map(([price, priceStr, tripTempId, tripType], i) => ({ price, priceStr, tripTempId, tripType: tripType ?? i + 1 }) as CalcPrice['result'][number]['types'][number]),
    },
  ],
});
/**
 * The position and bearing are filler: the view model reads only tripStatus from a poll's answer.
 */
const status = (tripStatus: TripStatusCode): TripCheckStatus => ({ result: { tripStatus, lat: 0, lng: 0, bearing: 0 } });

/**
 * Overrides are spread last, so a test can replace a booking field whole, even with null.
 */
function setup(booking: Partial<WaitAcceptBooking> = {}) {
  const clock = new FakeClock();
  const t = testNavigation();
  const cancel = new FakeUseCase<string, boolean>(ok(true));
  // Status 0 keeps the trip searching, so advancing the clock ends the wait only in tests that
  // script another answer.
  const check = new FakeUseCase<string, TripCheckStatus>(ok(status(0)));
  const fares = new FakeUseCase<string, AdditionalFare>(ok({ result: [{ extraPriceValue: 5000 }, { extraPriceValue: 10000 }] }));
  // The rows get types 1 and 2 by position. The trip's type is 2, so the default quote prices it
  // at 52,000 with temp id 12.
  const calc = new FakeUseCase<CalcPriceUseCaseInput, CalcPrice>(ok(quote([40000, '40,000 تومان', 11], [52000, '52,000 تومان', 12])));
  const update = new FakeUseCase<UpdateTripUseCaseInput, Trip>(ok({}));
  const socket = new FakeStream<TripStatus>();
  const vm = new WaitAcceptDriverViewModel(
    { cancelTrip: cancel, tripCheckStatus: check, additionalFare: fares, calcPrice: calc, updateTrip: update, tripStatus: socket, nav: t.nav, clock },
    {
      addressList: [
        { lat: 35.7, lng: 51.4, address: 'مبدا' },
        { lat: 35.75, lng: 51.42, address: 'مقصد' },
      ],
    },
    { resultTrip: { uuid: 'trip-1', extraFare: 0, tripType: 2, priceStr: '48,000 تومان' }, calcPriceObject: CalcPriceObject.initial().copyWith({ tripTypeCode: 2, stopCode: 10 }), chkTime: 5, ...booking },
  );
  const seen: WaitAcceptViewObject[] = [];
  const opened: string[] = [];
  let cancelled = 0;
  // Subscribed before any test calls start: the in-trip and cancel outputs replay nothing to a
  // late subscriber.
  vm.outputWaitAcceptObject.subscribe((o) => seen.push(o));
  vm.outputOpenInTrip.subscribe((uuid) => opened.push(uuid));
  vm.outputCancelled.subscribe(() => cancelled++);
  // The count is returned as a function because a plain number would be copied here and stay 0.
  return { ...t, clock, vm, cancel, check, fares, calc, update, socket, seen, opened, cancelled: () => cancelled };
}

describe('WaitAcceptDriverViewModel', () => {
  it('quotes at start with the trip options and puts the trip on the chosen type of that quote', async () => {
    const s = setup();
    s.vm.start();
    await flush();
    expect(s.calc.calls[0]).toMatchObject({ tripType: 2, stopTime: 10, additionalFare: 0, addresses: [{ address: 'مبدا' }, { address: 'مقصد' }] });
    expect(s.update.calls).toEqual([{ uuid: 'trip-1', tempTripCode: 12 }]);
    // The fare list and the quote each send a view object, so the last one holds both. With an
    // extra fare of 0 there is no increased price.
    expect(s.seen.at(-1)).toEqual({ additionalFares: [{ extraPriceValue: 5000 }, { extraPriceValue: 10000 }], priceStr: '52,000 تومان', increasedPriceStr: undefined });
  });

  // Each row gives the quote, the temp ids expected in updates, the price shown and, where given,
  // the selected row counted from 0. The trip's type is 2: the first case finds it in row one and
  // sends 11, the second in row three and sends 13. Selected index 1 means the second row, hence
  // 12.
  it.each([
    ['the first row', quote([40000, '40,000 تومان', 11, 2], [52000, '52,000 تومان', 12, 3]), [11], '40,000 تومان'],
    ['the third row', quote([40000, '40,000 تومان', 11, 1], [45000, '45,000 تومان', 12, 3], [52000, '52,000 تومان', 13, 2]), [13], '52,000 تومان'],
    // The quote prices another category: the trip's own price stands.
    ['no row', quote([40000, '40,000 تومان', 11, 1], [45000, '45,000 تومان', 12, 3]), [], '48,000 تومان'],
    // Codes that do not tell the rows apart (a back end that leaves them out) name no row: the selected one prices a fresh request...
    ['the selected row, codes all 0', quote([40000, '40,000 تومان', 11, 0], [45000, '45,000 تومان', 12, 0]), [12], '45,000 تومان', 1],
    // ...and a resumed trip, which has no selected row, is kept as it is.
    ['no row, codes all 0 on resume', quote([40000, '40,000 تومان', 11, 0], [45000, '45,000 تومان', 12, 0]), [], '48,000 تومان', undefined],
  ])('prices the trip by its own service type, here in %s', async (_where, answer, updates, priceStr, selected?: number) => {
    const s = setup(selected === undefined ? {} : { tripTypeSelectIndex: selected });
    s.calc.next(ok(answer));
    s.vm.start();
    await flush();
    expect(s.update.calls.map((c) => c.tempTripCode)).toEqual(updates);
    expect(s.seen.at(-1)?.priceStr).toBe(priceStr);
  });

  it('applies and sends only the newest of overlapping raised-fare quotes', async () => {
    const s = setup();
    s.vm.start();
    await flush();
    // The two holds take the next two quotes in call order: first belongs to the 5000 raise,
    // second to the 10000 one.
    const first = s.calc.hold();
    const second = s.calc.hold();
    s.vm.setAdditionalFare(5000);
    s.vm.setAdditionalFare(10000);
    // The blank leading row puts the priced one in second place, which gives it the trip's type 2.
    // This is the newest quote, so it is applied although the older one is still out.
    second.resolve(ok(quote([0, '', 0], [62000, '62,000 تومان', 31])));
    await flush();
    // The older answer arrives last with a stale sequence number; applying it would put the trip
    // back on the 5000 fare.
    first.resolve(ok(quote([0, '', 0], [57000, '57,000 تومان', 30])));
    await flush();
    expect(s.calc.calls.map((c) => c.additionalFare)).toEqual([0, 5000, 10000]);
    // 12 comes from the opening quote and 31 from the newest raise; 30 is never sent.
    expect(s.update.calls.map((c) => c.tempTripCode)).toEqual([12, 31]);
    expect(s.seen.at(-1)).toMatchObject({ priceStr: '62,000 تومان', increasedPriceStr: '62,000 تومان' });
  });

  it("a raise whose quote lacks the trip's type is refused: the button and the trip keep their fare", async () => {
    const s = setup();
    const fares: number[] = [];
    s.vm.outputExtraFare.subscribe((f) => fares.push(f));
    s.vm.start();
    await flush();
    // A raise that was priced first stays, shown as raised.
    s.calc.next(ok(quote([0, '', 0], [57000, '57,000 تومان', 30])), ok({ result: [] }));
    s.vm.setAdditionalFare(5000);
    await flush();
    // The empty quote has no row for the trip, so the fare falls back from 10000 to 5000, the last
    // one that was priced.
    s.vm.setAdditionalFare(10000);
    await flush();
    expect(s.update.calls.map((c) => c.tempTripCode)).toEqual([12, 30]);
    expect(s.seen.at(-1)).toMatchObject({ priceStr: '57,000 تومان', increasedPriceStr: '57,000 تومان' });
    // The button did show 10000 while the quote was out, so only the last value tells that the
    // raise was undone.
    expect(fares.at(-1)).toBe(5000);
    expect(s.dialogs()).toEqual([expect.objectContaining({ message: 'خطایی رخ داده است. لطفا بعدا تلاش کنید', label: 'باشه' })]);
  });

  it('a trip the quote cannot price shows its own price, and a raise says so without quoting', async () => {
    const s = setup();
    const fares: number[] = [];
    s.vm.outputExtraFare.subscribe((f) => fares.push(f));
    // Neither row has type 2 and no row is selected, so every quote leaves the trip unpriced.
    s.calc.always(ok(quote([40000, '40,000 تومان', 11, 1], [45000, '45,000 تومان', 12, 3])));
    s.vm.start();
    await flush();
    // The opening quote asks for the fare the trip already has, so nothing is undone and no dialog
    // opens; the one counted below comes from the raise.
    expect(s.seen.at(-1)).toMatchObject({ priceStr: '48,000 تومان', increasedPriceStr: undefined });
    s.vm.setAdditionalFare(10000);
    await flush();
    expect(s.calc.calls).toHaveLength(1);
    expect(s.update.calls).toEqual([]);
    // The raise is refused before the new fare is published, so the button never shows 10000.
    expect(fares).toEqual([0]);
    expect(s.dialogs().map((d) => d.message)).toEqual(['خطایی رخ داده است. لطفا بعدا تلاش کنید']);
  });

  it.each<[string, TripStatusCode]>([
    ['accepted', 1],
    ['no driver', -1],
  ])('a raise still on its way when the trip is %s is dropped before the update, and no raise is taken after', async (_what, code) => {
    const s = setup();
    const searching: boolean[] = [];
    s.vm.outputSearching.subscribe((v) => searching.push(v));
    s.vm.start();
    await flush();
    // Holding the raise's quote lets the status arrive between the request and its answer.
    const raise = s.calc.hold();
    s.vm.setAdditionalFare(10000);
    s.socket.emit({ result: { uuid: 'trip-1', tripStatus: code } });
    raise.resolve(ok(quote([0, '', 0], [62000, '62,000 تومان', 31])));
    await flush();
    // Once the search has ended, setAdditionalFare returns before quoting, so the call count stays
    // at two: the opening quote and the held raise.
    s.vm.setAdditionalFare(5000);
    await flush();
    expect(s.update.calls.map((c) => c.tempTripCode)).toEqual([12]);
    expect(s.calc.calls).toHaveLength(2);
    // The late quote and the second raise leave this output alone; it turns false a single time.
    expect(searching).toEqual([true, false]);
  });

  it('polls every chkTime seconds and ignores status 0, failures and other trips', async () => {
    const s = setup();
    s.vm.start();
    await flush();
    // The first poll fails. Poll failures are dropped without a dialog, since the next period asks
    // again.
    s.check.next(fail(-1));
    // One millisecond short of the period: the poll waits a full period before its first call.
    s.clock.advance(4999);
    expect(s.check.calls).toHaveLength(0);
    s.clock.advance(1);
    s.clock.advance(5000);
    await flush();
    expect(s.check.calls).toEqual(['trip-1', 'trip-1']);
    s.socket.emit({ result: { uuid: 'other-trip', tripStatus: 1 } });
    s.socket.emit({ result: { uuid: 'trip-1', tripStatus: 0 } });
    s.clock.advance(10_000);
    expect(s.opened).toEqual([]);
    expect(s.dialogs()).toEqual([]);
  });

  it.each([
    ['socket', (s: ReturnType<typeof setup>) => s.socket.emit({ result: { uuid: 'trip-1', tripStatus: 1 } })],
    ['poll', (s: ReturnType<typeof setup>) => (s.check.always(ok(status(1))), s.clock.advance(5000))],
    [
      'both',
      (s: ReturnType<typeof setup>) => {
        // Status 3 also counts as acceptance: anything but searching and cancelled does. If this
        // late answer were acted on as well, accepted would gain a second true.
        s.check.always(ok(status(3)));
        s.clock.advance(5000);
        // The poll's answer is still on its way when the socket reports.
        s.socket.emit({ result: { uuid: 'trip-1', tripStatus: 1 } });
      },
    ],
  ])('acts on acceptance by %s once: the in-trip screen three seconds later, the poll stopped', async (_, report) => {
    const s = setup();
    s.vm.start();
    await flush();
    // The output replays its current value, so the list begins with false even though it is
    // subscribed after start.
    const accepted: boolean[] = [];
    s.vm.outputAccepted.subscribe((a) => accepted.push(a));
    report(s);
    await flush();
    expect(accepted).toEqual([false, true]);
    // The clock has not moved since the report, so the delay is measured exactly: nothing at 2999
    // ms, the screen at 3000.
    s.clock.advance(2999);
    expect(s.opened).toEqual([]);
    s.clock.advance(1);
    // The count differs by source, none for the socket and one for the others, so the test
    // compares it with itself after six more periods.
    const polls = s.check.calls.length;
    s.clock.advance(30_000);
    s.socket.emit({ result: { uuid: 'trip-1', tripStatus: 1 } });
    await flush();
    expect(s.opened).toEqual(['trip-1']);
    expect(s.check.calls).toHaveLength(polls);
  });

  it('shows one no-driver dialog that cannot be dismissed and leads to /splash', async () => {
    const s = setup();
    s.vm.start();
    await flush();
    s.check.always(ok(status(-1)));
    s.clock.advance(5000);
    await flush();
    // The poll has already ended the wait, so the socket's same news must not open a second
    // dialog.
    s.socket.emit({ result: { uuid: 'trip-1', tripStatus: -1 } });
    expect(s.dialogs()).toHaveLength(1);
    const [d] = s.dialogs();
    expect(d).toMatchObject({ dismissible: false, title: 'لغو سفر', label: 'باشه' });
    expect(d?.message).toContain('خودرویی جهت سرویس دهی یافت نشد');
    d?.press();
    expect(s.pageNames()).toEqual(['/splash']);
    // Four more periods pass without a call, because the poll stopped with the first report.
    s.clock.advance(20_000);
    expect(s.check.calls).toHaveLength(1);
  });

  it('retries a call after a connection failure, only closes after a refusal, one dialog at a time', async () => {
    const s = setup();
    // Both opening calls fail together. The second failure has to wait until the first dialog is
    // pressed.
    s.fares.next(fail(-7, 'اتصال'));
    s.calc.next(fail(1, 'رد شد'));
    s.vm.start();
    await flush();
    expect(s.dialogs()).toHaveLength(1);
    expect(s.dialogs()[0]).toMatchObject({ dismissible: false, title: 'خطا', message: 'اتصال', label: 'تلاش مجدد' });
    s.dialogs()[0]?.press();
    await flush();
    expect(s.fares.calls).toHaveLength(2);
    expect(s.dialogs()[1]).toMatchObject({ message: 'رد شد', label: 'باشه' });
    s.dialogs()[1]?.press();
    await flush();
    // Pressing the refusal's button asks for no new quote, while the fare list above was called
    // twice.
    expect(s.calc.calls).toHaveLength(1);
    expect(s.openEntries()).toEqual([]);
  });

  it('closes after a cancel the server took, and follows the trip again after a failed one', async () => {
    const s = setup();
    s.vm.start();
    await flush();
    s.cancel.next(fail(-2));
    await s.vm.cancelTrip();
    expect(s.cancelled()).toBe(0);
    // cancelTrip stops the poll before calling and starts it again on failure; one period later
    // the trip is polled although the dialog is still open.
    s.clock.advance(5000);
    await flush();
    expect(s.check.calls).toHaveLength(1);
    // The retry runs the whole cancel again, and this time the default answer accepts it.
    s.dialogs()[0]?.press();
    await flush();
    expect(s.cancel.calls).toHaveLength(2);
    expect(s.cancelled()).toBe(1);
    // An acceptance that arrives after the cancel is ignored, so the in-trip screen stays closed
    // even past its delay.
    s.socket.emit({ result: { uuid: 'trip-1', tripStatus: 1 } });
    s.clock.advance(10_000);
    expect(s.opened).toEqual([]);
  });

  it('releases its poll, its delay and its socket listener on dispose', async () => {
    const s = setup();
    s.vm.start();
    await flush();
    // Acceptance stops the poll and starts the three-second delay, so the delay is what dispose
    // finds pending on the clock.
    s.socket.emit({ result: { uuid: 'trip-1', tripStatus: 1 } });
    s.vm.dispose();
    expect(s.clock.pending).toBe(0);
    expect(s.socket.listened).toBe(false);
    s.clock.advance(10_000);
    expect(s.opened).toEqual([]);
  });

  it('without a trip record it neither polls nor updates', async () => {
    // Without a trip, start skips the fare list and the poll but still asks for a quote, so the
    // update has to be held back separately.
    const s = setup({ resultTrip: null });
    s.vm.start();
    await flush();
    s.clock.advance(60_000);
    expect(s.check.calls).toEqual([]);
    expect(s.update.calls).toEqual([]);
  });
});
