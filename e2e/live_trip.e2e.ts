/*
 * Follows one trip from sign-in to its rating. The test moves the trip on through the backend's
 * control and expects the screen to catch up without a reload. The id answered by
 * resumeRunningTrip names the trip in each later step and in the logged rating.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './support/fixtures';

const SHOTS = '/tmp/team/shots-livetrip';

/** Signs the seeded passenger in with a trip already running; the splash resumes it. */
async function resumeRunningTrip(app: AppDriver, page: Page, status: 1 | 3 | 4 = 1) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 35.7219, longitude: 51.3347 });
  // The scenario has to be set before the app signs in, because the splash looks for a running
  // trip right after.
  const { tripUuid } = await app.backend.control.scenario({ runningTrip: status, chkTime: 2 });
  await app.open('/');
  await page.getByPlaceholder('شماره تلفن خود را وارد کنید').fill('09121234567');
  await app.tap('ورود');
  // Nothing is tapped after the code: filling the fourth digit is enough to go on.
  await page.getByLabel('کد تایید').fill('1234');
  await expect(page.locator('.in-trip-card')).toBeVisible({ timeout: 15_000 });
  return tripUuid ?? '';
}

test('a running trip resumes from the splash, follows the driver and ends with a rating', async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page);
  await expect(page.getByText(/دقیقه تا رسیدن راننده/)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'لغو سفر' })).toBeVisible();
  await page.waitForTimeout(5000);
  await page.screenshot({ path: `${SHOTS}/in_trip_accepted.png` });

  // From status 3 on the passenger counts as on board, so the cancel button is still there but
  // answers with a refusal.
  await app.backend.control.advanceTrip(3, uuid);
  await page.getByRole('button', { name: 'لغو سفر' }).click();
  await expect(page.getByText('امکان لغو سفر پس از سوار شدن وجود ندارد. لطفا در صورت نیاز با پشتیبانی تماس بگیرید')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/in_trip_refusal.png` });
  await page.getByRole('button', { name: 'ادامه می دهم' }).click();

  // Status 2 ends the trip, which brings up the rating.
  await app.backend.control.advanceTrip(2, uuid);
  await expect(page.getByText('بازخورد سفر')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('radio', { name: '4' }).click();
  await expect(page.getByText('خوب', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/trip_rate.png` });
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.locator('.in-trip-card, .rate-screen')).toHaveCount(0, { timeout: 10_000 });
  const rated = await app.backend.control.log({ path: '/private/trip/rate' });
  // The rating is sent doubled: 4 on the screen becomes 8 in the body.
  expect(rated.requests.find((r) => r.method === 'POST')?.body).toMatchObject({ uuid, rate: 8 });
});
