import { test, expect } from './support/fixtures';

test('a fresh start paints the splash with the edition name', async ({ app, page, backend }) => {
  // Held at the check-app call, the splash stays up long enough to be read.
  await backend.control.fail({ path: '/public/check-app', kind: 'stall' });
  await app.open('/');
  await expect(page.locator('.splash-name').first()).toHaveText('تاکسی 6417');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('a page address that is no route starts the app at the splash without an error', async ({ app, page, backend }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Held at the check-app call: otherwise the login may already have replaced the splash.
  await backend.control.fail({ path: '/public/check-app', kind: 'stall' });
  await app.open('/no-such-page');
  // The page loads the app, which starts at the splash whatever the path.
  await expect(page.locator('.splash-name').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the start asks for check-app once before the login, and a retry after a failed answer asks again', async ({ app, page, backend }) => {
  await backend.control.fail({ path: '/public/check-app', kind: 'drop' });
  await app.open('/');
  await app.tap('تلاش مجدد');
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  expect((await backend.control.log({ path: '/public/check-app' })).requests).toHaveLength(2);
});
