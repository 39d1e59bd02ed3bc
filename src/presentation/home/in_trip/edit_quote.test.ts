/*
 * Drives the edit quote through a whole live-trip view model on fakes: options go in by choose(),
 * the recorded calls show what was asked of the server, and apply() shows which quote would be
 * used. The tests flush after choosing so that the fetch settles before apply() reads the newest
 * quote. They cover overtaken answers, answers without a price, a screen that holds no trip, and a
 * failed update.
 */
import { describe, expect, it } from 'vitest';
import { DriverSex } from '../../../domain/model/trip';
import type { TripEditOptions } from './edit_quote';
import { last, quote, setup } from './in_trip_test_kit';
import { fail, flush, ok } from '../../base/view_model_test_kit';

/**
 * The overrides are spread last, so a test names just the options it cares about. The trip type is
 * not among them, because choose() takes it from the held trip.
 */
const edit = (over: Partial<TripEditOptions>): TripEditOptions => ({
  stopName: '',
  stopCode: 0,
  isBackToOrigin: false,
  moreLoad: false,
  morePeople: false,
  disposal: false,
  cooler: false,
  driverSexType: DriverSex.any,
  additionalFare: 0,
  ...over,
});

describe('EditQuote', () => {
  it('quotes the trip with its own type and options, and updates with the newest quote', async () => {
    const s = setup();
    await s.started();
    const quotes: unknown[] = [];
    s.vm.quote.outputPriceEditTrip.subscribe((q) => quotes.push(q));
    // Holding the first answer lets the second request overtake it. When 60 arrives late its
    // sequence number is 1 against a current 2, so it is dropped and 70 stays the newest.
    const first = s.calc.hold();
    s.vm.quote.choose(edit({ stopName: '۲۰ دقیقه', stopCode: 20, isBackToOrigin: true }));
    s.vm.quote.choose(edit({ stopName: '۳۰ دقیقه', stopCode: 30, isBackToOrigin: true }));
    await flush();
    first.resolve(ok(quote(60, 1)));
    await flush();
    expect(s.calc.calls.map((c) => [c.tripType, c.stopTime, c.backToOrigin, c.cooler, c.category])).toEqual([
      [3, 20, true, false, -1],
      [3, 30, true, false, -1],
    ]);
    // The default trip's second destination is at 0, 0, so it gets no pin and the priced route has
    // two points.
    expect(s.calc.calls[0]?.addresses.map((a) => a.address)).toEqual(['مبدا', 'میدان آزادی']);
    expect(quotes.at(-1)).toMatchObject({ tripTempId: 70 });
    // A sheet opened later waits for its own quote.
    const late: unknown[] = [];
    // The quotes come from a plain Subject, which replays nothing to a new subscriber, so the list
    // is still empty although a quote is already held.
    s.vm.quote.outputPriceEditTrip.subscribe((q) => late.push(q));
    expect(late).toEqual([]);
    await s.vm.quote.apply();
    expect(s.update.calls).toEqual([{ uuid: 'trip-1', tempTripCode: 70 }]);
  });

  it('keeps the last quote when an answer holds no priced type', async () => {
    const s = setup();
    await s.started();
    s.vm.quote.choose(edit({ stopName: '', stopCode: 20 }));
    await flush();
    // An empty result has no first type, so fetch() returns before replacing the newest quote, and
    // apply() still sends 70 from the first choice.
    s.calc.next(ok({ result: [] }));
    s.vm.quote.choose(edit({ stopName: '', stopCode: 30 }));
    await flush();
    await s.vm.quote.apply();
    expect(s.update.calls.map((c) => c.tempTripCode)).toEqual([70]);
  });

  it('asks for no quote while no trip is held', async () => {
    const s = setup();
    s.getTrip.always(fail(1, 'نیست'));
    await s.started();
    s.vm.quote.choose(edit({ stopName: '', stopCode: 20 }));
    // No flush is needed here: choose() starts the price call synchronously, so a wrongly sent
    // request would already be recorded.
    expect(s.calc.calls).toEqual([]);
  });

  it('shows the trip as it was after a failed update, with a retry for a connection failure', async () => {
    const s = setup();
    await s.started();
    s.vm.quote.choose(edit({ stopName: '', stopCode: 20 }));
    await flush();
    // A code below 1 makes the failure retryable, so -1 gives the retry label, where 1 would give
    // the plain closing one.
    s.update.next(fail(-1, 'قطع'));
    await s.vm.quote.apply();
    expect(last(s).trip?.uuid).toBe('trip-1');
    expect(s.dialogs()).toMatchObject([{ title: 'خطا', message: 'قطع', label: 'تلاش مجدد', dismissible: false }]);
    // The retry runs apply() again, which needs both the restored trip and the kept quote; if
    // either were gone it would return early and the update count would stay at 1.
    s.dialogs()[0]?.press();
    await flush();
    expect(s.update.calls).toHaveLength(2);
  });
});
