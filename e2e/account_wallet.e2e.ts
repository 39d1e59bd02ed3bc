/*
 * Tests charging the wallet, from the amount field through the payment tab to the balance that
 * comes back, and the list of movements. The tests that open the wallet start from the seeded
 * balance of 85,000, so the figures expected later follow from it by plain addition. The payment
 * runs in a second tab that reports its result to the first, and the app's page is checked after
 * that tab has gone.
 */
import type { Page } from '@playwright/test';
import { expectSnackBarClear } from './support/snack_bar';
import { test, expect } from './support/fixtures';
import { menuRow, openProfileTab, SHOTS, signIn } from './account_steps';

async function openWallet(page: Page): Promise<void> {
  await openProfileTab(page);
  await menuRow(page, 'کیف پول').click();
  // Waiting for the exact balance proves that the wallet has loaded and that no earlier charge is
  // left over.
  await expect(page.locator('.wallet-balance-value')).toHaveText('85,000 تومان');
}

const amountField = (page: Page) => page.getByPlaceholder('افزایش شارژ');
/**
 * An exact name is needed, because by default any button whose name contains this word would
 * match.
 */
const pay = (page: Page) => page.getByRole('button', { name: 'پرداخت', exact: true });

/** Pays on the payment tab the wallet opens, and lets that tab hand the result back. */
async function payInNewTab(page: Page, choice: 'پرداخت' | 'انصراف از پرداخت'): Promise<void> {
  // The click and the wait for the tab run together, so a tab that opens at once is still caught.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), pay(page).click()]);
  await tab.getByRole('button', { name: choice, exact: true }).click();
  // The payment page closes its own tab after the choice; the result is looked for only once it is
  // gone.
  await tab.waitForEvent('close');
}

test('the amount must lie within the limits; a preset opens the charge page with its digits and the customer code', async ({ app, page }) => {
  await signIn(app, page);
  await openWallet(page);
  await page.screenshot({ path: `${SHOTS}/wallet-light.png` });
  await pay(page).click();
  await expect(page.getByText('مبلغ وارد نشده است')).toBeVisible();
  // Persian digits are accepted and shown as Latin ones with commas. 9,999 is one below the
  // minimum of 10,000.
  await amountField(page).fill('۹۹۹۹');
  await expect(amountField(page)).toHaveValue('9,999');
  await pay(page).click();
  await expect(page.getByText('حداقل مبلغ ورودی  10,000')).toBeVisible();
  await expectSnackBarClear(page);
  // One above the maximum of 5,000,000, so the limit itself is not what is refused.
  await amountField(page).fill('5000001');
  await pay(page).click();
  await expect(page.getByText('حداکثر مبلغ ورودی  5,000,000')).toBeVisible();
  // The preset replaces the refused amount as a whole instead of adding to it.
  await page.getByRole('button', { name: '100,000', exact: true }).click();
  await expect(amountField(page)).toHaveValue('100,000');
  const [tab] = await Promise.all([page.context().waitForEvent('page'), pay(page).click()]);
  await tab.waitForLoadState();
  // The path holds the digits without the comma, 100,000 as 100000, followed by the customer code.
  expect(new URL(tab.url()).pathname).toBe('/pay/wallet/100000/1001');
  await tab.close();
});

test('a tap on "تومان" or on the field\'s frame gives the field the keyboard and keeps the amount; the clear button empties it', async ({ app, page }) => {
  await signIn(app, page);
  await openWallet(page);
  const field = amountField(page);
  await field.fill('25000');
  // Kept as functions so that each tap happens inside the loop, after the focus has been taken
  // away. The second one hits the box 3 pixels below its top edge, on the frame and not on the
  // text.
  const taps = [
    () => page.getByText('تومان', { exact: true }).click(),
    () =>
      page
        .locator('.c-text-field-box')
        .filter({ has: field })
        .click({ position: { x: 20, y: 3 } }),
  ];
  for (const tap of taps) {
    // Filling leaves the field focused, so without this the focus check would pass whatever the
    // tap did.
    await field.blur();
    await tap();
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('25,000');
  }
  await page.getByRole('button', { name: 'پاک کردن' }).click();
  await expect(field).toHaveValue('');
});

test('a successful payment comes back from the payment tab with its tracking code and a fresh balance', async ({ app, page }) => {
  await signIn(app, page);
  await openWallet(page);
  await amountField(page).fill('50000');
  await payInNewTab(page, 'پرداخت');
  await expect(page.getByText(/^پرداخت شما با موفقیت انجام شد \(کد پیگیری:TRK-\d+\)$/)).toBeVisible();
  // 85,000 and the 50,000 just paid, shown without reloading the app.
  await expect(page.locator('.wallet-balance-value')).toHaveText('135,000 تومان');
  // The amount stays in the field after a successful payment.
  await expect(amountField(page)).toHaveValue('50,000');
  await page.getByRole('button', { name: 'باشه' }).click();
  await expect(page.getByText(/کد پیگیری/)).toHaveCount(0);
  // Back on the menu with the phone's back key, the wallet row shows the new balance too.
  await app.back();
  await expect(menuRow(page, 'کیف پول')).toContainText('135,000 تومان');
});

test('a failed payment says so, and a result no payment of the app waits for changes nothing', async ({ app, page }) => {
  await signIn(app, page);
  await openWallet(page);
  await amountField(page).fill('50000');
  await payInNewTab(page, 'انصراف از پرداخت');
  await expect(page.getByText('پرداخت شما ناموفق بود')).toBeVisible();
  await page.getByRole('button', { name: 'باشه' }).click();
  // Any site can open the return address with a "success" of its own.
  const other = await page.context().newPage();
  // The forged result names the wallet and claims success with a text of its own as the tracking
  // code. No payment is pending by now, so the app has nothing to match it to.
  await other.goto(`/payment-result?${new URLSearchParams({ status: 'success', uuid: 'wallet', trackingCode: 'بانک ملی: پرداخت تایید شد' })}`);
  // A tab the browser will not let the page close becomes the app's start instead.
  await expect.poll(() => other.isClosed() || new URL(other.url()).pathname === '/').toBe(true);
  await other.close();
  // Looked at on the app's own page: neither the balance nor a dialog may show any trace of the
  // other tab's result.
  await expect(page.locator('.wallet-balance-value')).toHaveText('85,000 تومان');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the transactions list each movement, and their back button returns to a fresh wallet', async ({ app, page }) => {
  await signIn(app, page);
  await openWallet(page);
  await page.getByRole('button', { name: 'تراکنش های من' }).click();
  const cards = page.locator('.transactions-card');
  await expect(cards).toHaveCount(7);
  // Movements are given in rials while the balance is in tomans, so 900,000 here stands for 90,000
  // in the wallet's unit.
  await expect(cards.first()).toContainText('900,000 ریال - کاهش موجودی');
  await expect(cards.first()).toContainText('پرداخت سفر');
  await expect(cards.filter({ hasText: 'هدیه معرفی دوستان' })).toContainText('200,000 ریال - افزایش موجودی');
  await page.screenshot({ path: `${SHOTS}/transactions.png` });
  // Uses the screen's own back button, where other tests use the phone's back key.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.locator('.wallet-balance-value')).toHaveText('85,000 تومان');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
});
