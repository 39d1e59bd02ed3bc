/*
 * Walks the app's start from the outside: login, SMS code, start link, token renewal, and the
 * states that can interrupt it, such as maintenance, updates, a blocked account or no network. A
 * test usually shapes the back end first, through a scenario, a fault or an expired token, then
 * opens or reloads the page so that the start meets that state. What the page shows is checked on
 * screen, and what it sent is checked in the back end's request log. The later tests follow the
 * colour style from the splash to the home page and take pictures on the way, holding the
 * check-app answer back where the splash itself has to be seen.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './support/fixtures';
import { SEED_GUID, SEED_PHONE } from '../server/seed';
import { storedRecordCounts } from './support/stored_boxes';

const SHOTS = 'test-results/shots-shell2';
const CODE = '1234';

const phoneField = (page: Page) => page.getByPlaceholder('شماره تلفن خود را وارد کنید');
const codeField = (page: Page) => page.getByLabel('کد تایید');
/**
 * Exact, because a name is otherwise matched by substring and a longer label containing this word
 * would match too.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'ورود', exact: true });
const codeScreenText = 'کد تایید برای شماره زیر از طریق پیامک ارسال گردید';

/**
 * Leaves the page on the code screen with one login request logged, which tests that count those
 * requests have to include.
 */
async function toCodeScreen(app: AppDriver, page: Page, phone = SEED_PHONE) {
  await app.open('/');
  await phoneField(page).fill(phone);
  await loginButton(page).click();
  await expect(page.getByText(codeScreenText)).toBeVisible();
}

async function signInToHome(app: AppDriver, page: Page) {
  await toCodeScreen(app, page);
  // No button is pressed: filling in the fourth digit sends the code by itself.
  await codeField(page).fill(CODE);
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
}

test('a fresh start signs in with the SMS code, verified on its fourth digit, and lands on the home page', async ({ app, page, backend }) => {
  await app.open('/');
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/login.png` });
  await phoneField(page).fill(SEED_PHONE);
  await loginButton(page).click();
  await expect(page.getByText(SEED_PHONE)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/verify.png` });
  // Three digits already enable the confirm button, yet nothing may be sent. Typing key by key
  // lets the log be checked between the third digit and the fourth.
  await codeField(page).pressSequentially('123');
  await expect(page.getByRole('button', { name: 'تایید', exact: true })).toBeEnabled();
  expect((await backend.control.log({ path: '/public/verify' })).requests).toHaveLength(0);
  await codeField(page).pressSequentially('4');
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
  const verifies = (await backend.control.log({ path: '/public/verify' })).requests;
  // Exactly one verify with the whole code: the fourth digit sends it once, not once per key.
  expect(verifies.map((r) => r.query.verifyCode)).toEqual([CODE]);
  await page.screenshot({ path: `${SHOTS}/home.png` });
});

test('the number must be an 11-digit 09 number, Persian digits included, with the terms ticked', async ({ app, page, backend }) => {
  await app.open('/');
  const error = page.getByText('شماره همراه را بصورت صحیح وارد کنید');
  // An untouched field disables the button but shows no error; the message appears only once
  // something wrong has been entered.
  await expect(loginButton(page)).toBeDisabled();
  await expect(error).toBeHidden();
  // Nine digits without the leading zero, twelve digits, and the international form: each breaks
  // the 11-digit rule in its own way.
  for (const wrong of ['912123456', '091212345678', '+989121234567']) {
    await phoneField(page).fill(wrong);
    await expect(error).toBeVisible();
    await expect(loginButton(page)).toBeDisabled();
  }
  // Persian digits with a space at both ends. The field accepts them, and the request checked at
  // the end must carry the number in the plain form of `SEED_PHONE`.
  await phoneField(page).fill(' ۰۹۱۲۱۲۳۴۵۶۷ ');
  await expect(error).toBeHidden();
  await expect(loginButton(page)).toBeEnabled();
  const terms = page.getByRole('checkbox', { name: 'شرایط و قوانین را قبول دارم' });
  await terms.uncheck();
  await expect(loginButton(page)).toBeDisabled();
  await terms.check();
  await loginButton(page).click();
  await expect(page.getByText(codeScreenText)).toBeVisible();
  const login = (await backend.control.log({ path: '/public/login' })).requests.at(-1);
  expect(login?.query.phoneNumber).toBe(SEED_PHONE);
});

test('the rules link opens the rules and back returns to the login', async ({ app, page }) => {
  await app.open('/');
  await page.getByRole('button', { name: 'مطالعه شرایط و قوانین' }).click();
  await expect(page.getByText('صفحه ورود')).toBeHidden();
  await app.back();
  await expect(page.getByText('صفحه ورود')).toBeVisible();
});

test('a refused login shows the fixed message with a retry and the support call', async ({ app, page, backend }) => {
  await app.open('/');
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  // The refusal carries its own text so that the test can tell it from the app's fixed message;
  // only the fixed one may be shown.
  await backend.control.fail({ path: '/public/login', kind: 'refuse', contant: 'متن سرور' });
  await phoneField(page).fill(SEED_PHONE);
  await loginButton(page).click();
  await expect(page.getByText('خطایی رخ داده است. لطفا بعدا تلاش کنید')).toBeVisible();
  await expect(page.getByText('متن سرور')).toBeHidden();
  await expect(page.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeVisible();
  // The fault is used up by the first attempt, so the retry reaches the normal answer and the code
  // screen opens.
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText(codeScreenText)).toBeVisible();
});

/** Pastes `text` into the field as the system's paste does, through the clipboard. */
async function paste(page: Page, field: ReturnType<Page['getByLabel']>, text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  // Emptied first so that the pasted text is all the field receives, then focused because the key
  // press goes to whatever element has the focus.
  await field.fill('');
  await field.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

test('a pasted number or code keeps its digits, whatever surrounds them', async ({ app, page, context, backend }) => {
  // The paste helper writes to the clipboard from inside the page, which the browser may refuse
  // without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open('/');
  // As copied from a contact card: invisible direction marks, spaces and Persian digits.
  await paste(page, phoneField(page), '\u200E\u202A۰۹۱۲ ۱۲۳ ۴۵۶۷\u202C\u200F');
  await expect(phoneField(page)).toHaveValue(SEED_PHONE);
  await loginButton(page).click();
  await expect(page.getByText(codeScreenText)).toBeVisible();
  // The first two codes are refused, so each paste is sent and the field is pasted into again.
  await backend.control.fail({ path: '/public/verify', kind: 'refuse', count: 2 });
  // Each text reduces to 1234: a leading space, a space in the middle, and a sentence with Persian
  // digits. The request count must reach 1, 2 and then 3, so every paste is known to have been
  // sent before the test goes on.
  for (const [i, text] of [' 1234', '12 34', 'کد ورود شما: ۱۲۳۴'].entries()) {
    await paste(page, codeField(page), text);
    await expect.poll(async () => (await backend.control.log({ path: '/public/verify' })).requests.length).toBe(i + 1);
    // Only the first two answers are refusals with a message to close. The test waits until it is
    // gone, so the next paste does not land while the dialog is still up; the third paste signs
    // in.
    if (i < 2) {
      await page.getByRole('button', { name: 'باشه' }).click();
      await expect(page.getByRole('button', { name: 'باشه' })).toHaveCount(0);
    }
  }
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
  const verifies = (await backend.control.log({ path: '/public/verify' })).requests;
  expect(verifies.map((r) => r.query.verifyCode)).toEqual([CODE, CODE, CODE]);
});

test('a wrong code shows the server message, keeps the code, and the right code then signs in', async ({ app, page }) => {
  await toCodeScreen(app, page);
  await codeField(page).fill('9999');
  const ok = page.getByRole('button', { name: 'باشه' });
  await expect(ok).toBeVisible();
  await expect(page.getByText('خطا', { exact: true })).toBeVisible();
  await ok.click();
  // The refused code stays in the field for correction. The `fill` that follows replaces it as a
  // whole, so the new four digits are sent as one code.
  await expect(codeField(page)).toHaveValue('9999');
  await expect(page.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeVisible();
  await codeField(page).fill(CODE);
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
});

test('the resend is offered after the countdown and starts it again', async ({ app, page, backend }) => {
  // The clock has to be installed before the page opens, so that the countdown runs on the
  // controlled timers from its start.
  await page.clock.install();
  await toCodeScreen(app, page);
  await expect(page.getByText('ارسال مجدد کد تایید پس از :  60')).toBeVisible();
  // Time moves only for the countdown's sake: 1 second takes it from 60 to 59, and the next 59
  // seconds bring it to 0, where the resend button takes its place.
  await page.clock.runFor(1000);
  await expect(page.getByText('ارسال مجدد کد تایید پس از :  59')).toBeVisible();
  await page.clock.runFor(59_000);
  const resend = page.getByRole('button', { name: 'ارسال مجدد کد ؟' });
  await expect(resend).toBeVisible();
  await resend.click();
  await expect(page.getByText('ارسال مجدد کد تایید پس از :  60')).toBeVisible();
  // The first login request came from reaching the code screen, the second from the resend.
  await expect.poll(async () => (await backend.control.log({ path: '/public/login' })).requests.length).toBe(2);
});

test('a pending code survives one reload; the next start goes to the login', async ({ app, page }) => {
  await toCodeScreen(app, page);
  // The first reload resumes the pending code together with its number. That uses it up, so the
  // second reload starts at the login.
  await page.reload();
  await expect(page.getByText(codeScreenText)).toBeVisible();
  await expect(page.getByText(SEED_PHONE)).toBeVisible();
  await page.reload();
  await expect(page.getByText('صفحه ورود')).toBeVisible();
});

test('the edit icon goes back to a fresh login', async ({ app, page }) => {
  await toCodeScreen(app, page);
  await page.getByRole('button', { name: 'ویرایش شماره' }).click();
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  await expect(phoneField(page)).toHaveValue('');
});

test('maintenance holds the start until its retry finds the service back', async ({ app, page, backend }) => {
  // Set before the app opens, because the state is met during the start.
  await backend.control.scenario({ maintenance: true });
  await app.open('/');
  await expect(page.getByText('انجام عملیات تعمیر و نگهداری')).toBeVisible();
  // Back must not get past the maintenance screen; only a retry that finds the service working
  // does.
  await app.back();
  await expect(page.getByText('انجام عملیات تعمیر و نگهداری')).toBeVisible();
  await backend.control.scenario({ maintenance: false });
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText('صفحه ورود')).toBeVisible();
});

test('an optional update can be put off; a forced one stays open after opening the update page', async ({ app, page, backend }) => {
  await backend.control.scenario({ optionalUpdate: true });
  await app.open('/');
  await expect(page.getByText('نسخه جدید منتشر شد')).toBeVisible();
  await page.getByRole('button', { name: 'فعلا نه' }).click();
  await expect(page.getByText('صفحه ورود')).toBeVisible();

  // The reload makes the start ask again and meet the forced update. It offers no "not now"
  // button, unlike the optional one.
  await backend.control.scenario({ optionalUpdate: false, forceUpdate: true });
  await page.reload();
  await expect(page.getByText('نسخه جدید منتشر شد')).toBeVisible();
  await expect(page.getByRole('button', { name: 'فعلا نه' })).toBeHidden();
  // The wait is set up before the click, since the new page could open before a later wait began
  // listening.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'به روز رسانی' }).click();
  const updatePage = await opened;
  // On the app's own origin (the back end behind the same proxy), it still opens.
  expect(new URL(updatePage.url()).origin).toBe(new URL(page.url()).origin);
  expect(new URL(updatePage.url()).pathname).toBe('/api/pages/update');
  // Checked on the original page: opening the update in a new one does not release the app from a
  // forced update.
  await expect(page.getByText('نسخه جدید منتشر شد')).toBeVisible();
});

test('a blocked account can only leave the app', async ({ app, page, backend }) => {
  await backend.control.scenario({ blocked: true });
  await toCodeScreen(app, page);
  await codeField(page).fill(CODE);
  await expect(page.getByText('کاربری غیر مجاز')).toBeVisible();
  await expect(page.getByText('حساب کاربری شما توسط سیستم مسدود گردیده است')).toBeVisible();
  // The exit button leads to the closed-app screen, although the code itself was correct.
  await page.getByRole('button', { name: 'خروج از برنامه' }).click();
  await expect(page.getByText('برنامه بسته شد')).toBeVisible();
});

test('an incomplete profile goes to the account screen', async ({ app, page, backend }) => {
  await backend.control.scenario({ incompleteProfile: true });
  await toCodeScreen(app, page);
  await codeField(page).fill(CODE);
  // The text may occur more than once on the screen, and a strict locator would fail on several
  // matches.
  await expect(page.getByText('حساب کاربری').first()).toBeVisible();
  // No messages request in the log shows that the start went to the account screen without loading
  // the home page's messages first.
  expect((await backend.control.log({ path: '/private/messages' })).requests).toHaveLength(0);
});

test('a running trip resumes the live trip; a single category opens the booking', async ({ app, page, backend }) => {
  await signInToHome(app, page);
  // A scenario changes only what the back end answers; the reload makes the app start again and
  // read it.
  await backend.control.scenario({ runningTrip: 3 });
  await page.reload();
  // Either the loading state or the trip screen counts, since which of them is up depends on how
  // far the load has come.
  await expect(page.locator('.in-trip-screen, .in-trip-loading').first()).toBeVisible();
  // The trip is reset in the same step, so that the single category alone decides where this start
  // leads.
  await backend.control.scenario({ runningTrip: 0, singleCategory: true });
  await page.reload();
  await expect(page.locator('.taxi-map')).toBeVisible();
});

test('a start link signs in once and is not used again by a reload', async ({ app, page, backend }) => {
  await app.open(`/verify?guid=${SEED_GUID}`);
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
  // The link's address is replaced by `/`, so the reload below no longer carries the guid. The log
  // confirms it: one verify with this guid over both starts.
  expect(new URL(page.url()).pathname).toBe('/');
  await page.reload();
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
  const verifies = (await backend.control.log({ path: '/public/verify' })).requests;
  expect(verifies.filter((r) => r.query.GUID === SEED_GUID)).toHaveLength(1);
});

test('a start link that is refused leaves the passenger where they were', async ({ app, page }) => {
  await app.open('/verify?guid=not-a-real-link');
  await expect(page.getByText('لینک ورود معتبر نیست یا منقضی شده است')).toBeVisible();
  await page.getByRole('button', { name: 'باشه' }).click();
  // Once the message is closed, a reload shows the ordinary login, so the refused link has left no
  // sign-in behind.
  await page.reload();
  await expect(page.getByText('صفحه ورود')).toBeVisible();
});

test('an address that is no route shows the not-found page', async ({ app, page }) => {
  // The same path as a start link but without a guid, which is treated as an unknown address.
  await app.open('/verify');
  await expect(page.getByText('صفحه مورد نظر یافت نشد').first()).toBeVisible();
});

test('an expired access token is renewed once and the request replayed', async ({ app, page, backend }) => {
  await signInToHome(app, page);
  // The tabs' own first loads must be done, or they would renew the token before the reload.
  await page.waitForLoadState('networkidle');
  // Cleared after the sign-in has settled and before the expiry, so the counts below cover the
  // reload alone.
  await backend.control.clearLog();
  await backend.control.expireToken();
  await page.reload();
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
  const log = await backend.control.log();
  const renewals = log.requests.filter((r) => r.path.endsWith('/public/verify'));
  expect(renewals).toHaveLength(1);
  expect(renewals[0]?.query.refresh).not.toBe('');
  // The first private call of the start was refused with 401, then replayed with the new token.
  const privates = log.requests.filter((r) => r.path.includes('/private/'));
  const first = privates[0]?.path;
  // Two entries for the first path are the refused call and its replay. As check-user may appear
  // only once, it cannot be that first call: it has to go out with the renewed token already in
  // place.
  expect(privates.filter((r) => r.path === first)).toHaveLength(2);
  expect(privates.filter((r) => r.path.endsWith('/private/check-user'))).toHaveLength(1);
});

test('a refused refresh signs out to the login with every box emptied', async ({ app, page, backend }) => {
  await signInToHome(app, page);
  // The expired token forces a renewal and the refusal makes it fail; both are needed to bring
  // about the sign-out.
  await backend.control.expireToken();
  await backend.control.refuseRefresh(true);
  await page.reload();
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  // The second start shows that the sign-out lasts and does not come from the running page's
  // memory.
  await page.reload();
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  const stored = await storedRecordCounts(page);
  // A second start stores the check-app answer and the style again; nothing of the passenger is left.
  expect(stored.PREFS_KEY_TOKEN_BOX).toBe(0);
  // Expecting 0 also requires the box to be present in the counts; a missing one would read as
  // undefined and fail.
  expect(stored.PREFS_KEY_CHECK_USER_BOX).toBe(0);
  expect(stored.PREFS_KEY_MESSAGES_BOX).toBe(0);
  expect(stored.PREFS_KEY_CATEGORY_BOX).toBe(0);
});

test('a 403 answer shows the usage-ended popup; reopening only closes it', async ({ app, page, backend }) => {
  await signInToHome(app, page);
  await backend.control.fail({ path: '/private/check-user', kind: 'http', status: 403 });
  await page.reload();
  await expect(page.getByText('پایان زمان استفاده')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/popup_403.png` });
  // Back does not dismiss this popup, so the passenger has to choose one of its two buttons.
  await app.back();
  await expect(page.getByText('پایان زمان استفاده')).toBeVisible();
  await page.getByRole('button', { name: 'مجدد باز شود' }).click();
  await expect(page.getByText('پایان زمان استفاده')).toBeHidden();

  // The first fault was spent on the earlier reload, so it is armed again to try the other button,
  // which closes the app.
  await backend.control.fail({ path: '/private/check-user', kind: 'http', status: 403 });
  await page.reload();
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByText('برنامه بسته شد')).toBeVisible();
});

test('without a network the start offers a retry that goes on once the network is back', async ({ app, page }) => {
  // Only the API calls are cut off, so the page and its scripts still load and can show the
  // message. Removing the route later brings the network back for the retry.
  await page.route('**/api/customer/**', (route) => route.abort('internetdisconnected'));
  await app.open('/');
  await expect(page.getByText('لطفا از اتصال خود به اینترنت مطمئن شوید و مجددا تلاش کنید')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/no_network.png` });
  await page.unroute('**/api/customer/**');
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText('صفحه ورود')).toBeVisible();
});

test('the home page shows the tiles and dots that clear when their tab opens; a tile opens the booking', async ({ app, page }) => {
  await signInToHome(app, page);
  await expect(page.getByRole('button', { name: 'سواری' })).toBeVisible();
  await expect(page.getByTestId('dot-1')).toBeVisible();
  await expect(page.getByTestId('dot-2')).toBeVisible();
  // Opening a tab clears its own dot and no other: dot 1 goes here while dot 2 stays until the
  // messages tab is opened.
  await page.getByRole('tab', { name: 'فعالیت' }).click();
  await expect(page.getByTestId('dot-1')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/home_activity.png` });
  await expect(page.getByTestId('dot-2')).toBeVisible();
  await page.getByRole('tab', { name: 'پیام ها' }).click();
  await expect(page.getByTestId('dot-2')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/home_messages.png` });
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await expect(page.getByTestId('dot-2')).toBeHidden();
  await page.getByRole('tab', { name: 'سرویس ها' }).click();
  await page.getByRole('button', { name: 'سواری' }).click();
  await expect(page.locator('.taxi-map')).toBeVisible();
});

test('home back leaves the app', async ({ app, page }) => {
  await signInToHome(app, page);
  await app.back();
  await expect(page.getByText('برنامه بسته شد')).toBeVisible();
});

test('the server colour style stays after a reload, and the dark theme follows the system', async ({ app, page }) => {
  await signInToHome(app, page);
  // Reads the computed value on the root element, trimmed because a custom property can keep the
  // whitespace around its value.
  const cssVar = (name: string) => page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);
  // The variables carry an alpha pair at the end, while the status bar takes six digits:
  // `#fff8e1ff` here is `#fff8e1` there.
  expect(await cssVar('--primary')).toBe('#fff8e1ff');
  const statusBar = page.locator('meta[name="theme-color"]');
  await expect(statusBar).toHaveAttribute('content', '#fff8e1');
  // The stored style paints the splash of the next start, and the status bar in its colour.
  let release = () => {};
  // The promise runs its function at once, so `release` is already the real resolver when the
  // route is set up. The held check-app call goes on only when the test calls it.
  const pictured = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/public/check-app**', async (route) => {
    await pictured;
    await route.continue();
  });
  await page.reload();
  await expect(page.locator('.page .splash-name')).toBeVisible();
  expect(await cssVar('--accent')).toBe('#1e88e5ff');
  await expect(statusBar).toHaveAttribute('content', '#1e88e5');
  await page.screenshot({ path: `${SHOTS}/style_light_splash.png` });
  // Called only after the splash has been checked and pictured, since the answer lets the start
  // move on to the home page.
  release();
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
  await expect(statusBar).toHaveAttribute('content', '#fff8e1');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // The first seven characters drop the alpha pair, as in `#1e88e5ff` to `#1e88e5`, and the
  // anchors require the whole attribute to equal the rest.
  await expect(statusBar).toHaveAttribute('content', new RegExp(`^${(await cssVar('--dark-primary')).slice(0, 7)}$`));
  await page.screenshot({ path: `${SHOTS}/home_dark.png` });
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.screenshot({ path: `${SHOTS}/profile_dark.png` });
});

test('login and code screens in the dark theme', async ({ app, page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await app.open('/');
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  await phoneField(page).fill('0912');
  await page.screenshot({ path: `${SHOTS}/login_dark.png` });
  await phoneField(page).fill(SEED_PHONE);
  await loginButton(page).click();
  await expect(page.getByText(codeScreenText)).toBeVisible();
  // Two digits stay short of the four that send the code, so the screen holds still for the
  // picture.
  await codeField(page).fill('12');
  await page.screenshot({ path: `${SHOTS}/verify_dark.png` });
});

// The same walk runs once per colour scheme, and the scheme goes into the test's title and the
// picture names so that they do not overwrite each other.
for (const scheme of ['light', 'dark'] as const) {
  test(`the sign-in screens and the home page in the built-in ${scheme} colours`, async ({ app, page }) => {
    // Without the server's style the app shows its own colours; the answer waits until the splash is pictured.
    let release = () => {};
    const pictured = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/public/check-app**', async (route) => {
      await pictured;
      const response = await route.fetch();
      const body = (await response.json()) as { result: Record<string, unknown> };
      body.result.styleVer = 0;
      // The real response is passed on with its status and headers; only the body is replaced by
      // the edited one, so the rest of the start runs as usual.
      await route.fulfill({ response, json: body });
    });
    await page.emulateMedia({ colorScheme: scheme });
    await app.open('/');
    await expect(page.locator('.page .splash-name')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/default_${scheme}_splash.png` });
    const statusBar = page.locator('meta[name="theme-color"]');
    // The splash shows the same status bar colour in both schemes; they part only at the login
    // screen, checked after the release.
    await expect(statusBar).toHaveAttribute('content', '#ffb300');
    release();
    await expect(page.getByText('صفحه ورود')).toBeVisible();
    await expect(statusBar).toHaveAttribute('content', scheme === 'light' ? '#f5f5f5' : '#26353e');
    await phoneField(page).fill('0912');
    await page.screenshot({ path: `${SHOTS}/default_${scheme}_login.png` });
    await phoneField(page).fill(SEED_PHONE);
    await loginButton(page).click();
    await expect(page.getByText(codeScreenText)).toBeVisible();
    await codeField(page).fill('12');
    await page.screenshot({ path: `${SHOTS}/default_${scheme}_verify.png` });
    await codeField(page).fill(CODE);
    await expect(page.getByText('لیست سرویس ها')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/default_${scheme}_home.png` });
  });
}
