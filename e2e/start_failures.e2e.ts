/*
 * Drives a real browser through starts and screen changes in which a built script cannot be
 * fetched, and checks what the retry button does. Each test breaks one group of files by route,
 * waits for the failure dialog, lets the files through and retries. The page's load event tells
 * the two kinds of recovery apart: code fetched into the living page, or the whole app loaded
 * anew.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { menuRow, openProfileTab, signIn } from './account_steps';
import { shot } from './support/looks';

const NO_CONNECTION = 'لطفا از اتصال خود به اینترنت مطمئن شوید و مجددا تلاش کنید';

/** Every request of the matching build files gets `answer` until the returned function lets them through. */
async function breakFiles(page: Page, glob: string, answer: 'unreachable' | 404): Promise<{ restore: () => void; failed: () => number }> {
  // Both variables are shared with the route handler, which stays installed after the restore and
  // then passes requests on. The count is handed out as a function because it keeps rising after
  // the return.
  let down = true;
  let failed = 0;
  await page.route(glob, (route) => {
    if (!down) return route.continue();
    failed++;
    return answer === 404 ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }) : route.abort('internetdisconnected');
  });
  return { restore: () => (down = false), failed: () => failed };
}

const failureDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: NO_CONNECTION });

test.describe('without the service worker', () => {
  // A service worker could answer these requests itself, out of reach of the page's routes.
  test.use({ serviceWorkers: 'block' });

  test("a first start whose screens' code cannot be fetched says so, and its retry loads the code again", async ({ app, page }) => {
    const files = await breakFiles(page, '**/assets/main_common-*.js', 'unreachable');
    let pageLoads = 0;
    page.on('load', () => pageLoads++);
    await app.open('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('خطا');
    await expect(dialog).toContainText(NO_CONNECTION);
    await shot(page, 'test-results/shots-start/start_code_failed.png');
    const loadsBefore = files.failed();
    files.restore();
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByText('صفحه ورود')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(loadsBefore).toBeGreaterThan(0);
    // The code was loaded again into this page, not with a new one.
    expect(pageLoads).toBe(1);
  });

  test("a screen's code the host no longer has is loaded with the whole app on the retry", async ({ app, page }) => {
    await signIn(app, page);
    await openProfileTab(page);
    const files = await breakFiles(page, '**/assets/settings_builder-*.js', 404);
    await menuRow(page, 'تنظیمات').click();
    const dialog = failureDialog(page);
    await expect(dialog).toBeVisible();
    files.restore();
    // The wait starts before the click, or a quick load could fire unheard.
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await reloaded;
    await expect(page.getByText('لیست سرویس ها')).toBeVisible();
    expect(files.failed()).toBeGreaterThan(0);
  });

  test('a first start whose code fails twice loads the whole app on the next retry', async ({ app, page }) => {
    const files = await breakFiles(page, '**/assets/main_common-*.js', 'unreachable');
    await app.open('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    // The dialog from the first failure may still be showing, so its visibility alone proves no
    // second attempt. With 1 failure counted here, the poll waits for a 2nd.
    const failedBefore = files.failed();
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect.poll(files.failed).toBeGreaterThan(failedBefore);
    await expect(dialog).toBeVisible();
    files.restore();
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await reloaded;
    await expect(page.getByText('صفحه ورود')).toBeVisible();
  });
});
