/*
 * Checks the wallet view model from outside: the snack bars, dialogs, charge addresses and wallets
 * it produces. Setup calls start(), so one wallet request is already pending and the link listener
 * is in place when a test begins; the test then answers or fails that request by hand. The groups
 * cover the checks before a charge, failed and overlapping loads, and the links that bring a
 * payment result back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkUserBox, type CheckUserBox } from '../../domain/store/check_user_box';
import type { ResultWallet, Wallet } from '../../domain/model/wallet';
import { FakeUseCase, settle, testNavigation } from '../base/view_model_test_kit';
import { ManualLinks, memoryBox } from '../account/records_test_kit';
import { WalletViewModel } from './wallet_view_model';

/**
 * The range of 10,000 to 500,000 is what the charge cases probe at its edges; single fields are
 * overridden where a case needs a different wallet.
 */
const WALLET: ResultWallet = {
  minChargeReq: 10_000,
  maxChargeReq: 500_000,
  creditUrl: 'http://127.0.0.1:9/pay/wallet',
  balance: 25_000,
  option1: 20_000,
  option2: 50_000,
  option3: 100_000,
};

/**
 * Null stands for no stored user record. The default applies only to undefined, so passing null
 * really does leave the box empty.
 */
function setup(checkUser: CheckUserBox | null = checkUserBox({ custCode: 42 })) {
  const useCase = new FakeUseCase<void, Wallet>();
  const t = testNavigation();
  const links = new ManualLinks();
  const launched: string[] = [];
  const box = memoryBox<CheckUserBox>(checkUser ? [[0, checkUser]] : []);
  // The launcher is replaced by one that records the address and reports success, so no page
  // opens.
  const vm = new WalletViewModel(useCase, { getCheckUserInfo: () => box }, t.nav, links, (a) => (launched.push(a), true));
  const shown: Wallet[] = [];
  vm.outputWallet.subscribe((w) => shown.push(w));
  vm.start();
  return { vm, useCase, t, links, launched, shown };
}

// Keeps the output quiet and makes console.log a spy, which the link tests below inspect.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('charging the wallet', () => {
  // The empty and zero checks run before the limits, and a zero in another digit script counts as
  // zero too. The last two cases lie one below the minimum and one above the maximum.
  it.each([
    ['', 'مبلغ وارد نشده است'],
    ['0', 'مبلغ وارد نشده است'],
    ['۰', 'مبلغ وارد نشده است'],
    ['9,999', 'حداقل مبلغ ورودی  10,000'],
    ['500,001', 'حداکثر مبلغ ورودی  500,000'],
  ])('%j is refused with %j', async (text, message) => {
    const { vm, useCase, t, launched } = setup();
    await useCase.answer({ result: WALLET });
    await vm.onPayment(text);
    expect(t.snacks()).toEqual([message]);
    expect(launched).toEqual([]);
  });

  // Both limits are inclusive, so 10,000 and 500,000 pass. The address is built from the
  // normalised digits and not the typed text, so grouped or non-Latin input ends up as plain Latin
  // digits.
  it.each([
    ['10,000', '10000'],
    ['500,000', '500000'],
    ['۲۰,۰۰۰', '20000'],
    ['٥٠٠٠٠', '50000'],
  ])('%j opens the charge page with the Toman digits and the customer code', async (text, digits) => {
    const { vm, useCase, t, launched } = setup();
    await useCase.answer({ result: WALLET });
    await vm.onPayment(text);
    expect(t.snacks()).toEqual([]);
    expect(launched).toEqual([`http://127.0.0.1:9/pay/wallet/${digits}/42`]);
  });

  it('a missing maximum refuses every amount', async () => {
    const { vm, useCase, t } = setup();
    // A maximum of 0 is not read as "no limit": 20000 passes the minimum, then exceeds 0.
    await useCase.answer({ result: { ...WALLET, maxChargeReq: 0 } });
    await vm.onPayment('20000');
    expect(t.snacks()).toEqual(['حداکثر مبلغ ورودی  0']);
  });

  it.each([
    ['before the wallet answer', undefined, checkUserBox({ custCode: 42 })],
    ['without a passenger record', { result: WALLET }, null],
    ['without a customer code', { result: WALLET }, checkUserBox({})],
    ['without a charge address', { result: { ...WALLET, creditUrl: 'http://x' } }, checkUserBox({ custCode: 42 })],
    ['with a charge address that is no web page', { result: { ...WALLET, creditUrl: 'javascript:alert(1)' } }, checkUserBox({ custCode: 42 })],
    ['with a charge address of another scheme', { result: { ...WALLET, creditUrl: 'intent://pay/wallet' } }, checkUserBox({ custCode: 42 })],
  ] as [string, Wallet | undefined, CheckUserBox | null][])('says so when the charge cannot start %s', async (_case, answer, checkUser) => {
    const { vm, useCase, t, launched } = setup(checkUser);
    // Without an answer the request from start() stays pending and no wallet is held yet.
    if (answer) await useCase.answer(answer);
    await vm.onPayment('20,000');
    expect(t.snacks()).toEqual(['خطایی رخ داده است. لطفا بعدا تلاش کنید']);
    expect(launched).toEqual([]);
  });

  it('ends quietly for a text that is no number', async () => {
    const { vm, useCase, t, launched } = setup();
    await useCase.answer({ result: WALLET });
    // Text with anything but digits left returns before the empty-amount check, so not even a
    // message appears.
    await vm.onPayment('ab');
    expect(t.snacks()).toEqual([]);
    expect(launched).toEqual([]);
  });
});

describe('loading the wallet', () => {
  it('offers a retry for a connection failure and only "باشه" for a refusal', async () => {
    const { useCase, t, shown } = setup();
    await useCase.fail(-7);
    expect(t.dialogs()).toMatchObject([{ message: 'خطا در ارتباط', label: 'تلاش مجدد', title: 'خطا' }]);
    t.press(0);
    // The request from start() plus the one the retry button sent.
    expect(useCase.calls).toHaveLength(2);
    await useCase.fail(1, 'کاربر یافت نشد');
    expect(t.dialogs()[1]).toMatchObject({ message: 'کاربر یافت نشد', label: 'باشه', title: 'خطا' });
    t.press(1);
    expect(useCase.calls).toHaveLength(2);
    expect(shown).toEqual([]);
  });

  it("shows the error state in place of the balance once a failed load's dialog is closed, until a retry", async () => {
    const { vm, useCase, t, shown } = setup();
    const errors: (string | undefined)[] = [];
    vm.outputLoadError.subscribe((e) => errors.push(e));
    await useCase.fail(500, 'خطای سرور');
    // The dialog is still open, so only the initial undefined has been emitted.
    expect(errors).toEqual([undefined]);
    t.press(0);
    expect(errors).toEqual([undefined, 'خطای سرور']);
    // Clearing the error comes before the new request, which takes the screen back to its loading
    // look.
    vm.retryLoad();
    expect(errors).toEqual([undefined, 'خطای سرور', undefined]);
    await useCase.fail(-7);
    // This failure is retryable, so the main button would load again; closing goes through the
    // cancel callback, which also shows the error.
    t.openDialog.mock.calls[1]?.[0].onPressCancel?.();
    expect(errors.at(-1)).toBe('خطا در ارتباط');
    vm.retryLoad();
    await useCase.answer({ result: WALLET });
    expect(errors.at(-1)).toBeUndefined();
    expect(shown.map((w) => w.result?.balance)).toEqual([25_000]);
  });

  it('shows only the newest answer when two requests overlap', async () => {
    const { useCase, links, shown } = setup();
    // The link starts a second request while the first is still pending; its status opens no
    // dialog.
    links.deliver('http://app.test/payment-result?status=other');
    expect(useCase.pending).toBe(2);
    await useCase.answer({ result: { ...WALLET, balance: 99 } }, 1);
    // The older request carries sequence number 1 while the newest is 2, so its balance of 1 is
    // dropped.
    await useCase.answer({ result: { ...WALLET, balance: 1 } }, 0);
    expect(shown.map((w) => w.result?.balance)).toEqual([99]);
  });
});

describe('a payment result coming back', () => {
  // Reloading doesn't depend on the status, so even a pending or absent one, which shows no
  // dialog, fetches the balance. The run of 65 ones is a single character over the accepted length
  // of 64.
  it.each([
    ['status=success&uuid=u&trackingCode=123456', [{ message: 'پرداخت شما با موفقیت انجام شد (کد پیگیری:123456)', label: 'باشه', title: 'موفق' }]],
    ['status=success&trackingCode=', [{ message: 'پرداخت شما با موفقیت انجام شد', label: 'باشه', title: 'موفق' }]],
    ['status=success&trackingCode=TRK-12', [{ message: 'پرداخت شما با موفقیت انجام شد (کد پیگیری:TRK-12)', label: 'باشه', title: 'موفق' }]],
    // A code that is not plain Latin letters, digits and dashes of bounded length is a site's own text: left out.
    ['status=success&trackingCode=<b>x</b>', [{ message: 'پرداخت شما با موفقیت انجام شد', label: 'باشه', title: 'موفق' }]],
    ['status=success&trackingCode=%DA%A9%D8%AF%20%DB%B1%DB%B2', [{ message: 'پرداخت شما با موفقیت انجام شد', label: 'باشه', title: 'موفق' }]],
    [`status=success&trackingCode=${'1'.repeat(65)}`, [{ message: 'پرداخت شما با موفقیت انجام شد', label: 'باشه', title: 'موفق' }]],
    ['status=failed&uuid=u', [{ message: 'پرداخت شما ناموفق بود', label: 'باشه', title: 'خطا' }]],
    ['status=pending', []],
    ['', []],
  ])('?%s shows %j and reads the balance again', async (query, dialogs) => {
    const { useCase, links, t, shown } = setup();
    await useCase.answer({ result: WALLET });
    links.deliver(`http://app.test/payment-result?${query}`);
    // The dialog opens while the link is being handled, before the new balance has been answered.
    expect(t.dialogs()).toMatchObject(dialogs);
    await useCase.answer({ result: { ...WALLET, balance: 125_000 } });
    expect(shown.map((w) => w.result?.balance)).toEqual([25_000, 125_000]);
    if (dialogs.length) {
      t.press(0);
      expect(t.stack()).toEqual([]);
    }
  });

  it('writes no returning address to the console', async () => {
    const { useCase, links } = setup();
    await useCase.answer({ result: WALLET });
    links.deliver('http://app.test/payment-result?status=success&uuid=u&trackingCode=123456');
    expect(console.log).not.toHaveBeenCalled();
  });

  it('logs stream errors, keeps listening, and stops at dispose', async () => {
    const { vm, useCase, links } = setup();
    links.fail(new Error('bad message'));
    // String() on an Error puts its name before the message, hence the doubled "Error" in the
    // logged text.
    expect(console.log).toHaveBeenCalledWith('Error occurred: Error: bad message');
    vm.dispose();
    // The listener's release function was added to the disposables, so disposing detaches it from
    // the link stream.
    expect(links.listeners.size).toBe(0);
    // The first request was still pending at disposal; its late answer must not make the test
    // fail.
    await useCase.answer({ result: WALLET });
    await settle();
  });
});
