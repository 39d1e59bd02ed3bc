import { describe, expect, it } from 'vitest';
import type { DirectPayTransactions } from '../../../domain/model/direct_pay_transactions';
import { PendingUseCase, testNav } from '../../account/records_test_kit';
import { DirectPayViewModel } from './direct_pay_view_model';

function setup() {
  const useCase = new PendingUseCase<string, DirectPayTransactions>();
  const t = testNav();
  const launched: string[] = [];
  const vm = new DirectPayViewModel(useCase, t.nav, 'http://127.0.0.1:8787', (a) => (launched.push(a), true));
  vm.tripUuid = 'trip/1';
  const shown: (DirectPayTransactions | undefined)[] = [];
  vm.outputTransactions.subscribe((s) => shown.push(s));
  vm.start();
  return { vm, useCase, t, launched, shown };
}

describe('the direct payment sheet', () => {
  it('loads the trip\'s payments; a failure keeps the loader', async () => {
    const ok = setup();
    expect(ok.useCase.calls).toEqual(['trip/1']);
    await ok.useCase.answer({ result: [] });
    expect(ok.shown).toEqual([{ result: [] }]);
    const failing = setup();
    await failing.useCase.fail(-7);
    expect(failing.shown).toEqual([undefined]);
    expect(failing.t.dialogs()).toEqual([]);
  });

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
