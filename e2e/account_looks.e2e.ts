/*
 * Walks once through the home, account and records screens in each colour scheme and checks on
 * every stop that the text can be read. The two runs share one body and differ in the emulated
 * scheme and in the name given to each check. The route is a single chain of opening a screen,
 * waiting for its content, checking it and going back, so a step that does not return to the menu
 * breaks those after it. Waiting for real content matters because a check made too early would
 * judge a placeholder.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { expectReadable } from './support/readable';
import { contrastOf } from './support/looks';
import { menuRow, openProfileTab, signIn } from './account_steps';

const screen = (page: Page) => page.locator('.page:not([hidden])');

for (const scheme of ['light', 'dark'] as const) {
  // The scheme is part of the title because two tests in a file may not share one.
  test(`the account and records screens in the server's colour style, ${scheme}: every text readable`, async ({ app, page }) => {
    // One test visits all the screens in turn, so it is given 90 seconds.
    test.setTimeout(90_000);
    // Emulated before the app is opened, so its first drawing already follows the scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await signIn(app, page);
    await expectReadable(page, `home_${scheme}`);
    await openProfileTab(page);
    // The currency appears with the loaded balance; checking earlier would miss that text.
    await expect(menuRow(page, 'کیف پول')).toContainText('تومان');
    await expectReadable(page, `menu_${scheme}`);
    // The rows' dividers are quiet lines in either theme, never white lines on the dark background.
    const divider = contrastOf(screen(page).locator('.profile-menu .option-element-divider').first(), 'borderTopColor');
    // An upper limit, unlike the readability checks: a divider that stands out too much fails.
    expect(await divider).toBeLessThan(2);

    await menuRow(page, 'کیف پول').click();
    await expect(page.locator('.wallet-balance-value')).toContainText('تومان');
    // 10 lies below the smallest charge, so paying brings up the snack bar instead of a payment
    // tab, and the message's colours are checked too.
    await page.getByPlaceholder('افزایش شارژ').fill('10');
    await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await expect(page.locator('.snack-bar')).toBeVisible();
    await expectReadable(page, `wallet_${scheme}`);
    await page.getByRole('button', { name: 'تراکنش های من' }).click();
    await expect(page.locator('.transactions-card').first()).toBeVisible();
    await expectReadable(page, `transactions_${scheme}`);
    await app.back();
    // Each step back waits for the screen beneath, so that the next one does not act on a screen
    // still closing.
    await expect(page.locator('.wallet-balance-value')).toBeVisible();
    await app.back();
    await expect(menuRow(page, 'سفرهای من')).toBeVisible();

    await menuRow(page, 'سفرهای من').click();
    await expect(screen(page).getByRole('heading', { name: 'اتمام یافته' })).toBeVisible();
    await expect(screen(page).locator('.history-card').first()).toBeVisible();
    await expectReadable(page, `history_${scheme}`);
    await screen(page).locator('.history-section').filter({ hasText: 'اتمام یافته' }).locator('.history-card').first().getByRole('button', { name: 'مشاهده جزئیات بیشتر' }).click();
    await expect(page.getByText('کد سفر')).toBeVisible();
    // The picture shows the map drawn, with its pins.
    await expect(page.locator('.details-map .leaflet-marker-icon')).toHaveCount(2);
    // Pins can stand on an empty map, so at least one loaded tile is awaited as well.
    await expect(page.locator('.details-map .leaflet-tile-loaded').first()).toBeVisible();
    await expectReadable(page, `trip_details_${scheme}`);
    await page.getByRole('button', { name: 'پرداخت آنلاین' }).click();
    // The list first shows a loading text; the check should see the rows that replace it.
    await expect(page.locator('.direct-pay-list')).not.toContainText('در حال بارگذاری');
    await expectReadable(page, `trip_details_direct_pay_${scheme}`);
    await app.back();
    // Three layers are closed one by one: the payment view, the trip details, then the history.
    await expect(page.locator('.direct-pay')).toHaveCount(0);
    await app.back();
    await expect(page.getByText('کد سفر')).toHaveCount(0);
    await app.back();
    await expect(menuRow(page, 'سفرهای من')).toBeVisible();

    await menuRow(page, 'سفرهای فعال من').click();
    // No trip is running in this test, so the wait is for the title and not for a card.
    await expect(screen(page).getByRole('heading', { level: 1 })).toBeVisible();
    await expectReadable(page, `active_trips_${scheme}`);
    await app.back();

    await menuRow(page, 'پیام های من').click();
    await expect(page.locator('.page:not([hidden]) [data-message-id]').first()).toBeVisible();
    await expectReadable(page, `messages_${scheme}`);
    await app.back();

    await menuRow(page, 'تنظیمات').click();
    await expect(page.getByText('پوسته برنامه')).toBeVisible();
    await expectReadable(page, `settings_${scheme}`);
    await app.back();

    await menuRow(page, 'درباره ما').click();
    await expect(screen(page).locator('.contact-icon').first()).toBeVisible();
    await expectReadable(page, `contact_${scheme}`);
    // The legal pages the server names are drawn as the app's own text, in the theme's colours.
    for (const [row, heading, name] of [
      ['مطالعه شرایط و قوانین', 'قوانین و مقررات', 'rules'],
      ['سیاست های حریم خصوصی', 'حریم خصوصی', 'privacy'],
    ] as const) {
      // The row's text and the heading of the page it opens differ, so the heading proves that the
      // server's page has been drawn.
      await screen(page).locator('.option-element').filter({ hasText: row }).click();
      await expect(screen(page).locator('.legal-text h1')).toHaveText(heading);
      await expectReadable(page, `${name}_${scheme}`);
      await app.back();
      // The next round clicks a row of this same screen, so it must be back before the loop goes
      // on.
      await expect(screen(page).locator('.contact-icon').first()).toBeVisible();
    }
    await app.back();

    await page.locator('.profile-menu-header').click();
    await expect(page.getByRole('heading', { name: 'حساب کاربری' })).toBeVisible();
    await expectReadable(page, `account_${scheme}`);
  });
}
