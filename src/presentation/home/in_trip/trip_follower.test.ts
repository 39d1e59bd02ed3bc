/*
 * Checks how a trip is followed from its first status to its end, with a clock moved by hand and
 * poll answers and socket events supplied by the test. Several cases let both sources report the
 * same end, since the follower must then act once. Flushing between clock steps lets pending
 * promises settle, because the follower awaits its reloads before it acts or sets a further timer.
 */
import { describe, expect, it } from 'vitest';
import { last, poll, setup, status, tripRecord } from './in_trip_test_kit';
import { flush, ok } from '../../base/view_model_test_kit';

describe('TripFollower', () => {
  it('loads the trip, pins origin and destination, and polls every chkTime seconds', async () => {
    const s = setup();
    await s.started();
    expect(last(s).trip?.uuid).toBe('trip-1');
    expect(last(s).homePageEnable).toBe(true);
    expect(last(s).markers.map((m) => m.icon)).toEqual(['assets/icons/origin_pin.svg', 'assets/icons/dest_1_pin.svg']);
    expect(s.check.calls).toHaveLength(1);
    // One millisecond short of the five-second period, so the count must still be 1.
    s.clock.advance(4999);
    await flush();
    expect(s.check.calls).toHaveLength(1);
    await poll(s);
    expect(s.check.calls).toHaveLength(2);
    expect(last(s).isSingleTrip).toBe(false);
  });

  // Zero, negative and missing periods all fall back to ten seconds, while 7 is used as given: one
  // check at 6,999 ms, two at 7,000 ms.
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

  it.each([5, -2, 0])('does nothing for status %i', async (code) => {
    const s = setup();
    // The answers carry real coordinates, so the absent car marker comes from the status code and
    // not from an unknown position.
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
    // The record changes only after the start, so the 9000 expected below can come only from the
    // reload made at the end of the trip.
    s.getTrip.always(ok({ result: tripRecord({ tripStatus: 2, unpaidPrice: 9000, priceStr: '25,000 تومان' }) }));
    s.check.always(ok(status(2)));
    s.clock.advance(5000);
    // Sent while the poll's answer is still on its way, so both reports of the end are being
    // handled together.
    s.socket.emit({ result: { uuid: 'trip-1', tripStatus: 2 } });
    await flush();
    // Runs the zero-delay timer that opens the rating screen. The flush before it is needed
    // because that timer is set only after the record has reloaded.
    s.clock.advance(0);
    await flush();
    // Four more periods would reveal a poll that kept running or a second rating screen.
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
    // No timer is left on the clock, so polling has really stopped and is not merely ignored.
    expect(s.clock.pending).toBe(0);
  });

  it('follows socket events of its own trip even while the record reloads, and ignores other trips', async () => {
    const s = setup();
    await s.started();
    s.socket.emit({ result: { uuid: 'other', tripStatus: -1 } });
    // Keeps the reload unanswered, so the record has no trip when the next event comes. The event
    // must be matched by the trip code instead.
    s.getTrip.hold();
    s.notices.emit({ result: { id: 1, msgType: 220, uuid: 'trip-1', content: '' } });
    expect(last(s).trip).toBeUndefined();
    s.socket.emit({ result: { uuid: 'trip-1', tripStatus: -1 } });
    await flush();
    expect(s.cancelledSheets).toEqual([1]);
  });

  it('goes to /splash after a cancel the server took, once', async () => {
    const s = setup();
    await s.started();
    // Both calls start before either is answered, yet one request and one navigation are expected.
    await Promise.all([s.vm.follower.cancelTrip(), s.vm.follower.cancelTrip()]);
    expect(s.cancel.calls).toEqual(['trip-1']);
    expect(s.pageNames()).toEqual(['/splash']);
  });
});
