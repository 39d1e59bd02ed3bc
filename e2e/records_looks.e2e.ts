/*
 * Walks a signed-in passenger through the home page, the profile menu, the account form and the
 * records screens, once per colour scheme, picturing each stop and checking that its controls fit.
 * The menu is the hub: a screen is opened from its row and left with back, so the menu must be
 * showing again before the next row is pressed.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { shot as lookAt } from './support/looks';
import { expectControlsFit } from './support/controls_looks';
import { menuRow, openProfileTab, SHOTS, signIn } from './account_steps';

/**
 * The picture is saved before the check, so a screen that fails the check still leaves its image
 * behind.
 */
const shot = async (page: Page, name: string) => {
  await lookAt(page, `${SHOTS}/look_${name}.png`);
  await expectControlsFit(page, name);
};
const screen = (page: Page) => page.locator('.page:not([hidden])');

for (const scheme of ['light', 'dark'] as const) {
  test(`the profile menu and the records screens, ${scheme}: every control a thumb can hit`, async ({ app, page }) => {
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme: scheme });
    await signIn(app, page);
    await shot(page, `${scheme}_home`);
    await openProfileTab(page);
    await shot(page, `${scheme}_menu`);

    await page.locator('.profile-menu-header').click();
    await expect(page.getByRole('heading', { name: 'حساب کاربری' })).toBeVisible();
    // An address being typed reads as typed, its at sign last.
    await page.getByLabel('آدرس پست الکترونیک (اختیاری)').fill('sara@');
    await shot(page, `${scheme}_account`);
    await app.back();

    // Locators are looked up only when used, so these can be built before their screens exist.
    for (const [row, ready, name] of [
      ['سفرهای من', screen(page).getByRole('heading', { name: 'اتمام یافته' }), 'history'],
      ['سفرهای فعال من', screen(page).getByRole('heading', { name: 'سفرهای فعال من' }), 'active_trips'],
      ['کیف پول', page.locator('.wallet-balance-value'), 'wallet'],
      ['پیام های من', screen(page).locator('[data-message-id]').first(), 'messages'],
      ['تنظیمات', screen(page).getByText('پوسته برنامه'), 'settings'],
      ['درباره ما', screen(page).locator('.contact-icon').first(), 'contact'],
    ] as const) {
      await menuRow(page, row).click();
      await expect(ready).toBeVisible();
      await shot(page, `${scheme}_${name}`);
      await app.back();
      await expect(menuRow(page, row)).toBeVisible();
    }
  });
}
