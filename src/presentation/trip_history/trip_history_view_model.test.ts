/*
 * Exercises the history view model through fake use cases that keep every request open until the
 * test answers or fails it. This makes overlapping requests, late answers and retries repeatable,
 * and the recorded offsets show exactly which pages were asked for. The tests cover paging, the
 * first load's error, refreshing, disposal, cancelling a reservation and the card titles.
 */
import { describe, expect, it } from 'vitest';
import type { ResultTripHistory, ResultTripHistoryItem, TripHistory } from '../../domain/model/trip_history';
import type { TripHistoryUseCaseInput } from '../../domain/model/repository_inputs';
import type { FlowState } from '../base/flow_state';
import { FakeUseCase, testNavigation } from '../base/view_model_test_kit';
import { ServiceType, TripHistoryViewModel } from './trip_history_view_model';

const item = (uuid: string, extra: Partial<ResultTripHistoryItem> = {}): ResultTripHistoryItem => ({
  uuid,
  priceStr: '50,000 تومان',
  originAddress: 'مبدا',
  destAddress1: 'مقصد',
  destAddress2: '',
  contDate: '1403/01/17',
  contTime: '08:30:00',
  tripStatus: 2,
  tripStatusStr: 'پایان سفر',
  ...extra,
});
/**
 * The ids carry on from the given start, so finished(10, 10) yields f10 to f19 and a gap or a
 * repeat between pages shows in the uuids.
 */
const finished = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(`f${from + i}`));
/**
 * finishCount is the total the back end reports, independent of how many trips the page itself
 * holds.
 */
const page = (f: ResultTripHistoryItem[], finishCount: number, extra: Partial<ResultTripHistory> = {}): TripHistory => ({
  result: { active: [], reserve: [], finished: f, finishCount, ...extra },
});

function setup() {
  const history = new FakeUseCase<TripHistoryUseCaseInput, TripHistory>();
  const cancel = new FakeUseCase<string, boolean>();
  const t = testNavigation();
  const vm = new TripHistoryViewModel(history, cancel, t.nav);
  const shown: (ResultTripHistory | null)[] = [];
  const states: FlowState[] = [];
  vm.outputHistory.subscribe((h) => shown.push(h));
  vm.outputState.subscribe((s) => states.push(s));
  // Started after the subscriptions, so shown begins with the null that precedes the first page.
  vm.start();
  const last = () => shown[shown.length - 1];
  return { vm, history, cancel, t, shown, states, last, offsets: () => history.calls.map((c) => c.offset) };
}

describe('paging the finished trips', () => {
  it("asks each offset once up to the total, keeping the first page's other sections", async () => {
    const { vm, history, last, offsets } = setup();
    expect(last()).toBeNull();
    await history.answer(page(finished(0, 10), 25, { active: [item('a1')], reserve: [item('r1', { tripStatus: 40 })] }));
    vm.loadMore();
    // The second call finds the request for offset 10 still open and must not send another.
    vm.loadMore();
    // The total of 99 and the other active trip are there to be ignored: both values stay as the
    // first page gave them.
    await history.answer(page(finished(10, 10), 99, { active: [item('other')] }));
    vm.loadMore();
    await history.answer(page(finished(20, 5), 25));
    // All 25 trips are loaded, so this call sends nothing.
    vm.loadMore();
    expect(offsets()).toEqual([0, 10, 20]);
    const h = last() as ResultTripHistory;
    expect(h.finished.map((f) => f.uuid)).toEqual(finished(0, 25).map((f) => f.uuid));
    expect(new Set(h.finished.map((f) => f.uuid)).size).toBe(25);
    expect(h.active.map((a) => a.uuid)).toEqual(['a1']);
    expect(h.finishCount).toBe(25);
    expect(vm.hasMoreFinished(h)).toBe(false);
  });

  it('ends the paging at an empty page and never pages when the total is 0', async () => {
    const a = setup();
    await a.history.answer(page(finished(0, 10), 30));
    a.vm.loadMore();
    // An empty page ends the paging although only 10 of the announced 30 trips have arrived;
    // otherwise offset 10 would be asked for again and again.
    await a.history.answer(page([], 30));
    a.vm.loadMore();
    expect(a.offsets()).toEqual([0, 10]);
    expect(a.vm.hasMoreFinished(a.last() as ResultTripHistory)).toBe(false);

    const b = setup();
    // Three trips arrive with a total of 0, and the total decides: no second page is requested.
    await b.history.answer(page(finished(0, 3), 0));
    b.vm.loadMore();
    expect(b.offsets()).toEqual([0]);
  });

  it('treats an answer without a history as empty', async () => {
    const { history, last } = setup();
    await history.answer({});
    // An empty history and not null, so the view shows its empty notice and not the placeholders.
    expect(last()).toEqual({ active: [], reserve: [], finished: [], finishCount: 0 });
  });

  it('reports a failed page once and asks again only on retry', async () => {
    const { vm, history, states, offsets, last } = setup();
    await history.answer(page(finished(0, 10), 20));
    vm.loadMore();
    await history.fail(-7, 'بدون اینترنت');
    // After a failure, scrolling alone does not repeat the request; a loader still in view would
    // otherwise keep asking.
    vm.loadMore();
    expect(offsets()).toEqual([0, 10]);
    const error = states[states.length - 1];
    expect(error).toMatchObject({ kind: 'error', title: 'خطا', message: 'بدون اینترنت', code: -7 });
    error?.getRetryFunction()();
    // The retry asks for the failed offset 10 again, not for the first page, and the ten trips
    // already loaded stay.
    expect(offsets()).toEqual([0, 10, 10]);
    expect((last() as ResultTripHistory).finished).toHaveLength(10);
  });

  it('shows the error state for a failed first page once its popup is closed, never for a later page', async () => {
    const { vm, history, states, offsets, last } = setup();
    const errors: (string | undefined)[] = [];
    vm.outputLoadError.subscribe((e) => errors.push(e));
    await history.fail(500, 'خطای سرور');
    // Reads the newest state at the time of the call, so the same helper closes the popups of both
    // failures.
    const dismiss = () => (states[states.length - 1] as { dismissActionFunction: () => void }).dismissActionFunction();
    dismiss();
    // The undefined is the initial value; the message follows only once the popup is dismissed.
    expect(errors).toEqual([undefined, 'خطای سرور']);
    vm.retryLoad();
    // The retry clears the message at once, before any answer, while the history is still null,
    // which brings the placeholders back.
    expect(errors.at(-1)).toBeUndefined();
    expect(last()).toBeNull();
    await history.answer(page(finished(0, 10), 20));
    vm.loadMore();
    await history.fail(-7, 'بدون اینترنت');
    dismiss();
    // The list is already loaded, so dismissing the later page's popup sets no load error.
    expect(errors.at(-1)).toBeUndefined();
    expect(offsets()).toEqual([0, 0, 10]);
  });

  it('drops a page still on its way when the passenger refreshes', async () => {
    const { vm, history, shown, offsets } = setup();
    await history.answer(page(finished(0, 10), 30));
    vm.loadMore();
    // Not awaited yet, because the refresh cannot finish before its own request is answered
    // further down.
    const refreshed = vm.refresh();
    expect(shown[shown.length - 1]).toBeNull();
    // The outdated page for offset 10 is answered first and must leave no trace in the refreshed
    // list.
    await history.answer(page(finished(10, 10), 30), 0);
    await history.answer(page(finished(0, 10), 30));
    await refreshed;
    expect(offsets()).toEqual([0, 10, 0]);
    expect((shown[shown.length - 1] as ResultTripHistory).finished.map((f) => f.uuid)).toEqual(finished(0, 10).map((f) => f.uuid));
  });

  it('drops every answer after dispose', async () => {
    const { vm, history, shown } = setup();
    vm.dispose();
    await history.answer(page(finished(0, 1), 1));
    // The request sent by start was still open at the disposal, so only the initial null was ever
    // shown.
    expect(shown).toEqual([null]);
  });
});

describe('cancelling a reservation', () => {
  it('reloads from offset 0 after a cancellation', async () => {
    const { vm, history, cancel, offsets } = setup();
    await history.answer(page(finished(0, 10), 20, { reserve: [item('r1', { tripStatus: 40 })] }));
    // Left running on purpose, since the cancellation stays open until the fake answers it.
    void vm.cancelReserveTrip('r1');
    expect(cancel.calls).toEqual(['r1']);
    await cancel.answer(true);
    // A successful cancellation reloads from the first page, so the reserved section is fetched
    // anew as well.
    expect(offsets()).toEqual([0, 0]);
  });

  it('lets the passenger retry or leave a failed cancellation', async () => {
    const { vm, history, cancel, t, offsets } = setup();
    await history.answer(page([], 0));
    void vm.cancelReserveTrip('r1');
    await cancel.fail(-3, 'زمان پاسخ به پایان رسید');
    expect(t.dialogs()).toMatchObject([{ message: 'زمان پاسخ به پایان رسید', label: 'تلاش مجدد', title: 'خطا' }]);
    // The retry sends the cancellation again for the same trip.
    t.press(0);
    expect(cancel.calls).toEqual(['r1', 'r1']);
    await cancel.fail(1, 'امکان لغو نیست');
    expect(t.dialogs()[1]).toMatchObject({ message: 'امکان لغو نیست', label: 'باشه', title: 'خطا' });
    // Neither attempt succeeded, so the history was not loaded a second time.
    expect(offsets()).toEqual([0]);
  });
});

describe('card titles', () => {
  // All three titles come from the same date and time. The active one gives weekday and clock
  // time, the reserved one adds the day and month, and the finished one names the part of the day
  // in place of the time.
  it.each([
    [ServiceType.inService, 'سفر جمعه 08:30'],
    [ServiceType.reserved, 'رزرو جمعه 17 فروردین | 08:30'],
    [ServiceType.finished, 'سفر صبح جمعه 17 فروردین'],
  ])('section %s reads %j', (type, title) => {
    const { vm } = setup();
    expect(vm.getTripDateStr(item('x'), type)).toBe(title);
  });
});
