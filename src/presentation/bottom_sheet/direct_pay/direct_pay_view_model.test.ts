/*
 * Drives the direct-payment view model with fake use cases, hand-fed links and a recorded
 * launcher, so no request or payment page is opened. The cases follow a payment through its
 * stages: the first load, the address launched by the pay button, and the return link that
 * triggers a new list and a new reading of the debt.
 */
import { describe, expect, it } from 'vitest';
import type { DirectPayTransactions } from '../../../domain/model/direct_pay_transactions';
import type { ResultTrip, Trip } from '../../../domain/model/trip';
import { FakeUseCase, testNavigation } from '../../base/view_model_test_kit';
import { ManualLinks } from '../../account/records_test_kit';
import { DirectPayViewModel } from './direct_pay_view_model';

/**
 * Subscribes before starting, so the arrays hold the full sequence of emissions. The debt stream
 * replays its initial undefined at once, whereas the payments stream has nothing to send until a
 * load finishes.
 */
function setup() {
  const useCase = new FakeUseCase<string, DirectPayTransactions>();
  const getTrip = new FakeUseCase<string, Trip>();
  const links = new ManualLinks();
  const t = testNavigation();
  const launched: string[] = [];
  // The comma expression records the address and then returns true, as the launcher must return a
  // boolean.
  const vm = new DirectPayViewModel('trip/1', useCase, t.nav, 'http://127.0.0.1:8787', { getTrip, links }, (a) => (launched.push(a), true));
  const shown: (DirectPayTransactions | undefined)[] = [];
  vm.outputTransactions.subscribe((s) => shown.push(s));
  const owed: (number | undefined)[] = [];
  vm.outputStillOwed.subscribe((o) => owed.push(o));
  vm.start();
  return { vm, useCase, getTrip, links, t, launched, shown, owed };
}

describe('the direct payment sheet', () => {
  it("loads the trip's payments; a failure keeps the loader", async () => {
    const ok = setup();
    expect(ok.useCase.calls).toEqual(['trip/1']);
    await ok.useCase.answer({ result: [] });
    expect(ok.shown).toEqual([{ result: [] }]);
    const failing = setup();
    await failing.useCase.fail(-7);
    // This undefined was emitted by the failure itself, not on subscribing.
    expect(failing.shown).toEqual([undefined]);
    expect(failing.t.dialogs()).toEqual([]);
  });

  it('a payment coming back while open loads the list again and reads what is left to pay; a failed read keeps the amount', async () => {
    const { useCase, getTrip, links, shown, owed, vm } = setup();
    await useCase.answer({ result: [] });
    links.deliver('http://app.test/payment-result?status=success&uuid=trip/1');
    // Both requests go out synchronously when the link is delivered, so nothing needs to be
    // awaited before checking them.
    expect(useCase.calls).toEqual(['trip/1', 'trip/1']);
    expect(getTrip.calls).toEqual(['trip/1']);
    const paid = { result: [{ status: 1, statusStr: 'موفق', amount: 300_000, paymentTime: undefined }] };
    await useCase.answer(paid);
    // A negative debt is passed on as it is; the view model skips a reading only when the call
    // fails or the trip is absent.
    await getTrip.answer({ result: { unpaidPrice: -1 } as ResultTrip });
    expect(shown.at(-1)).toEqual(paid);
    expect(owed).toEqual([undefined, -1]);
    // The link's status is not examined, so a failed payment also triggers both reads. The list
    // request is left unanswered here because only the debt matters.
    links.deliver('http://app.test/payment-result?status=failed');
    await getTrip.fail(-7);
    expect(owed).toEqual([undefined, -1]);
    vm.dispose();
    expect(links.listeners.size).toBe(0);
  });

  // The grouped Toman text 12,000 becomes 12000, and an appended zero makes it 120000 Rial.
  // Persian digits must give the same address, and the slash in the trip id is escaped to stay
  // within one path segment.
  it.each([
    ['12,000', 'http://127.0.0.1:8787/api/customer/v3/public/trip/direct-payment/120000/trip%2F1'],
    ['۱۲,۰۰۰', 'http://127.0.0.1:8787/api/customer/v3/public/trip/direct-payment/120000/trip%2F1'],
  ])('pays %j in Rial for the trip', (text, address) => {
    const { vm, launched } = setup();
    vm.onPayment(text);
    expect(launched).toEqual([address]);
  });

  it.each(['', '0'])('refuses %j with the no-amount message', (text) => {
    const { vm, launched, t } = setup();
    vm.onPayment(text);
    expect(t.snacks()).toEqual(['مبلغ وارد نشده است']);
    expect(launched).toEqual([]);
  });
});
