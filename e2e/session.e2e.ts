/*
 * Puts the stored sign-in under strain: two tabs sharing one browser's storage, a sign-out during
 * a renewal, a store upgraded from another tab, and a renewal answered badly. The tests expire the
 * token at the back end, where needed hold or spoil `/public/verify`, and then act in the page to
 * set the renewal off. Results are read from the request log, the stored token box and what the
 * tabs show, so a fault has to be armed before the action that meets it.
 */
import type { Page } from '@playwright/test';
import { test, expect, releaseHeld } from './support/fixtures';
import { menuRow, openProfileTab, signIn } from './account_steps';
import { storedRecordCounts } from './support/stored_boxes';

const HOME = 'لیست سرویس ها';
const LOGIN = 'صفحه ورود';

/** How many records the token box holds on the device. */
const storedTokenRecords = async (page: Page): Promise<number | undefined> => (await storedRecordCounts(page)).PREFS_KEY_TOKEN_BOX;

/** A second tab of the same browser on the app, signed in as the first one is. */
async function secondTab(page: Page): Promise<Page> {
  // A page of the same context shares the first tab's storage, which is why the home page is
  // expected here without any sign-in steps.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.getByText(HOME)).toBeVisible();
  return other;
}

async function signOutFromAccount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  await page.getByRole('button', { name: 'بله' }).click();
}

test('two tabs that meet an expired token together renew it once and both stay signed in', async ({ app, page, backend }) => {
  await signIn(app, page);
  const other = await secondTab(page);
  // Both tabs must be quiet before the token expires. A late first-load request could otherwise
  // renew it before the hold is in place.
  await Promise.all([page, other].map((tab) => tab.waitForLoadState('networkidle')));
  await backend.control.expireToken();
  await backend.control.clearLog();
  // The first tab's renewal is held at the back end while the second tab meets the expiry too.
  await backend.control.fail({ path: '/public/verify', kind: 'hold' });
  await page.reload();
  // One logged request means the first tab's renewal has arrived and is being held, so the second
  // tab is reloaded while it is still pending.
  await expect.poll(async () => (await backend.control.log({ path: '/public/verify' })).requests.length).toBe(1);
  const privateCalls = async () => (await backend.control.log()).requests.filter((r) => r.path.includes('/private/')).length;
  // The first tab has already made private calls, so the second tab's arrival is seen as growth
  // over this count, not as a fixed number.
  const before = await privateCalls();
  await other.reload();
  await expect.poll(privateCalls).toBeGreaterThan(before);
  await releaseHeld(backend);
  for (const tab of [page, other]) await expect(tab.getByText(HOME)).toBeVisible();
  // Still one after the release: the second tab went on with the first tab's renewal and sent none
  // of its own.
  expect((await backend.control.log({ path: '/public/verify' })).requests).toHaveLength(1);
  for (const tab of [other, page]) {
    await tab.reload();
    await expect(tab.getByText(HOME)).toBeVisible();
  }
  expect(await storedTokenRecords(page)).toBe(1);
});

test('signing out in one tab starts the other over at the login, and it stores no token after', async ({ app, page, backend }) => {
  await signIn(app, page);
  const other = await secondTab(page);
  await openProfileTab(page);
  await page.locator('.profile-menu-header').click();
  await signOutFromAccount(page);
  await expect(page.getByText(LOGIN)).toBeVisible();
  // Nothing is done in the other tab before this check; the sign-out has to reach it from the
  // first one.
  await expect(other.getByText(LOGIN)).toBeVisible();
  // The other tab's requests carry no token from now on, and nothing it does brings the tokens back.
  await backend.control.expireToken();
  // The last sequence number, or 0 for an empty log, marks where the reload begins, so signed-in
  // requests made earlier do not count below.
  const since = (await backend.control.log()).requests.at(-1)?.seq ?? 0;
  await other.reload();
  await expect(other.getByText(LOGIN)).toBeVisible();
  expect((await backend.control.log({ since })).requests.filter((r) => (r.headers['x-auth-token'] ?? '') !== '')).toEqual([]);
  expect(await storedTokenRecords(other)).toBe(0);
});

test('a renewal on its way when the passenger signs out is dropped, and its request is not sent again', async ({ app, page, backend }) => {
  await signIn(app, page);
  await openProfileTab(page);
  await page.locator('.profile-menu-header').click();
  await page.getByLabel('نام و نام خانوادگی').fill('سارا');
  await backend.control.expireToken();
  await backend.control.clearLog();
  await backend.control.fail({ path: '/public/verify', kind: 'hold' });
  // Saving the name sends a private request with the expired token, and that starts the renewal
  // held above.
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect.poll(async () => (await backend.control.log({ path: '/public/verify' })).requests.length).toBe(1);
  await signOutFromAccount(page);
  await expect(page.getByText(LOGIN)).toBeVisible();
  await releaseHeld(backend);
  await page.reload();
  await expect(page.getByText(LOGIN)).toBeVisible();
  expect(await storedTokenRecords(page)).toBe(0);
  // The one entry is the save that met the expiry. A replay after the release would make it two.
  expect((await backend.control.log({ path: '/private/account' })).requests).toHaveLength(1);
});

test('after another tab upgrades the store, this tab still keeps the tokens it renews', async ({ app, page, backend }) => {
  await signIn(app, page);
  const other = await secondTab(page);
  await Promise.all([page, other].map((tab) => tab.waitForLoadState('networkidle')));
  // A newer version of the app in the other tab adds a box.
  await other.evaluate(async () => {
    const current = await new Promise<number>((resolve, reject) => {
      // Opening without a version gives the existing database at its present version. The
      // connection is closed again so that it does not block the upgrade that follows.
      const open = indexedDB.open('taxi_passenger');
      open.onsuccess = () => (resolve(open.result.version), open.result.close());
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      // A version one higher triggers `onupgradeneeded`. The open cannot finish while another
      // connection stays open, so the app's tabs have to let go of theirs; if they did not, this
      // promise would stay pending until the test times out.
      const open = indexedDB.open('taxi_passenger', current + 1);
      open.onupgradeneeded = () => open.result.createObjectStore('PREFS_KEY_NEWER_BOX');
      open.onsuccess = () => (open.result.close(), resolve());
      open.onerror = () => reject(open.error);
    });
  });
  await other.close();
  await backend.control.expireToken();
  await openProfileTab(page);
  await menuRow(page, 'کیف پول').click();
  await expect(page.locator('.wallet-balance-value')).toHaveText('85,000 تومان');
  await page.reload();
  await expect(page.getByText(HOME)).toBeVisible();
  // The log is not cleared in this test, so the sign-in's own verify is in it too; the `refresh`
  // parameter picks out the renewals. A renewed token that was not stored would cost a second
  // renewal at the reload.
  const renewals = (await backend.control.log({ path: '/public/verify' })).requests.filter((r) => (r.query.refresh ?? '') !== '');
  expect(renewals).toHaveLength(1);
});

for (const fault of [{ kind: 'http', status: 500 }, { kind: 'malformed' }] as const) {
  test(`a renewal met by ${fault.kind === 'http' ? 'a server error' : 'an unreadable answer'} fails with a retry that gets through, still signed in`, async ({ app, page, backend }) => {
    await signIn(app, page);
    await openProfileTab(page);
    // With the first loads finished, the wallet's request is the one that meets the expired token
    // and the fault.
    await page.waitForLoadState('networkidle');
    await backend.control.expireToken();
    await backend.control.fail({ path: '/public/verify', ...fault });
    await menuRow(page, 'کیف پول').click();
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.locator('.wallet-balance-value')).toHaveText('85,000 تومان');
    await expect(page.getByText('حساب کاربری شما معتبر نمی باشد لطفا مجددا وارد شوید')).toBeHidden();
  });
}
