import { test, expect } from './support/fixtures';

// A page the web view frames, on the app's own origin, that tries to get out of its sandbox: a link it opens in
// a new window would be a page of our origin that can open the store holding the sealed token box.
const HOSTILE_PAGE = `<!doctype html><html><body>
<a id="out" href="/payment-result?probe=1" target="_blank">بیرون</a>
</body></html>`;

test('a framed page cannot open an unsandboxed page of our origin, so the device store stays out of its reach', async ({ app, page }) => {
  // The page cannot be read as text (so the screen frames it), but loads in its frame.
  await page.route('**/api/pages/rules', (route) =>
    route.request().resourceType() === 'fetch' ? route.fulfill({ status: 503 }) : route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
  );
  await app.open('/');
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  await page.getByRole('button', { name: 'مطالعه شرایط و قوانین' }).click();
  const frame = page.frameLocator('iframe[title="مطالعه شرایط و قوانین"]');
  const [popup] = await Promise.all([page.context().waitForEvent('page'), frame.locator('#out').click()]);
  await popup.waitForLoadState('domcontentloaded');
  const reach = await popup.evaluate(async () => {
    try {
      await new Promise((resolve, reject) => {
        const request = indexedDB.open('probe');
        request.onsuccess = resolve;
        request.onerror = () => reject(request.error);
      });
      return 'opened';
    } catch (error) {
      return (error as DOMException).name;
    }
  });
  expect(await popup.evaluate(() => window.origin)).toBe('null');
  expect(reach).toBe('SecurityError');
});
