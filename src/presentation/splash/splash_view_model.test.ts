/*
 * Checks where the start flow takes a passenger and which dialogs, stored flags and calls it
 * leaves on the way. Each test describes its case as a Setup; run seeds in-memory preferences,
 * scripts the use-case answers, starts a view model and waits for it to settle. The test then
 * reads the navigation stack and dialogs from the fake navigation, presses buttons, and settles
 * again where the press sets off asynchronous work. The groups follow the flow: routing after a
 * good check-app answer, the check-app answers that interrupt it, and starts from a link with a
 * guid.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ResultCheckApp } from '../../domain/model/check_app';
import type { ResultCheckUser } from '../../domain/model/check_user';
import type { ResultTripCategory } from '../../domain/model/trip_category';
import { BoxNames } from '../../domain/store/box_names';
import type { FailureOr } from '../../domain/failure_or';
import { SplashViewModel } from './splash_view_model';
import { answering, fail, ok, settle, testNavigation } from '../base/view_model_test_kit';
import { testPrefs } from './sign_in_test_kit';

/**
 * The default answer interrupts nothing: no maintenance and no update, so the flow goes straight
 * on to routing.
 */
const checkApp = (over: Partial<ResultCheckApp> = {}) => ({
  result: { isMntc: false, mntcMsg: '', isUpdateAvailable: false, isForceUpdate: false, updateUrl: '', newChangeContent: '', singleTrip: true, smsAutofill: 1, ...over } as ResultCheckApp,
});
/**
 * An active passenger with a complete profile and no last trip, so the categories alone decide the
 * route.
 */
const user = (over: Partial<ResultCheckUser> = {}): ResultCheckUser => ({
  lastTripUUID: '',
  lastTripStatus: 0,
  isUserActive: true,
  onlinePayment: true,
  isUserInfoCompelete: true,
  phoneNumber: '09120000000',
  ...over,
});
/**
 * Bookable as it stands: enabled and without a web address. Changing either one makes a lone
 * category lead to the home page.
 */
const category = (over: Partial<ResultTripCategory> = {}): ResultTripCategory => ({
  id: 7,
  name: 'تاکسی',
  description: '',
  hint: '',
  image: '',
  isDisable: false,
  url: '',
  forAnotherPersonOption: false,
  disposalOption: false,
  maxDestinationsCount: 2,
  ...over,
});

/**
 * The array fields are scripts: one answer for each call, in order, so a retry receives the next
 * entry. A field left out falls back to an answer that lets the flow pass.
 */
interface Setup {
  checkApp?: Array<FailureOr<ReturnType<typeof checkApp>>>;
  checkUser?: Array<FailureOr<{ result?: ResultCheckUser }>>;
  categories?: ResultTripCategory[];
  categoryAnswers?: Array<FailureOr<{ result: ResultTripCategory[] }>>;
  signedIn?: boolean;
  waitingForSms?: boolean;
  guid?: string;
  verify?: Array<FailureOr<{ result?: { accessToken: string; refreshToken: string } }>>;
}

/**
 * Preferences are seeded before the view model exists, so it finds them as a real start would find
 * those of an earlier run.
 */
async function run(s: Setup = {}) {
  const { prefs, store } = testPrefs();
  if (s.signedIn) prefs.setIsUserLoggedIn();
  if (s.waitingForSms) {
    prefs.setISWaitingForSms(true);
    prefs.setMobileUser('09121112233');
  }
  const t = testNavigation();
  const effects = {
    nav: t.nav,
    resetAppServiceModules: vi.fn(async () => {}),
    cacheImage: vi.fn(async () => {}),
    openUpdatePage: vi.fn(() => true),
    leaveApplication: vi.fn(),
  };
  // Two categories by default, because a single bookable one would open its trip page instead of
  // the home page.
  const useCases = {
    checkApp: answering<void, ReturnType<typeof checkApp>>(...(s.checkApp ?? [ok(checkApp())])),
    checkUser: answering<void, { result?: ResultCheckUser }>(...(s.checkUser ?? [ok({ result: user() })])),
    messages: answering<number, { result: [] }>(ok({ result: [] })),
    verify: answering(...(s.verify ?? [ok({ result: { accessToken: 'a', refreshToken: 'r' } })])),
    tripCategory: answering<void, { result: ResultTripCategory[] }>(...(s.categoryAnswers ?? [ok({ result: s.categories ?? [category(), category({ id: 8 })] })])),
  };
  const vm = new SplashViewModel(prefs, useCases, effects, s.guid);
  const states: string[] = [];
  // Subscribed before start, so states that are soon replaced, such as an error the flow moves on
  // from, are recorded too.
  vm.outputState.subscribe((st) => states.push(st.kind));
  vm.start();
  await settle();
  return { vm, prefs, store, t, effects, useCases, states };
}

describe('splash routing', () => {
  // singleTrip is set to false here to show that the check-app setting is stored even when the
  // passenger goes no further than the login.
  it('sends a passenger who is not signed in to the login', async () => {
    const { t, prefs } = await run({ checkApp: [ok(checkApp({ singleTrip: false }))] });
    expect(t.stack()).toEqual(['/login']);
    expect(await prefs.isSingleTrip()).toBe(false);
  });

  // The number comes from the preferences and the autofill mode from the check-app answer. The
  // waiting flag must be cleared on the way, or the next start would open the code screen again.
  it('reopens a pending code screen once, with the stored number and the autofill mode', async () => {
    const { t, prefs } = await run({ waitingForSms: true });
    expect(t.stack()).toEqual(['/verification_code']);
    expect(t.top()?.args).toEqual({ phone: '09121112233', smsAutofill: 1 });
    expect(await prefs.isWaitingForSms()).toBe(false);
  });

  // Columns: description, check-user answer, categories, expected route, its arguments, stored
  // home-page flag. Undefined categories mean the two defaults of run. A trip is reopened only
  // with an id and an unfinished status: 3.6 with u-1 goes to the trip, 5 with u-1 does not, and
  // neither does 1 with an empty id. The 7 in servicCategory is the default category's id.
  it.each([
    ['a running trip', { result: user({ lastTripUUID: 'u-1', lastTripStatus: 3.6 }) }, undefined, '/in_trip', 'u-1', false],
    ['a finished trip', { result: user({ lastTripUUID: 'u-1', lastTripStatus: 5 }) }, undefined, '/home_page', undefined, true],
    ['status 1 without a trip id', { result: user({ lastTripStatus: 1 }) }, undefined, '/home_page', undefined, true],
    ['one bookable category', { result: user() }, [category()], '/get_trip', { servicCategory: 7 }, false],
    ['one disabled category', { result: user() }, [category({ isDisable: true })], '/home_page', undefined, true],
    ['one web category', { result: user() }, [category({ url: 'https://x.test' })], '/home_page', undefined, true],
    ['several categories', { result: user() }, undefined, '/home_page', undefined, true],
  ])('routes a signed-in passenger with %s', async (_what, answer, categories, route, args, homePage) => {
    const { t, prefs } = await run({ signedIn: true, checkUser: [ok(answer)], categories });
    expect(t.stack()).toEqual([route]);
    expect(t.top()?.args).toEqual(args);
    // The home-page flag is compared only where the categories were weighed; for a running trip
    // the last column is not used.
    if (route !== '/in_trip') expect(await prefs.isHomePageEnable()).toBe(homePage);
  });

  // A category failure does not stop the start: the error state shows up among the recorded
  // states, yet the stack ends at the home page. The single check-user call shows that the flow
  // went on without starting over.
  it('goes on to the home page when the categories fail, after the error state', async () => {
    const { t, useCases, states } = await run({ signedIn: true, categoryAnswers: [fail(-1)] });
    expect(states).toContain('error');
    expect(useCases.checkUser.calls).toHaveLength(1);
    expect(useCases.messages.calls).toEqual([1]);
    expect(t.stack()).toEqual(['/home_page']);
  });

  // The answer says onlinePayment is false, so reading true afterwards proves that the flag was
  // not stored for an incomplete profile.
  it('sends an incomplete profile to the account screen without messages or the payment flag', async () => {
    const { t, useCases, prefs } = await run({ signedIn: true, checkUser: [ok({ result: user({ isUserInfoCompelete: false, onlinePayment: false }) })] });
    expect(t.stack()).toEqual(['/account']);
    expect(useCases.messages.calls).toEqual([]);
    expect(await prefs.isOnlinePayment()).toBe(true);
  });

  // Matching against a one-element array also fixes the number of dialogs at one.
  it('lets a blocked passenger only leave', async () => {
    const { t, effects } = await run({ signedIn: true, checkUser: [ok({ result: user({ isUserActive: false }) })] });
    expect(t.dialogs()).toMatchObject([{ dismissible: false, title: 'کاربری غیر مجاز', message: 'حساب کاربری شما توسط سیستم مسدود گردیده است', label: 'خروج از برنامه' }]);
    t.press();
    expect(effects.leaveApplication).toHaveBeenCalledTimes(1);
  });

  // The two answers fail differently: the first is a 403, the second a success without a result.
  // Both must end in the error state.
  it('reports a failed or empty check-user answer as an error state with its retry', async () => {
    const { states, useCases, vm } = await run({ signedIn: true, checkUser: [fail(403, 'تمام'), ok({})] });
    expect(states.at(-1)).toBe('error');
    let retry: (() => void) | undefined;
    // Relies on a new subscriber getting the current state at once; otherwise retry would stay
    // undefined and the second call would never happen.
    vm.outputState.subscribe((s) => (retry = s.getRetryFunction()));
    retry?.();
    await settle();
    expect(useCases.checkUser.calls).toHaveLength(2);
    expect(states.at(-1)).toBe('error');
  });
});

describe('check-app answers', () => {
  // The third answer would succeed, but it must stay unused: -7 is retried, 1 only closes, so the
  // calls stop at two and the stack stays empty.
  it('retries a connection failure and only closes on a refusal', async () => {
    const { t, useCases } = await run({ checkApp: [fail(-7, 'اینترنت'), fail(1, 'رد شد'), ok(checkApp())] });
    expect(t.dialogs()[0]).toMatchObject({ title: 'خطا', message: 'اینترنت', label: 'تلاش مجدد', dismissible: false });
    t.press(0);
    await settle();
    expect(t.dialogs()[1]).toMatchObject({ message: 'رد شد', label: 'باشه' });
    t.press(1);
    await settle();
    expect(useCases.checkApp.calls).toHaveLength(2);
    expect(t.stack()).toEqual([]);
  });

  // Positive codes are not all refusals: these statuses get the retry button, while 1 in the test
  // above does not.
  it.each([400, 404, 500])('retries an HTTP error status %i as it retries a lost connection', async (status) => {
    const { t, useCases } = await run({ checkApp: [fail(status, 'خطای سرور'), ok(checkApp())] });
    expect(t.dialogs()[0]).toMatchObject({ title: 'خطا', message: 'خطای سرور', label: 'تلاش مجدد' });
    t.press();
    await settle();
    expect(useCases.checkApp.calls).toHaveLength(2);
    expect(t.stack()).toEqual(['/login']);
  });

  it('holds the start in maintenance until the retry restarts the splash', async () => {
    const { t } = await run({ checkApp: [ok(checkApp({ isMntc: true, mntcMsg: 'تعمیرات' }))] });
    expect(t.dialogs()).toMatchObject([{ title: 'انجام عملیات تعمیر و نگهداری', message: 'تعمیرات', label: 'تلاش مجدد', dismissible: false }]);
    t.press();
    expect(t.stack()).toEqual(['/splash']);
  });

  // The second button skips the update without opening its page, and the flow carries on as if
  // none had been offered.
  it('offers an optional update with "فعلا نه", which goes on to sign-in', async () => {
    const { t, effects } = await run({ checkApp: [ok(checkApp({ isUpdateAvailable: true, newChangeContent: 'تازه', updateUrl: 'https://up.test/a' }))] });
    expect(t.dialogs()[0]).toMatchObject({ title: 'نسخه جدید منتشر شد', message: 'تازه', label: 'به روز رسانی', options: { cancelable: true, textCancelable: 'فعلا نه' } });
    t.pressSecond();
    await settle();
    expect(t.stack()).toEqual(['/login']);
    expect(effects.openUpdatePage).not.toHaveBeenCalled();
  });

  // The dialog must still be on the stack after the press, since the passenger may come back from
  // the update page without having updated.
  it('keeps a forced update open after opening the update page', async () => {
    const { t, effects } = await run({ checkApp: [ok(checkApp({ isUpdateAvailable: true, isForceUpdate: true, updateUrl: 'https://up.test/a' }))] });
    expect(t.dialogs()[0]?.options).toMatchObject({ cancelable: false });
    t.press();
    expect(effects.openUpdatePage).toHaveBeenCalledWith('https://up.test/a');
    expect(t.stack()).toEqual(['dialog']);
  });
});

describe('start link', () => {
  it('verifies once, keeps the tokens until it succeeds, then restarts at a lone splash', async () => {
    const { t, useCases, effects, prefs, vm, store } = await run({ guid: 'g-1', signedIn: false, verify: [fail(-2, 'دیر'), ok({ result: { accessToken: 'a', refreshToken: 'r' } })] });
    // A link is verified by its guid alone; the phone number and code stay empty.
    expect(useCases.verify.calls[0]).toEqual({ phoneNumber: '', verifyCode: '', guid: 'g-1', refresh: '' });
    expect(t.dialogs()[0]).toMatchObject({ message: 'دیر', label: 'تلاش مجدد' });
    // Planted between the failure and the retry, so the check below would catch a token box left
    // empty by the successful retry.
    await store.box(BoxNames.TOKEN).put(0, 'old token');
    t.press();
    await settle();
    expect(store.box(BoxNames.TOKEN).isEmpty).toBe(false);
    // Two verify calls but one reset: the failed attempt must not touch the services.
    expect(effects.resetAppServiceModules).toHaveBeenCalledTimes(1);
    expect(await prefs.isUserLoggedIn()).toBe(true);
    expect(t.stack()).toEqual(['/splash']);
    // With the guid emptied, this view model has no link left to verify again.
    expect(vm.guid).toBe('');
  });

  // As with check-app, 500 is retried and 1 only closes; the good third answer stays unused, so no
  // reset may happen.
  it('retries the link after an HTTP error status, and only closes on a refusal', async () => {
    const { t, useCases, effects } = await run({ guid: 'g-1', verify: [fail(500, 'خطای سرور'), fail(1, 'لینک نامعتبر است'), ok({ result: { accessToken: 'a', refreshToken: 'r' } })] });
    expect(t.dialogs()[0]).toMatchObject({ message: 'خطای سرور', label: 'تلاش مجدد' });
    t.press(0);
    await settle();
    expect(t.dialogs()[1]).toMatchObject({ message: 'لینک نامعتبر است', label: 'باشه' });
    t.press(1);
    await settle();
    expect(useCases.verify.calls).toHaveLength(2);
    expect(effects.resetAppServiceModules).not.toHaveBeenCalled();
  });

  // The call itself succeeds here, so there is no failure text to show: the general message
  // appears, with a button that closes rather than retries.
  it('treats an answer without an access token as a failure', async () => {
    const { t, effects, prefs } = await run({ guid: 'g-1', verify: [ok({})] });
    expect(t.dialogs()[0]).toMatchObject({ title: 'خطا', message: 'خطایی رخ داده است. لطفا بعدا تلاش کنید', label: 'باشه' });
    expect(effects.resetAppServiceModules).not.toHaveBeenCalled();
    expect(await prefs.isUserLoggedIn()).toBe(false);
  });
});
