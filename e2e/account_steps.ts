import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './support/fixtures';
import { SEED_GUID } from '../server/seed';

export const SHOTS = 'test-results/shots-account';

/** Signs the seeded passenger in with the start link and waits for the home page. */
export async function signIn(app: AppDriver, page: Page): Promise<void> {
  await app.open(`/verify?guid=${SEED_GUID}`);
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
}

/** The home page's profile tab. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await expect(menuRow(page, 'سفرهای من')).toBeVisible();
}

/** A row of the profile menu by its title. */
export function menuRow(page: Page, title: string) {
  return page.locator('.profile-menu .option-element').filter({ hasText: title });
}

/** Switches the stored theme through the settings screen. */
export async function chooseTheme(page: Page, text: 'حالت روز' | 'حالت شب' | 'بر اساس تنظیمات سیستم'): Promise<void> {
  await menuRow(page, 'تنظیمات').click();
  await page.getByText('پوسته برنامه').click();
  await page.getByRole('button', { name: text }).click();
}
