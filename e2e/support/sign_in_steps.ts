import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { DEV_SMS_CODE } from '../../server/routes/sign_in_routes';
import { SEED_PHONE } from '../../server/seed';

/** The passenger's own position in these walks; the local back end has cars around it. */
export const HOME = { latitude: 35.7219, longitude: 51.3347 };

/** Signs the seeded passenger in by number and SMS code, at a granted position. */
export async function signInByCode(app: AppDriver): Promise<void> {
  const { page } = app;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HOME);
  await app.open('/');
  await page.getByPlaceholder('شماره تلفن خود را وارد کنید').fill(SEED_PHONE);
  await app.tap('ورود');
  await page.getByLabel('کد تایید').fill(DEV_SMS_CODE);
}

/** The booking screen shows the service's unread priority messages first, one at a time; reads them all. */
export async function readPriorityMessages(page: Page): Promise<void> {
  const understood = page.getByRole('button', { name: 'متوجه شدم' });
  await expect(understood).toBeVisible();
  while (await understood.isVisible()) {
    const text = (await page.getByRole('dialog').filter({ has: understood }).textContent()) ?? '';
    await understood.click();
    await expect(page.getByRole('dialog').filter({ hasText: text })).toHaveCount(0);
  }
}
