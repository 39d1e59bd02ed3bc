/*
 * Drives the account form from load to save and sign-out with a fake use case, an in-memory record
 * box and recorded navigation. `setup` builds and loads a view model; the save tests then start
 * `accountReq`, let the fake answer or fail, and look at the dialogs and the route stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkUserBox, type CheckUserBox } from '../../domain/store/check_user_box';
import { FakeUseCase, settle, testNavigation } from '../base/view_model_test_kit';
import { memoryBox } from './records_test_kit';
import type { AccountUseCaseInput } from '../../domain/model/repository_inputs';
import { AccountViewModel, isMailValid, type AccountForm } from './account_view_model';

/**
 * Subscribes before `start`, so `valid` also holds what loading emits, and settles so that the
 * phone has been read and `form` is set. `form` is the value at that moment, while `last()` reads
 * the newest validity. Passing null gives an empty box.
 */
async function setup(record: CheckUserBox | null = checkUserBox({ custFirstName: 'سارا', custLastName: 'رضایی ', custMail: 'sara@mail.com' })) {
  const useCase = new FakeUseCase<AccountUseCaseInput, boolean>();
  const t = testNavigation();
  const box = memoryBox<CheckUserBox>(record ? [[0, record]] : []);
  const signOut = vi.fn(async () => {});
  const vm = new AccountViewModel(useCase, {
    localDataSource: { getCheckUserInfo: () => box },
    preferences: { getMobileUser: async () => '09120000000' },
    nav: t.nav,
    signOut,
  });
  const valid: boolean[] = [];
  let form: AccountForm | undefined;
  vm.outputNameAndMailIsValid.subscribe((v) => valid.push(v));
  vm.outputForm.subscribe((f) => (form = f));
  vm.start();
  await settle();
  return { vm, useCase, t, valid, form: form as AccountForm, signOut, last: () => valid[valid.length - 1] };
}

describe('the mail pattern', () => {
  // The comma passes because `+-/` inside the pattern's brackets is a range covering `+`, `,`,
  // `-`, `.` and `/`. The trailing space fails because the pattern is anchored at both ends.
  it.each([
    ['', true],
    ['sara@mail.com', true],
    ['s.a_r+a@mail.co', true],
    ['a,b@mail.com', true],
    ['sara@mail', false],
    ['sara@mail.com and more', false],
    ['sara@mail.com ', false],
    ['سارا@mail.com', false],
    ['@mail.com', false],
    ['sara@mail.c0m', false],
  ])('%j is %s', (mail, valid) => expect(isMailValid(mail)).toBe(valid));
});

describe('the account form', () => {
  it('loads the stored names joined and trimmed, and starts unchanged', async () => {
    const { form, last } = await setup();
    expect(form).toEqual({ phone: '09120000000', name: 'سارا رضایی', mail: 'sara@mail.com', isNewUser: false });
    expect(last()).toBe(false);
  });

  it('asks a new user only for the name', async () => {
    const { form, vm, last } = await setup(checkUserBox({ custFirstName: ' ', custMail: '' }));
    expect(form.isNewUser).toBe(true);
    // The empty mail is valid and the name now differs from the empty loaded one, so the name
    // alone enables saving.
    vm.setName('علی');
    expect(last()).toBe(true);
  });

  it('enables saving only for a changed, valid form, with the name trimmed', async () => {
    const { vm, last } = await setup();
    vm.setMail('other@mail.com');
    expect(last()).toBe(true);
    vm.setMail('sara@mail.com');
    expect(last()).toBe(false);
    vm.setName('   ');
    expect(last()).toBe(false);
    // Trimmed, this equals the loaded name, and the mail is back to the loaded one, so nothing
    // counts as changed.
    vm.setName('  سارا رضایی  ');
    expect(last()).toBe(false);
    vm.setName('سارا');
    vm.setMail('bad@');
    expect(last()).toBe(false);
  });

  it('sends the trimmed name and the mail, then says so and starts over', async () => {
    const { vm, useCase, t } = await setup();
    vm.setName('  مریم  ');
    // Not awaited: the save stays pending until `answer`, yet the use case is reached before the
    // first await, so its input can be checked at once.
    void vm.accountReq();
    expect(useCase.calls).toEqual([{ name: 'مریم', mail: 'sara@mail.com' }]);
    await useCase.answer(true);
    expect(t.dialogs()).toMatchObject([{ message: 'ویرایش اطلاعات با موفقیت ثبت گردید', label: 'باشه', title: 'موفق' }]);
    t.press(0);
    expect(t.stack()).toEqual(['/splash']);
  });

  it('lets the passenger out of a failed save: retry on a connection trouble, close on a refusal', async () => {
    const { vm, useCase, t } = await setup();
    const busy: boolean[] = [];
    vm.outputBusy.subscribe((b) => busy.push(b));
    vm.setName('مریم');
    void vm.accountReq();
    await useCase.fail(-7, 'بدون اینترنت');
    expect(t.dialogs()[0]).toMatchObject({ message: 'بدون اینترنت -7', label: 'تلاش مجدد', title: 'خطا' });
    t.press(0);
    expect(useCase.calls).toHaveLength(2);
    await useCase.fail(1, 'نام معتبر نیست');
    expect(t.dialogs()[1]).toMatchObject({ message: 'نام معتبر نیست 1', label: 'باشه', title: 'خطا' });
    t.press(1);
    expect(t.stack()).toEqual([]);
    // The first false is the subject's initial value; then the save and its retry each go true and
    // back to false.
    expect(busy).toEqual([false, true, false, true, false]);
  });
});

describe('signing out', () => {
  it('"خیر" leaves everything; "بله" signs out, then starts over', async () => {
    const { vm, t, signOut } = await setup();
    vm.logout();
    t.press(0);
    expect(signOut).not.toHaveBeenCalled();
    vm.logout();
    const options = t.openDialog.mock.calls[1]?.[0];
    expect(options?.textCancelable).toBe('بله');
    // Sign-out sits on the cancel button, and navigation follows only once `signOut` has resolved,
    // hence the settle before the checks.
    options?.onPressCancel?.();
    await settle();
    expect(signOut).toHaveBeenCalledOnce();
    expect(t.stack()).toEqual(['/splash']);
  });
});
