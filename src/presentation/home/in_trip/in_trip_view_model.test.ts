/*
 * Drives the live-trip view model through the test kit's fakes and reads back what it publishes
 * and opens. A case queues or fixes the fake answers first, then awaits the start sequence,
 * because the load and the first status check use those answers. The assertions then look at the
 * last snapshot, the dialogs and the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { ORIGIN, last, setup, status } from './in_trip_test_kit';
import { fail, flush, ok } from '../../base/view_model_test_kit';

describe('InTripViewModel', () => {
  // Speeds below 10 are raised to 10, so 2 km takes 12 minutes. A missing speed falls back to 12,
  // which gives 10 minutes, and 2.01 km at 12 is 10.05 minutes, expected as 11.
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

  it('only closes a refusal, and shows one failure dialog at a time', async () => {
    const s = setup();
    s.getTrip.next(fail(1, 'رد'));
    await s.started();
    s.cancel.next(fail(1, 'لغو ممکن نیست'));
    await s.vm.follower.cancelTrip();
    expect(s.dialogs().map((d) => d.label)).toEqual(['باشه']);
    s.dialogs()[0]?.press();
    expect(s.dialogs().map((d) => d.message)).toEqual(['رد', 'لغو ممکن نیست']);
    s.dialogs()[1]?.press();
    // A press that repeated its request would push this total past three.
    expect(s.getTrip.calls.length + s.cancel.calls.length).toBe(2 + 1);
  });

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
    // Gives a poll that survived disposal a full minute in which to publish.
    s.clock.advance(60_000);
    await flush();
    expect(s.snapshots).toHaveLength(count);
    // The payment sheet closing with the ended screen, or a late tap, calls nothing.
    await Promise.all([s.vm.payment.changePaymentType(1), s.vm.follower.cancelTrip(), s.vm.quote.apply()]);
    expect([...s.payType.calls, ...s.cancel.calls, ...s.update.calls]).toEqual([]);
  });
});
