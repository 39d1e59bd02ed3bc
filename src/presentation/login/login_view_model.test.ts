/*
 * Checks the phone rule and the login flow against scripted use case answers, a test navigator and
 * an in-memory store. The flow tests go from a typed number through login to the code screen or
 * the error dialog. They read the outcome from the recorded calls, the preferences and the
 * navigation stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { BoxNames } from '../../domain/store/box_names';
import type { LocalRecords } from '../../domain/store/local_records';
import type { LoginUseCaseInput } from '../../domain/usecase/login_usecase';
import { answering, fail, ok, settle, testNavigation } from '../base/view_model_test_kit';
import { testPrefs } from '../splash/sign_in_test_kit';
import { LoginViewModel, isPhoneNumberValid } from './login_view_model';

/**
 * Answers are used in the order of the requests, so a failure followed by a success plays out a
 * retry. Leaving out checkApp keeps the box empty.
 */
function setup(answers = [ok({})], checkApp?: { smsAutofill?: number; supportNumber?: string }) {
  const { prefs, store } = testPrefs();
  if (checkApp) void store.box(BoxNames.CHECK_APP).put(0, checkApp);
  const local = { getCheckAppInfo: () => store.box(BoxNames.CHECK_APP) } as unknown as Pick<LocalRecords, 'getCheckAppInfo'>;
  const t = testNavigation();
  const useCase = answering<LoginUseCaseInput, object>(...answers);
  // Stands in for the platform dialler, so a support call is recorded and no real one is started.
  const dial = vi.fn();
  const vm = new LoginViewModel(useCase, { nav: t.nav, prefs, local, dial });
  return { vm, t, useCase, prefs, dial };
}

describe('phone number rule', () => {
  // Persian and Arabic digits pass because they are made Latin before the test, and outer spaces
  // are trimmed. The refused numbers have 10 or 12 digits, a country prefix, a start of 08 or a
  // letter.
  it.each([
    ['09121234567', true],
    [' 09121234567 ', true],
    ['۰۹۱۲۱۲۳۴۵۶۷', true],
    ['٠٩١٢١٢٣٤٥٦٧', true],
    ['9121234567', false],
    ['091212345678', false],
    ['+989121234567', false],
    ['08121234567', false],
    ['0912123456a', false],
  ])('%s is %s', (text, valid) => {
    expect(isPhoneNumberValid(text)).toBe(valid);
  });
});

describe('LoginViewModel', () => {
  it('keeps the button off until a change, then needs a valid number and the terms', async () => {
    const { vm } = setup();
    expect(await firstValueFrom(vm.outputISPhoneAndCheckTerm)).toBe(false);
    expect(await firstValueFrom(vm.outputIsPhoneNumberValid)).toBeUndefined();
    vm.setPhoneNumber('۰۹۱۲۱۲۳۴۵۶۷');
    // The terms start accepted, so a valid number alone turns the button on.
    expect(await firstValueFrom(vm.outputISPhoneAndCheckTerm)).toBe(true);
    vm.isChecked(false);
    expect(await firstValueFrom(vm.outputISPhoneAndCheckTerm)).toBe(false);
    vm.isChecked(true);
    // The terms are accepted again first, so the false results below can come only from the short
    // number.
    vm.setPhoneNumber('0912');
    expect(await firstValueFrom(vm.outputIsPhoneNumberValid)).toBe(false);
    expect(await firstValueFrom(vm.outputISPhoneAndCheckTerm)).toBe(false);
  });

  it('sends the Latin number, marks the code pending and opens the code screen once', async () => {
    const { vm, t, useCase, prefs } = setup([ok({})], { smsAutofill: 1 });
    vm.setPhoneNumber(' ۰۹۱۲۱۲۳۴۵۶۷ ');
    void vm.login();
    // The first call is still waiting for the app signature, so the busy flag drops this one and a
    // single request is recorded.
    void vm.login();
    await settle();
    expect(useCase.calls).toEqual([{ phoneNumber: '09121234567', signatureHash: '' }]);
    expect(await prefs.isWaitingForSms()).toBe(true);
    expect(await prefs.getMobileUser()).toBe('09121234567');
    expect(t.stack()).toEqual(['/verification_code']);
    expect(t.top()?.args).toEqual({ phone: '09121234567', smsAutofill: 1 });
  });

  it('shows one fixed message for any failure, with a retry and a call to support', async () => {
    const { vm, t, dial, useCase } = setup([fail(1, 'متن سرور'), ok({})], { supportNumber: '02100000000' });
    vm.setPhoneNumber('09121234567');
    await vm.login();
    expect(t.dialogs()).toMatchObject([
      { dismissible: false, title: 'خطا', message: 'خطایی رخ داده است. لطفا بعدا تلاش کنید', label: 'تلاش مجدد', options: { cancelable: true, textCancelable: 'تماس با پشتیبانی' } },
    ]);
    t.pressSecond();
    expect(dial).toHaveBeenCalledWith('02100000000');
    expect(t.stack()).toEqual(['dialog']);
    // The retry runs login again with the number the model still holds and takes the second
    // answer, hence two calls and the code screen in place of the dialog.
    t.press();
    await settle();
    expect(useCase.calls).toHaveLength(2);
    expect(t.stack()).toEqual(['/verification_code']);
  });

  it('hides the support call and still opens the code screen when no check-app record is stored', async () => {
    const failed = setup([fail(-7)]);
    failed.vm.setPhoneNumber('09121234567');
    await failed.vm.login();
    expect(failed.t.dialogs()[0]?.options).toMatchObject({ cancelable: false });

    const sent = setup([ok({})]);
    sent.vm.setPhoneNumber('09121234567');
    await sent.vm.login();
    expect(sent.t.top()?.args).toEqual({ phone: '09121234567', smsAutofill: 0 });
  });
});
