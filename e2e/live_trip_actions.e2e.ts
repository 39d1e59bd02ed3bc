/*
 * Exercises what a passenger can do around a running trip: sharing it, dialling, inviting friends,
 * following the system theme, scrolling a long chat, and paying and rating at the end. Each test
 * resumes a trip with resumeRunningTrip, then acts on the page while app.backend.control plays the
 * server's side, sending chat lines, advancing the trip or refusing a request. Stubs for browser
 * features go in with addInitScript, which works only on documents loaded afterwards, so they must
 * come before the resume.
 */
import type { Page } from '@playwright/test';
import { expectSnackBarClear } from './support/snack_bar';
import { test, expect } from './support/fixtures';
import { bodiesOf, resumeRunningTrip, shot, statusHeader } from './live_trip_steps';

/** Addresses the page asked the browser to go to, tel: links included (they never become requests). */
async function recordNavigations(page: Page): Promise<string[]> {
  // The array is handed back while still being filled: the listener goes on pushing after the
  // return, so a caller polls it instead of reading it once. Navigations requested before this
  // call are not in it.
  const urls: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // Chrome sends no Page events to a session until that domain is enabled.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e) => urls.push(e.url));
  return urls;
}

test('share hands the trip text to the system sheet, or copies it with "کپی شد" where there is none; call and support dial', async ({ app, page }) => {
  // The app's copy needs the write permission, and the readText at the end of the test needs the
  // read one.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // The list lives in the page and starts empty in each new document, so a reload between the
    // share and the check would lose what was shared.
    const shared: string[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    // It must be configurable, because the test redefines it later on the same page; otherwise
    // that second defineProperty would throw.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text: string }) => void shared.push(data.text) });
  });
  await resumeRunningTrip(app, page, 1);
  // Recording starts after the trip is up, so the navigations of the app's start stay out of a
  // list whose entries must all be tel: addresses.
  const dialled = await recordNavigations(page);

  await app.tap('اشتراک سفر');
  const sheet = page.getByRole('dialog').filter({ hasText: 'اشتراک سفر' });
  await expect(sheet).toBeVisible();
  await shot(page, 'in_trip_share');
  await sheet.getByRole('button', { name: 'ارسال' }).click();
  await expect(sheet).toHaveCount(0);
  const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  expect(shared).toHaveLength(1);
  expect(shared[0]).not.toBe('');

  // Takes the share function away without a reload, so the same trip screen now has to fall back
  // to the clipboard.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
  await app.tap('اشتراک سفر');
  await page.getByRole('dialog').filter({ hasText: 'اشتراک سفر' }).getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByText('کپی شد')).toBeVisible();
  await expectSnackBarClear(page);
  // Both ways must give the same text: what was copied is compared with what the stub received
  // earlier.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared[0]);

  await app.tap(' تماس');
  await app.tap('پشتیبانی');
  // One address for each of the two taps. The events reach the test on their own time, hence the
  // poll.
  await expect.poll(() => dialled.filter((u) => u.startsWith('tel:'))).toHaveLength(2);
  // Checks the whole list, not just the tel: entries, so any other navigation fails here. An
  // address such as tel:+123 passes; one with spaces or dashes does not.
  for (const url of dialled) expect(url).toMatch(/^tel:\+?\d+$/);
  await expect(statusHeader(page)).toBeVisible();
});

test('without a share sheet and with the clipboard refused, share and invite say that it failed', async ({ app, page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    // Stands in for the whole clipboard object, with a writeText that rejects as a browser does
    // when permission is denied.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } });
  });
  await resumeRunningTrip(app, page, 1);
  const failed = page.locator('.snack-bar').filter({ hasText: 'خطایی رخ داده است. لطفا بعدا تلاش کنید' });

  await app.tap('اشتراک سفر');
  await page.getByRole('dialog').filter({ hasText: 'اشتراک سفر' }).getByRole('button', { name: 'ارسال' }).click();
  await expect(failed).toBeVisible();
  // The first message has to be gone before the invite is tried, or the next toBeVisible would be
  // met by the old one.
  await expect(failed).toHaveCount(0, { timeout: 10_000 });

  await app.tap('منوی کاربری');
  await page.locator('.profile-menu .option-element').filter({ hasText: 'دعوت از دوستان' }).click();
  await expect(failed).toBeVisible();
  await expect(page.getByText('کپی شد')).toHaveCount(0);
});

test('with the theme following the system, the tiles turn dark and light again while the trip is shown', async ({ app, page }) => {
  // Set before the app loads, so the trip starts out with light tiles and the later switch is a
  // real change.
  await page.emulateMedia({ colorScheme: 'light' });
  await resumeRunningTrip(app, page, 3);
  const map = page.locator('.taxi-map');
  await expect(map).not.toHaveClass(/taxi-map-dark/);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(map).toHaveClass(/taxi-map-dark/);
  await shot(page, 'in_trip_dark_tiles');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(map).not.toHaveClass(/taxi-map-dark/);
});

test('far up a long chat a button brings the newest line back', async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page, 1);
  const panel = page.locator('.chat-view');
  // Lines written before the socket is up reach the panel with the history asked for on its opening.
  // Enough lines that the list is far taller than the panel whatever the line height of the fonts drawn.
  const count = 40;
  for (let i = 1; i <= count; i++) await app.backend.control.driverChat(`خط ${i}`, uuid);
  await expect(panel.locator('.chat-bubble')).toHaveCount(count);
  const list = panel.locator('.chat-list');
  const jump = panel.getByRole('button', { name: 'آخرین پیام' });
  // The newest line sits at scrollTop 0. A list laid out from the bottom counts negative going up,
  // so the distance is taken without its sign.
  await expect.poll(() => list.evaluate((e) => Math.abs(e.scrollTop))).toBeLessThan(5);
  await expect(jump).toHaveCount(0);
  // Wheel events go to whatever is under the pointer, so it must rest on the list first.
  await list.hover();
  // The list brings a burst's last line into view a moment after it arrives; a scroll made before that is
  // undone (and the button with it), so scroll away and press it again until that moment has passed.
  await expect(async () => {
    // The short timeouts below let a failed round end quickly, so that toPass can start again from
    // this scroll.
    await page.mouse.wheel(0, -2000);
    await expect(jump).toBeVisible({ timeout: 1000 });
    await shot(page, 'chat_jump');
    await jump.click({ timeout: 1000 });
  }).toPass();
  await expect.poll(() => list.evaluate((e) => Math.abs(e.scrollTop))).toBeLessThan(5);
  await expect(jump).toHaveCount(0);
  await expect(panel.locator('.chat-bubble').first()).toBeInViewport();
});

test('the rating screen pays the trip directly, and a rating the server did not take can be sent again', async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page, 3);
  const trip = await app.backend.control.advanceTrip(2, uuid);
  expect(trip.unpaidPrice).toBeGreaterThan(0);
  const summary = page.locator('.rate-summary');
  await expect(summary).toBeVisible({ timeout: 10_000 });

  await summary.getByRole('button', { name: 'پرداخت آنلاین' }).click();
  const direct = page.locator('.direct-pay');
  await expect(direct).toBeVisible();
  // The field shows the unpaid amount with thousands separators: 30000 would read 30,000.
  await expect(direct.getByPlaceholder('مبلغ پرداختی')).toHaveValue(trip.unpaidPrice.toLocaleString('en-US'));
  await expect.poll(async () => (await app.backend.control.log({ path: '/private/trip/direct-payment/transactions' })).requests.length).toBe(1);
  await shot(page, 'trip_rate_direct_pay');
  await direct.getByRole('button', { name: 'بستن' }).click();
  await expect(direct).toHaveCount(0);

  await summary.getByRole('radio', { name: '5' }).click();
  const panel = page.locator('.rate-panel');
  await expect(panel.getByText('خیلی خوب', { exact: true })).toBeVisible();
  // Nothing lifts this refusal later, yet the second send goes through: it holds for one request.
  // The dialog is found by the text given here.
  await app.backend.control.fail({ path: '/private/trip/rate', method: 'POST', kind: 'refuse', contant: 'ثبت امتیاز انجام نشد' });
  await panel.getByRole('button', { name: 'ثبت' }).click();
  const failure = page.getByRole('dialog').filter({ hasText: 'ثبت امتیاز انجام نشد' });
  await expect(failure).toContainText('خطا');
  await shot(page, 'trip_rate_send_failed');
  // Going back must not dismiss the failure; only its own button does.
  await app.back();
  await expect(failure).toBeVisible();
  // This closes the dialog and returns to the panel with the rating kept, but sends nothing
  // itself: the log ends with two requests, one for each press of the panel's button.
  await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(failure).toHaveCount(0);
  await expect(panel.getByText('خیلی خوب', { exact: true })).toBeVisible();
  await panel.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.locator('.rate-screen')).toHaveCount(0, { timeout: 10_000 });
  const sent = await bodiesOf(app, '/private/trip/rate');
  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual(sent[0]);
  // Five stars go out as rate 10, with empty reasons and feedback since none were entered.
  expect(sent[0]).toMatchObject({ uuid, rate: 10, reasons: [], feedback: '' });
});
