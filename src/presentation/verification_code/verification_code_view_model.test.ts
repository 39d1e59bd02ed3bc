/*
 * Drives the view model through its public methods on a fake clock and with scripted use case
 * answers, then checks what it emitted, what it sent and where it navigated. Setup subscribes to
 * the streams before calling start(), so the recorded arrays hold the initial values too, and the
 * countdown is already running when a test begins. Answers arrive asynchronously, so a test lets
 * pending work settle before it looks at the outcome of a verification.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../base/clock';
import { BoxNames } from '../../domain/store/box_names';
import type { LocalRecords } from '../../domain/store/local_records';
import type { FailureOr } from '../../domain/failure_or';
import type { Verify } from '../../domain/model/verify';
import type { LoginUseCaseInput } from '../../domain/usecase/login_usecase';
import type { VerifyUseCaseInput } from '../../domain/model/repository_inputs';
import { answering, fail, ok, settle, testNavigation } from '../base/view_model_test_kit';
import { testPrefs } from '../splash/sign_in_test_kit';
import { VerificationCodeViewModel } from './verification_code_view_model';

const PHONE = '09121234567';
const signedIn = ok<Verify>({ result: { accessToken: 'a', refreshToken: 'r' } });

function setup(answers: Array<FailureOr<Verify>> = [signedIn], supportNumber?: string) {
  const { prefs, store } = testPrefs();
  // The view model reads index 0 of this box once a verify answer has come, so the record has to
  // sit under that index.
  if (supportNumber !== undefined) void store.box(BoxNames.CHECK_APP).put(0, { supportNumber });
  const local = { getCheckAppInfo: () => store.box(BoxNames.CHECK_APP) } as unknown as Pick<LocalRecords, 'getCheckAppInfo'>;
  const t = testNavigation();
  const clock = new FakeClock();
  const verify = answering<VerifyUseCaseInput, Verify>(...answers);
  const login = answering<LoginUseCaseInput, object>(ok({}));
  const reset = vi.fn(async () => {});
  const vm = new VerificationCodeViewModel(verify, login, { nav: t.nav, prefs, local, resetAppServiceModules: reset, clock });
  const seconds: Array<number | undefined> = [];
  // The timer subject replays its current value, so this array starts with undefined and gets 60
  // when start() runs.
  vm.outputTimer.subscribe((s) => seconds.push(s));
  const support: string[] = [];
  vm.outputSupportNumber.subscribe((s) => support.push(s));
  const states: string[] = [];
  vm.outputState.subscribe((s) => states.push(s.kind));
  vm.start();
  return { vm, t, clock, verify, login, reset, prefs, seconds, support, states };
}

describe('countdown', () => {
  it('counts down from 60 each second, rests at 0, and starts again on a resend', async () => {
    const { vm, clock, seconds, login } = setup();
    expect(seconds.at(-1)).toBe(60);
    clock.advance(1000);
    expect(seconds.at(-1)).toBe(59);
    // One tick has already passed; 59 more bring the count from 59 to 0.
    clock.advance(59_000);
    expect(seconds.at(-1)).toBe(0);
    // The interval keeps ticking at zero and emits 0 again, but the count is not lowered below it.
    clock.advance(5000);
    expect(seconds.at(-1)).toBe(0);
    // The count restarts before the signature and the login request are awaited, so a slow or
    // failed resend doesn't hold it back.
    await vm.loginRepeat(PHONE);
    expect(login.calls).toEqual([{ phoneNumber: PHONE, signatureHash: '' }]);
    expect(seconds.at(-1)).toBe(60);
    clock.advance(1000);
    expect(seconds.at(-1)).toBe(59);
    // Starting again clears the old interval first. With two intervals left running, each second
    // would take 2 off the count.
    expect(clock.pending).toBe(1);
  });

  it('leaves no timer behind once disposed', () => {
    const { vm, clock } = setup();
    vm.dispose();
    expect(clock.pending).toBe(0);
  });
});

describe('verification', () => {
  it('verifies on the fourth digit, once per text, and signs in once', async () => {
    const { vm, t, verify, reset, prefs } = setup();
    // Three characters are stored but not sent; sending needs a length above 3.
    vm.setVerificationCode(PHONE, '123');
    expect(verify.calls).toHaveLength(0);
    vm.setVerificationCode(PHONE, '1234');
    // The first call set the busy flag before its first await, so this repeat and the direct
    // verify() below both return at the guard.
    vm.setVerificationCode(PHONE, '1234');
    void vm.verify();
    await settle();
    expect(verify.calls).toEqual([{ phoneNumber: PHONE, verifyCode: '1234', guid: '', refresh: '' }]);
    expect(reset).toHaveBeenCalledTimes(1);
    // Both preferences are written before the service modules are rebuilt, and the splash route
    // replaces the screen only after that.
    expect(await prefs.isUserLoggedIn()).toBe(true);
    expect(await prefs.getMobileUser()).toBe(PHONE);
    expect(t.stack()).toEqual(['/splash']);
  });

  it('takes no new code while a verification is in flight', async () => {
    const { vm, verify } = setup();
    vm.setVerificationCode(PHONE, '1234');
    // The busy check comes before the code is stored, so this text is dropped, not queued for
    // later.
    vm.setVerificationCode(PHONE, '5678');
    await settle();
    expect(verify.calls.map((c) => c.verifyCode)).toEqual(['1234']);
  });

  it('shows a refusal with "باشه", and a new text verifies again', async () => {
    const { vm, t, verify, states } = setup([fail(1, 'کد اشتباه است'), signedIn], '021');
    vm.setVerificationCode(PHONE, '9999');
    await settle();
    expect(t.dialogs()).toMatchObject([{ dismissible: false, title: 'خطا', message: 'کد اشتباه است', label: 'باشه' }]);
    // The refusal only opens the dialog: the loading state and the busy flag both stay until its
    // button is pressed.
    expect(states.at(-1)).toBe('loading');
    t.press();
    expect(states.at(-1)).toBe('content');
    expect(t.stack()).toEqual([]);
    // The text has to differ from 9999, because a code equal to the stored one returns early and
    // sends nothing.
    vm.setVerificationCode(PHONE, '1234');
    await settle();
    expect(verify.calls).toHaveLength(2);
    expect(t.stack()).toEqual(['/splash']);
  });

  it('offers a transport failure for retry through the error state, which sends the code that failed', async () => {
    // This failure is retryable, so no dialog opens; the busy flag is cleared before the error
    // state is emitted, otherwise the retry would stop at the guard.
    const { vm, verify, states } = setup([fail(-2, 'دیر'), signedIn]);
    vm.setVerificationCode(PHONE, '1234');
    await settle();
    expect(states.at(-1)).toBe('error');
    let retry: (() => void) | undefined;
    vm.outputState.subscribe((s) => (retry = s.getRetryFunction()));
    // Three characters replace the stored code without sending it. The retry still holds the
    // object with 1234, so the second call repeats that code and not 567.
    vm.setVerificationCode(PHONE, '567');
    retry?.();
    await settle();
    expect(verify.calls.map((c) => c.verifyCode)).toEqual(['1234', '1234']);
  });

  it('treats an answer without an access token as a failure', async () => {
    // A successful answer with no result yields an empty token, which takes the same path as a
    // refusal, with the generic message and no retry.
    const { vm, t, reset } = setup([ok({})]);
    vm.setVerificationCode(PHONE, '1234');
    await settle();
    expect(t.dialogs()).toMatchObject([{ title: 'خطا', message: 'خطایی رخ داده است. لطفا بعدا تلاش کنید', label: 'باشه' }]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('shows the support number after the first answer, only when one is stored', async () => {
    const withNumber = setup([fail(1, 'x')], '02164170000');
    expect(withNumber.support.at(-1)).toBe('');
    // The number is read before the answer is examined, so a refusal reveals it as well as a
    // success would.
    withNumber.vm.setVerificationCode(PHONE, '1111');
    await settle();
    expect(withNumber.support.at(-1)).toBe('02164170000');

    // With no record in the box nothing is emitted, and the subject keeps its initial empty text.
    const without = setup([fail(1, 'x')]);
    without.vm.setVerificationCode(PHONE, '1111');
    await settle();
    expect(without.support.at(-1)).toBe('');
  });
});
