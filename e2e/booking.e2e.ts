/*
 * Drives the booking screen in a browser against a controllable back end: one test goes from
 * sign-in to a requested trip, the other checks the back key. Both start with signInToBooking,
 * which ends only when the map is visible and the waiting messages are gone. From there confirm
 * accepts the point under the pin and drag brings another point there. The back end's request log
 * then shows what the quote really carried.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './support/fixtures';

const SHOTS = '/tmp/team/shots-booking';

/** Signs the seeded passenger in; with one service category the splash opens the booking map. */
async function signInToBooking(app: AppDriver, page: Page) {
  // Permission, position and the single-category scenario are all set before the app opens, so its
  // first start already meets them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 35.7219, longitude: 51.3347 });
  await app.backend.control.scenario({ singleCategory: true });
  await app.open('/');
  await page.getByPlaceholder('شماره تلفن خود را وارد کنید').fill('09121234567');
  await app.tap('ورود');
  await page.getByLabel('کد تایید').fill('1234');
  await expect(page.locator('.taxi-map')).toBeVisible({ timeout: 15_000 });
  // The service's unread priority messages come first, one at a time.
  const understood = page.getByRole('button', { name: 'متوجه شدم' });
  await expect(understood).toBeVisible();
  while (await understood.isVisible()) {
    const shown = page.getByRole('dialog').filter({ has: understood });
    // The text is read before the click because it identifies this one message. Waiting for the
    // dialog with that text to go, not for the button, matters: the next message has the same
    // button, and the loop has to look again only after the old one has left.
    const text = (await shown.textContent()) ?? '';
    await understood.click();
    await expect(page.getByRole('dialog').filter({ hasText: text })).toHaveCount(0);
  }
}

/** Waits for the map to rest with an address under the pin, then confirms the point. */
async function confirm(page: Page, label: 'تایید مبدا' | 'تایید مقصد') {
  const button = page.getByRole('button', { name: label });
  await expect(button).toBeEnabled();
  await button.click();
}

/** Drags the map so another point comes under the pin. */
async function drag(page: Page, dx: number, dy: number) {
  const box = (await page.locator('.taxi-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move goes through the halfway point in small steps, so the map receives a series of
  // pointer moves between press and release, not one jump.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test('a passenger picks origin and destination, sees prices and requests a trip', async ({ app, page, backend }) => {
  await signInToBooking(app, page);
  await expect(page.locator('.get-trip-address-text')).not.toBeEmpty();
  await page.screenshot({ path: `${SHOTS}/origin.png` });
  await confirm(page, 'تایید مبدا');
  await expect(page.getByRole('button', { name: 'تغییر مبدا' })).toBeVisible();
  await drag(page, -80, -120);
  await confirm(page, 'تایید مقصد');
  const rows = page.getByRole('option');
  await expect(rows.first()).toBeVisible();
  await expect(page.locator('.taxi-map-marker')).toHaveCount(2);
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/quote.png` });
  const quote = (await backend.control.log({ path: '/private/calc-price' })).requests.at(-1);
  // Both lists are sorted, so the order of the keys does not matter, but a missing or an
  // additional key fails. The values are not compared.
  expect(Object.keys(quote?.body as object).sort()).toEqual(
    ['addresses', 'additionalFare', 'backToOrigin', 'category', 'cooler', 'discountCode', 'disposal', 'driverSex', 'moreLoad', 'morePeople', 'stopTime', 'tripType'].sort(),
  );
  await page.getByRole('button', { name: /درخواست سرویس|ثبت تاریخ و ساعت رزرو/ }).first().click();
  await page.screenshot({ path: `${SHOTS}/after_request.png` });
});

test('the back key steps back, and twice on an empty booking shows the exit hint', async ({ app, page }) => {
  await signInToBooking(app, page);
  await expect(page.locator('.get-trip-address-text')).not.toBeEmpty();
  await confirm(page, 'تایید مبدا');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('button', { name: 'تایید مبدا' })).toBeVisible();
  // The first press took back the confirmed origin. This one finds nothing left to undo, so the
  // hint appears.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByText('برای خروج از برنامه دوبار کلیک کنید')).toBeVisible();
});
