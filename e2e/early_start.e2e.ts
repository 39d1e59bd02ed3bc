/*
 * Covers the app's start up to the login screen: the early check-app request, the static splash
 * and a browser whose IndexedDB doesn't work. Routes hold back the entry script or a font file to
 * fix the order of events, and init scripts break the storage before the page loads. The request
 * tests rely on the back end's log to tell how often check-app was called and with which query.
 */
import { test, expect, type Backend } from './support/fixtures';
import { SEED_PHONE } from '../server/seed';
import { machineFontTexts } from './support/looks';

const checkApps = async (backend: Backend) => (await backend.control.log({ path: '/public/check-app' })).requests.length;

test("the check-app request leaves from the page's first script, and the app takes its answer over", async ({ app, page, backend }) => {
  // The entry is held until the request has reached the back end: only the page itself can have sent it.
  await page.route('**/assets/main-*.js', async (route) => {
    // The script stays blocked until the log shows one request. If the page didn't send it by
    // itself, this poll would time out.
    await expect.poll(() => checkApps(backend)).toBe(1);
    await route.continue();
  });
  await app.open('/');
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  // Still one after the app has started, so the app used the page's request and sent none of its
  // own.
  expect(await checkApps(backend)).toBe(1);
});

test("a later start's page asks with the style version the app stored, and the app takes that request over", async ({ app, page, backend }) => {
  await app.open('/');
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('appStyleVersion'));
  expect(Number(stored)).toBeGreaterThan(0);
  // Drops the first start's request, leaving only those of the reload.
  await backend.control.clearLog();
  await page.reload();
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  const requests = (await backend.control.log({ path: '/public/check-app' })).requests;
  // Comparing the whole list checks two things at once: a single request was sent, and it carried
  // the stored version.
  expect(requests.map((r) => r.query.styleVersion)).toEqual([stored]);
});

test('the login is drawn beneath the static splash, which stays on top until the faces are in', async ({ page }) => {
  // The promise's executor runs at once, so `release` is the real resolver before the route can
  // wait on it; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const fontsHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/vazirmatn-core-*.woff2', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  // The page's load waits for the fonts it asked for.
  await page.goto('/', { waitUntil: 'commit' });
  // Attached rather than visible, since the login lies under the splash at this point.
  await expect(page.locator('.page[data-route="/login"]')).toBeAttached();
  await expect(page.locator('#app > .splash')).toBeVisible();
  release();
  await expect(page.locator('#app > .splash')).toHaveCount(0);
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  expect(await machineFontTexts(page)).toEqual([]);
});

// What a private window or blocked storage does to IndexedDB, before the page's first script runs.
const WITHOUT_INDEXED_DB: Array<[string, () => void]> = [
  ['absent', () => Object.defineProperty(window, 'indexedDB', { get: () => undefined, configurable: true })],
  [
    'throwing',
    () => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
    },
  ],
  [
    'erroring',
    () => {
      IDBFactory.prototype.open = () => {
        const request = Object.assign(new EventTarget(), { readyState: 'pending', error: new DOMException('no storage', 'UnknownError') });
        // Fires in a later task, so the caller has the request in hand and its listeners attached
        // before the error arrives.
        setTimeout(() => {
          request.readyState = 'done';
          request.dispatchEvent(new Event('error'));
        }, 0);
        return request as unknown as IDBOpenDBRequest;
      };
    },
  ],
  ['never settling', () => void (IDBFactory.prototype.open = () => Object.assign(new EventTarget(), { readyState: 'pending' }) as unknown as IDBOpenDBRequest)],
];

for (const [how, breakIt] of WITHOUT_INDEXED_DB) {
  test(`with IndexedDB ${how}, the start goes on to the login and the sign-in`, async ({ app, page }) => {
    // Registered before the page is opened, as init scripts apply to later navigations. The
    // function is sent to the browser as source, so it can't use variables from this file.
    await page.addInitScript(breakIt);
    await app.open('/');
    // A store that never answers is given up after its time limit.
    await expect(page.getByText('صفحه ورود')).toBeVisible({ timeout: 20_000 });
    await page.getByPlaceholder('شماره تلفن خود را وارد کنید').fill(SEED_PHONE);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    // `getByText` doesn't match what is typed into a field, so this passes only once the app
    // itself writes the number out.
    await expect(page.getByText(SEED_PHONE)).toBeVisible();
  });
}
