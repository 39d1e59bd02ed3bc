/*
 * Covers paying for a trip under way and editing its stop time, with what each does to the price
 * and the payment type. The tests work the sheets through the helpers below, then compare the
 * card's text with the request bodies that bodiesOf reads back, and in places with the server's
 * own trip. Payments open in a second tab, whose result comes back to the app's page. The options
 * given to resumeRunningTrip decide which payment and edit choices a test meets; the fare starts
 * at 30,000 and the wallet holds 85,000.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './support/fixtures';
import { expectReadable } from './support/readable';
import { bodiesOf, resumeRunningTrip, returnFromPayment, shot, statusHeader } from './live_trip_steps';

/**
 * These are locators, not elements: they are looked up afresh at each use, so they stay good when
 * the card is redrawn or a dialog is replaced.
 */
const card = (page: Page) => page.locator('.in-trip-card');
const priceRow = (page: Page) => page.locator('.in-trip-price-row');
const notice = (page: Page) => page.locator('.dialog');

/** Pays what the trip still owes on the direct-payment page, and lets its tab hand the result back. */
async function payDirectly(page: Page, choice: 'پرداخت' | 'انصراف از پرداخت'): Promise<void> {
  await page.getByRole('button', { name: 'پرداخت آنلاین هزینه سفر' }).click();
  // The name must match exactly, because the button pressed just before contains the same word.
  const pay = page.getByRole('button', { name: 'پرداخت', exact: true });
  // The wait for the new tab starts before the click, so a tab that opens at once is not missed.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), pay.click()]);
  await tab.getByRole('button', { name: choice, exact: true }).click();
  // The tab closes by itself once a choice is made. The app may not have shown the result yet, so
  // callers wait for the notice.
  await tab.waitForEvent('close');
}

/** Closes the direct-payment sheet, if it is still open. */
async function closeDirectPay(page: Page): Promise<void> {
  const sheet = page.locator('.direct-pay');
  // isVisible answers at once without waiting, so a sheet that is already gone is simply skipped;
  // the next line does the waiting.
  if (await sheet.isVisible()) await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Sets a new stop time in the edit sheet, and waits for its quote. */
async function chooseStop(page: Page, name: string): Promise<void> {
  await page.locator('.edit-trip').getByText('توقف', { exact: true }).click();
  await page.getByRole('button', { name, exact: true }).click();
  // Any amount satisfies this, even one from an earlier quote, so callers check the figure they
  // expect themselves.
  await expect(page.locator('.edit-trip-bottom')).toContainText('تومان');
}

/**
 * Answers the whole trip as the server holds it, from which callers read price or unpaidPrice. The
 * uuid must be known, or reading a field of the result throws.
 */
const priceOf = async (app: AppDriver, uuid: string) => (await app.backend.control.trips()).find((t) => t.uuid === uuid)!;

test('a payment link: success with its tracking code reloads the trip, failure says so, one the app did not open is ignored', async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page, 1);
  await expect(priceRow(page)).toContainText('پرداخت نقدی');
  // The abandoned payment comes first, while the trip is still unpaid; after a success there would
  // be nothing left to pay.
  await payDirectly(page, 'انصراف از پرداخت');
  await expect(notice(page)).toContainText('پرداخت شما ناموفق بود');
  // One result must give one notice, even though both the sheet and the trip screen are open.
  await expect(notice(page)).toHaveCount(1);
  await notice(page).getByRole('button', { name: 'باشه' }).click();
  await closeDirectPay(page);

  // A function, because the count is taken once before the notice is confirmed and then polled
  // after it.
  const loads = async () => (await bodiesOf(app, '/private/trip', 'GET')).length;
  // Results no payment of the app waits for (that one has had its answer): no screen hears of them.
  await returnFromPayment(page, { status: 'success', uuid: 'another-trip', trackingCode: 'TRK-1' });
  // Even the right trip's uuid is not enough, since the payment opened for it has already been
  // answered.
  await returnFromPayment(page, { status: 'success', uuid, trackingCode: 'TRK-2' });
  await expect(notice(page)).toHaveCount(0);

  await payDirectly(page, 'پرداخت');
  // The title and the message run together because the text of neighbouring elements is joined
  // without a space.
  await expect(notice(page)).toContainText(/^موفقپرداخت شما با موفقیت انجام شد \(کد پیگیری:TRK-\d+\)/);
  await shot(page, 'in_trip_paid');
  // Read while the notice is still open, since it is the press on its button that reloads the
  // trip.
  const before = await loads();
  await notice(page).getByRole('button', { name: 'باشه' }).click();
  // Asks for more loads, not exactly one more, so an extra load does not fail the test.
  await expect.poll(loads).toBeGreaterThan(before);
  // The sheet, still open, lists the new payment and no longer offers to pay.
  await expect(page.locator('.direct-pay-list')).toContainText('پرداخت موفق');
  await expect(page.locator('.direct-pay-row')).toHaveCount(0);
  await closeDirectPay(page);
  // Paid in full: the card says so in green, and its button lists the payments.
  await expect(priceRow(page)).toContainText('پرداخت شده');
  await expect(priceRow(page)).not.toContainText('پرداخت نقدی');
  await expect(page.getByRole('button', { name: 'مشاهده تراکنش ها' })).toBeVisible();
  await shot(page, 'in_trip_paid_card');
  // The server must agree with the card that nothing is owed.
  expect((await priceOf(app, uuid)).unpaidPrice).toBe(0);
});

test('the payment type: an unchanged choice sends nothing, credit is sent and shown', async ({ app, page }) => {
  // Without online payment of the fare, a wallet that covers it offers the choice of payment.
  const uuid = await resumeRunningTrip(app, page, 1, { noDirectPay: true });
  await page.getByRole('button', { name: 'تغییر شیوه پرداخت' }).click();
  const sheet = page.locator('.pay-sheet');
  await expect(sheet).toContainText('روش پرداخت خود را انتخاب کنید');
  await expect(sheet.getByRole('radio', { name: 'نقدی' })).toHaveAttribute('aria-checked', 'true');
  await expect(sheet).toContainText('هزینه سفر30,000 تومان');
  await expect(sheet).toContainText('موجودی فعلی85,000 تومان');
  await expectReadable(page, 'payment_type_sheet');
  // The button's label follows the selected type: it names cash here, and credit once the other
  // option is chosen below.
  await sheet.getByRole('button', { name: 'نقدی پرداخت می کنم' }).click();
  await expect(sheet).toHaveCount(0);
  // Confirming the type the trip already has must not reach the server.
  expect(await bodiesOf(app, '/private/pay-type', 'PUT')).toEqual([]);

  await page.getByRole('button', { name: 'تغییر شیوه پرداخت' }).click();
  await sheet.getByRole('radio', { name: 'اعتباری' }).click();
  await sheet.getByRole('button', { name: 'اعتباری پرداخت می کنم' }).click();
  await expect(sheet).toHaveCount(0);
  // The sheet closes as the choice is sent: the request may still be on its way.
  await expect.poll(() => bodiesOf(app, '/private/pay-type', 'PUT')).toEqual([{ uuid, paymentType: 1 }]);
  // The wallet's 85,000 covers the fare of 30,000, so the card calls the balance sufficient.
  await expect(priceRow(page)).toContainText('پرداخت اعتباری (موجودی کافی)');
});

test('a longer stop edited at once (free edits); the wallet short of the new price offers the online charge', async ({ app, page }) => {
  // With revPriceTyp 1 a dearer edit is sent without a confirmation; the next test uses 3, which
  // blocks dearer edits and asks before sending one at the same price.
  const uuid = await resumeRunningTrip(app, page, 1, { revPriceTyp: 1, noDirectPay: true });
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('گزینه های سفر', { exact: true })).toBeVisible();
  await expect(page.getByText('با تغییر گزینه های سفر، کرایه دوباره محاسبه می شود.')).toBeVisible();
  await expect(page.locator('.edit-trip-bottom')).toContainText('30,000 تومان');
  await shot(page, 'edit_trip_sheet');
  await chooseStop(page, '45 دقیقه');
  // The longer stop raises the quote from 30,000 to 98,000, which is more than the wallet holds.
  await expect(page.locator('.edit-trip-bottom')).toContainText('98,000 تومان');
  await page.locator('.edit-trip').getByRole('button', { name: 'ثبت' }).click();
  await expect(page.locator('.edit-trip')).toHaveCount(0);
  // No confirmation dialog may appear on this path.
  await expect(page.getByText('ویرایش درخواست')).toHaveCount(0);
  await expect(priceRow(page)).toContainText('هزینه سفر: 98,000 تومان');
  const updates = (await bodiesOf(app, '/private/trip', 'PUT')) as { uuid: string; tempTripCode: number }[];
  expect(updates).toHaveLength(1);
  expect(updates[0]?.uuid).toBe(uuid);
  expect((await priceOf(app, uuid)).price).toBe(98_000);

  // The wallet no longer covers the dearer trip.
  await page.getByRole('button', { name: 'مشاهده تراکنش ها' }).click();
  const sheet = page.locator('.pay-sheet');
  await expect(sheet).toContainText('جزئیات پرداخت');
  await expect(sheet).toContainText('هزینه سفر98,000 تومان');
  await expect(sheet).toContainText('موجودی فعلی85,000 تومان');
  // Only the shortfall is to be paid: 98,000 less the wallet's 85,000 leaves 13,000.
  await expect(sheet).toContainText('مبلغ قابل پرداخت13,000 تومان');
  await expectReadable(page, 'payment_details_sheet');
  const [tab] = await Promise.all([page.context().waitForEvent('page'), sheet.getByRole('button', { name: 'پرداخت آنلاین' }).click()]);
  await tab.waitForLoadState();
  // The charge page is opened for that same shortfall, with the amount written in the path without
  // a separator.
  expect(new URL(tab.url()).pathname).toBe('/pay/wallet/13000/1001');
  // Closing the tab by hand brings no result back, so the sheet stays open and nothing has been
  // sent yet.
  await tab.close();
  await expect(sheet).toBeVisible();
  expect(await bodiesOf(app, '/private/pay-type', 'PUT')).toEqual([]);
  // However the sheet is left, the trip is then paid from the wallet.
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect.poll(() => bodiesOf(app, '/private/pay-type', 'PUT')).toEqual([{ uuid, paymentType: 1 }]);
});

test('with only cheaper edits allowed a dearer stop cannot be sent; the same price asks first', async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page, 1, { revPriceTyp: 3 });
  await page.getByRole('button', { name: 'ویرایش' }).click();
  const submit = page.locator('.edit-trip').getByRole('button', { name: 'ثبت' });
  await expect(page.locator('.edit-trip-bottom')).toContainText('30,000 تومان');
  await expect(submit).toBeEnabled();
  await chooseStop(page, 'ده دقیقه');
  await expect(page.locator('.edit-trip-bottom')).toContainText('45,000 تومان');
  // 45,000 is above the current 30,000, so the edit cannot be sent.
  await expect(submit).toBeDisabled();
  await chooseStop(page, 'ندارد');
  await expect(page.locator('.edit-trip-bottom')).toContainText('30,000 تومان');
  // Back at no stop the quote equals the current fare. An equal price may be sent, but only
  // through the confirmation.
  await submit.click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'ویرایش درخواست' });
  await expect(confirm).toContainText('با تغییر گزینه های سفر، کرایه دوباره محاسبه می شود.');
  await shot(page, 'edit_trip_confirm');
  await confirm.getByRole('button', { name: 'انصراف' }).click();
  // Cancelling the confirmation closes the edit sheet along with it, and no update goes out.
  await expect(page.locator('.edit-trip')).toHaveCount(0);
  expect(await bodiesOf(app, '/private/trip', 'PUT')).toEqual([]);

  // A second round from a fresh sheet, with nothing changed in it: the button is still enabled and
  // the update goes out once confirmed.
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(submit).toBeEnabled();
  await submit.click();
  await confirm.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.locator('.edit-trip')).toHaveCount(0);
  // Only the uuids are compared, so exactly one update must have arrived, whatever else its body
  // holds. It is polled because the sheet may be gone before the request is logged.
  await expect.poll(async () => ((await bodiesOf(app, '/private/trip', 'PUT')) as { uuid: string }[]).map((b) => b.uuid)).toEqual([uuid]);
  await expect(statusHeader(page)).toBeVisible();
  await expect(card(page)).toContainText('هزینه سفر: 30,000 تومان');
});
