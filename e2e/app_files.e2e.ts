/*
 * Checks what happens when the app's own code files cannot be fetched, and what the service worker
 * can serve without a network. Screens and sheets load their code from separate build files on
 * first use, so dropFiles can fail one of them while the rest works. The tests then expect the
 * dialog found by failureDialog, bring the network back and retry. dropFiles has to be called
 * before the step that first needs the file.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { SHOTS, menuRow, openProfileTab, signIn } from './account_steps';
import { shot } from './support/looks';
import { SEED_GUID } from '../server/seed';
import { signInToBooking } from './booking_steps';

const NO_CONNECTION = 'لطفا از اتصال خود به اینترنت مطمئن شوید و مجددا تلاش کنید';

/** Fails every fetch of the matching build files until the returned function brings the network back. */
async function dropFiles(page: Page, glob: string): Promise<{ restore: () => void; failed: () => number }> {
  // The route handler reads this flag at each request, so restore() takes effect at once and the
  // route can stay in place.
  let down = true;
  let failed = 0;
  await page.route(glob, (route) => {
    if (!down) return route.continue();
    failed++;
    return route.abort('internetdisconnected');
  });
  // The count is given as a function because a plain number would be fixed at its value now;
  // expect.poll can call it repeatedly.
  return { restore: () => (down = false), failed: () => failed };
}

function failureDialog(page: Page) {
  return page.getByRole('dialog').filter({ hasText: NO_CONNECTION });
}

test.describe('without the service worker', () => {
  // Requests answered by a service worker do not reach page.route, and the worker could serve the
  // file the test wants to fail.
  test.use({ serviceWorkers: 'block' });

  test('a records screen whose code cannot be fetched shows the failure dialog, whose retry opens it', async ({ app, page }) => {
    // Collects errors nobody caught; a failed load has to end in the dialog and not here as well.
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await signIn(app, page);
    await openProfileTab(page);
    const files = await dropFiles(page, '**/assets/settings_builder-*.js');
    await menuRow(page, 'تنظیمات').click();
    const dialog = failureDialog(page);
    await expect(dialog.getByText('خطا', { exact: true })).toBeVisible();
    // Proves that the pattern matched a real file, so the dialog has the intended cause.
    expect(files.failed()).toBeGreaterThan(0);
    await shot(page, `${SHOTS}/screen_code_failed.png`);
    files.restore();
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByText('پوسته برنامه')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });

  test('the home page, its code failing right after the sign-in, holds the dialog until the retry opens it', async ({ app, page }) => {
    // Dropped before the app opens, as the home page's code is wanted right after the sign-in. The
    // signIn helper cannot be used here, since it waits for the home page.
    const files = await dropFiles(page, '**/assets/home_page_module-*.js');
    await app.open(`/verify?guid=${SEED_GUID}`);
    const dialog = failureDialog(page);
    await expect(dialog).toBeVisible();
    // The back key neither closes the dialog nor leaves the app.
    await app.back();
    await expect(dialog).toBeVisible();
    await expect(page.getByText('برنامه بسته شد')).toHaveCount(0);
    // A retry while still offline asks again.
    const failedBefore = files.failed();
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect.poll(files.failed).toBeGreaterThan(failedBefore);
    // The second failure must not stack another dialog on the first.
    await expect(dialog).toHaveCount(1);
    files.restore();
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByText('لیست سرویس ها')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});

test('with the service worker, a records screen never opened before opens offline, and the app starts offline', async ({ app, page, context }) => {
  const fromWorker: string[] = [];
  page.on('response', (r) => {
    if (r.fromServiceWorker()) fromWorker.push(new URL(r.url()).pathname);
  });
  await signIn(app, page);
  // Until the worker controls the page, requests go straight to the network, so going offline
  // earlier would fail for the wrong reason.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await openProfileTab(page);
  await menuRow(page, 'تنظیمات').click();
  await expect(page.getByText('پوسته برنامه')).toBeVisible();
  // Shows that the screen's code was handed over by the worker, not already loaded earlier.
  expect(fromWorker.some((p) => /\/assets\/settings_builder-.*\.js$/.test(p))).toBe(true);
  // The payment-return page is kept too, whatever its query.
  const returnPage = await page.evaluate(() => fetch('/payment-result?status=success&uuid=&trackingCode=1').then((r) => r.text()));
  // The title tells the return page apart from the app's start page.
  expect(returnPage).toContain('<title>نتیجه پرداخت</title>');
  // A start without a network: the worker hands over the page and its files; the splash itself says the network is down.
  await page.reload();
  await expect(failureDialog(page)).toBeVisible();
  // Covers all worker responses since the sign-in: live data, map tiles and payment pages must not
  // come from it.
  expect(fromWorker.filter((p) => /^\/(api|customerSocket|tiles|pay)\//.test(p))).toEqual([]);
});

test('the payment-return page preloads none of the fonts the app screens use', async ({ request }) => {
  const html = await (await request.get('/payment-result?status=success&uuid=&trackingCode=1')).text();
  // Makes sure a real page came back, since an empty answer would also contain no font preload.
  expect(html).toContain('<script type="module"');
  expect(html).not.toContain('as="font"');
});

test.describe('a booking sheet without the service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('whose code cannot be fetched shows the failure dialog, and its retry opens the sheet', async ({ app, page }) => {
    await signInToBooking(app);
    // The sheet's code is dropped after the booking screen is up and before the tap that first
    // asks for it.
    const files = await dropFiles(page, '**/assets/search_builder-*.js');
    await page.locator('.get-trip-address-button').click();
    const dialog = failureDialog(page);
    await expect(dialog).toBeVisible();
    expect(files.failed()).toBeGreaterThan(0);
    files.restore();
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByRole('searchbox', { name: 'اینجا جستجو کنید' })).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});
