/*
 * Drives the rating view model through fake use cases and a test navigation, then checks what was
 * sent, which dialogs opened and which page is left. The cases cover a full send, a failed load of
 * the reasons and a failed send that is tried again.
 */
import { describe, expect, it } from 'vitest';
import { TripRateViewModel } from './trip_rate_view_model';
import type { ResultTripRateReasons, TripRateReasons } from '../../domain/model/trip_rate_reasons';
import type { TripRateUseCaseInput } from '../../domain/model/repository_inputs';
import { fail, FakeUseCase, flush, ok, testNavigation } from '../base/view_model_test_kit';

/**
 * One reason of each rType; the ticks below depend on passing these same objects again.
 */
const A: ResultTripRateReasons = { rId: 1, rName: 'دیر رسید', rType: 1 };
const B: ResultTripRateReasons = { rId: 2, rName: 'رانندگی خوب', rType: 2 };

/**
 * Both use cases succeed unless a test queues other answers with next, which has to happen before
 * the call that should receive them.
 */
function setup() {
  const t = testNavigation();
  const reasons = new FakeUseCase<string, TripRateReasons>(ok({ result: [A, B] }));
  const rate = new FakeUseCase<TripRateUseCaseInput, boolean>(ok(true));
  const vm = new TripRateViewModel(reasons, rate, t.nav, 'trip-1');
  return { ...t, vm, reasons, rate };
}

describe('TripRateViewModel', () => {
  it('sends twice the stars, the reasons in tick order with a second tick removing one, and Latin digits', async () => {
    const s = setup();
    s.vm.start();
    await flush();
    s.vm.setTripRate(4);
    s.vm.addTripReason(A);
    s.vm.addTripReason(B);
    // The ticks run [A], [A, B], then [B], since the second A takes the first one out.
    s.vm.addTripReason(A);
    // A copy is a new object, so it is appended and the list ends as B, then the copy.
    s.vm.addTripReason({ ...A });
    s.vm.setFeedback('ساعت ۸ رسید');
    await s.vm.submitTripRate();
    expect(s.reasons.calls).toEqual(['trip-1']);
    // Four stars are sent as 8, and the Persian ۸ in the comment arrives as a Latin 8.
    expect(s.rate.calls).toEqual([{ uuid: 'trip-1', rate: 8, reasons: [B, { ...A }], feedback: 'ساعت 8 رسید' }]);
    expect(s.pageNames()).toEqual(['/splash']);
  });

  // Each row gives the failure code, the button's label and the number of requests after pressing
  // it: a retry makes a second request, a plain confirmation leaves it at one.
  it.each([
    [-1, 'تلاش مجدد', 2],
    [1, 'باشه', 1],
  ])('after a reasons failure with code %i offers %s', async (code, label, calls) => {
    const s = setup();
    // Queued before start, because start sends the request at once.
    s.reasons.next(fail(code, 'خطای دلایل'));
    s.vm.start();
    await flush();
    expect(s.dialogs()).toMatchObject([{ title: 'خطا', message: 'خطای دلایل', label, dismissible: false }]);
    s.dialogs()[0]?.press();
    await flush();
    expect(s.reasons.calls).toHaveLength(calls);
  });

  it('keeps the form after a failed send when the passenger tries again, and leaves on "بستن"', async () => {
    const s = setup();
    s.vm.setTripRate(2);
    // One failure for each of the two sends below.
    s.rate.next(fail(500, 'ارسال نشد'), fail(500, 'ارسال نشد'));
    await s.vm.submitTripRate();
    const [first] = s.dialogs();
    expect(first).toMatchObject({ label: 'بستن', options: { textCancelable: 'تلاش مجدد' } });
    // Presses the second button, which closes the dialog without leaving the page.
    first?.options?.onPressCancel?.();
    expect(s.openEntries()).toEqual([]);
    await s.vm.submitTripRate();
    // Two stars give 4 both times, so the form outlived the failure, and the second send was not
    // blocked by the first.
    expect(s.rate.calls.map((c) => c.rate)).toEqual([4, 4]);
    // The main button of the second dialog leaves for the splash page.
    s.dialogs()[1]?.press();
    expect(s.pageNames()).toEqual(['/splash']);
  });
});
