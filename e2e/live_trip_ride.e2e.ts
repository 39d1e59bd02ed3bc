/*
 * Plays through a trip that is already running: the driver's approach, a refused cancel on board,
 * the rating, a cancel by the back end and pushed notices. Each test signs in through
 * resumeRunningTrip and keeps the uuid it returns, then acts on the page or moves the trip on with
 * the back end's control. Screen checks retry, whereas bodiesOf reads the log once, so a test
 * waits for the screen change that ends a step before it compares the logged requests.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { bodiesOf, resumeRunningTrip, shot, statusHeader } from './live_trip_steps';

const arrival = (page: Page) => page.locator('.taxi-map-marker').filter({ hasText: /دقیقه تا رسیدن راننده$/ });
/**
 * \d matches Latin digits alone: a label starting with "7 دقیقه" gives 7, one without such a
 * number gives NaN. NaN is not less than any number, so the poll below keeps asking instead of
 * passing on it.
 */
const minutesOf = async (page: Page) => Number((await arrival(page).textContent())?.match(/^(\d+) دقیقه/)?.[1]);

test('the driver comes closer with the arrival estimate; a cancel on the way asks first, then starts afresh', async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page, 1);
  await expect(statusHeader(page)).toHaveText('راننده در مسیر مبدا است');
  await expect(arrival(page)).toHaveText(/^\d+ دقیقه تا رسیدن راننده$/);
  await expect(page.locator('.in-trip-card')).toContainText('هزینه سفر: ');
  const first = await minutesOf(page);
  // Every poll moves the car a step towards the origin.
  await expect.poll(() => minutesOf(page), { timeout: 10_000 }).toBeLessThan(first);
  await shot(page, 'in_trip_on_the_way');

  // This tap may only bring up the question; the DELETE belongs to the second tap. The list
  // compared below holds exactly one body, so a request sent by both taps would fail.
  await app.tap('لغو سفر');
  await expect(page.getByText('راننده در حال حرکت به سمت مبدا است. آیا از لغو سفر خود اطمینان دارید؟')).toBeVisible();
  await shot(page, 'in_trip_cancel_confirm');
  await app.tap('لغو شود');
  await expect(page.locator('.in-trip-card')).toHaveCount(0, { timeout: 10_000 });
  expect(await bodiesOf(app, '/private/trip', 'DELETE')).toEqual([{ uuid }]);
  expect((await app.backend.control.trips()).find((t) => t.uuid === uuid)?.status).toBe(-1);
});

test('on board the cancel is refused; the finished trip is rated with its reasons in tick order and a Latin-digit comment', async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page, 3);
  await expect(statusHeader(page)).toHaveText(/.+/);
  await app.tap('لغو سفر');
  const refusal = page.getByText('امکان لغو سفر پس از سوار شدن وجود ندارد. لطفا در صورت نیاز با پشتیبانی تماس بگیرید');
  await expect(refusal).toBeVisible();
  await shot(page, 'in_trip_refusal');
  await app.tap('ادامه می دهم');
  await expect(refusal).toHaveCount(0);
  // The empty list shows that the app turns the cancel down itself, without sending the back end a
  // DELETE.
  expect(await bodiesOf(app, '/private/trip', 'DELETE')).toEqual([]);

  await app.backend.control.advanceTrip(2, uuid);
  const summary = page.locator('.rate-summary');
  await expect(summary.getByText('امیدواریم سفر خوبی را تجربه کرده باشید')).toBeVisible({ timeout: 10_000 });
  // A dot does not match a line break, so route, fare and payment type must stand in one run of
  // text, in this order.
  await expect(summary).toContainText(/^.*سفر .+به .+هزینه سفر : .+ تومان.*نوع پرداخت : .+/);
  await expect(page.getByRole('button', { name: 'ثبت' })).toHaveCount(0);
  await shot(page, 'trip_rate_summary');

  await summary.getByRole('radio', { name: '2' }).click();
  // Read right to left, as the screen is: the chosen stars are the rightmost.
  const litFromRight = () => summary.locator('.rate-star').evaluateAll((stars) => stars.sort((a, b) => b.getBoundingClientRect().x - a.getBoundingClientRect().x).map((s) => s.classList.contains('on')));
  await expect.poll(litFromRight).toEqual([true, true, false, false, false]);
  const panel = page.locator('.rate-panel');
  await expect(panel.getByText('بد', { exact: true })).toBeVisible();
  await expect(panel.getByRole('tab', { name: 'نقاط منفی' })).toHaveAttribute('aria-selected', 'true');
  // Three reasons are ticked across both tabs, then the first is unticked, which leaves رانندگی
  // نامناسب and وقت شناسی. Those two must outlive the tab changes, the closing of the panel and
  // the move from 2 to 4 stars, since the body sent at the end lists them.
  await panel.getByRole('button', { name: 'تاخیر در رسیدن' }).click();
  await panel.getByRole('button', { name: 'رانندگی نامناسب' }).click();
  await panel.getByRole('tab', { name: 'نقاط مثبت' }).click();
  await panel.getByRole('button', { name: 'وقت شناسی' }).click();
  await panel.getByRole('tab', { name: 'نقاط منفی' }).click();
  await panel.getByRole('button', { name: 'تاخیر در رسیدن' }).click();
  await expect(panel.getByRole('button', { name: 'تاخیر در رسیدن' })).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'trip_rate_reasons');

  // Dragged shut, the panel leaves the summary; a star opens it again, on the positive tab from 3 up.
  const bar = panel.locator('.rate-bar');
  const box = (await bar.boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  // The steps split the drag into 8 moves instead of one jump. With a bar 40 px high it runs from
  // 20 to 300, so 280 px down.
  await page.mouse.move(box.x + 60, box.y + 300, { steps: 8 });
  await page.mouse.up();
  await expect(panel).toBeHidden();
  await summary.getByRole('radio', { name: '4' }).click();
  await expect(panel).toBeVisible();
  await expect(panel.getByText('خوب', { exact: true })).toBeVisible();
  await expect(panel.getByRole('tab', { name: 'نقاط مثبت' })).toHaveAttribute('aria-selected', 'true');

  await panel.getByRole('button', { name: 'نوشتن نظر' }).click();
  const field = page.getByPlaceholder('نظر خود را در مورد سفر وارد کنید');
  await expect(field).toBeFocused();
  // The outer spaces and Persian digits are there to be removed. toHaveText ignores outer spaces
  // by itself, so the comparison with the sent feedback further down is what proves the trimming.
  await field.fill('  راننده ساعت ۱۲ و ۳۰ رسید  ');
  await shot(page, 'trip_rate_comment');
  await app.tap('افزودن نظر');
  await expect(panel.locator('.rate-feedback')).toHaveText('راننده ساعت 12 و 30 رسید');
  await panel.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.locator('.rate-screen')).toHaveCount(0, { timeout: 10_000 });
  // Exactly one POST. Four stars go out as rate 8, and rType tells the tabs apart: 1 for the
  // negative reason, 2 for the positive one.
  expect(await bodiesOf(app, '/private/trip/rate')).toEqual([
    {
      uuid,
      rate: 8,
      reasons: [
        { rId: 1, rName: 'رانندگی نامناسب', rType: 1 },
        { rId: 6, rName: 'وقت شناسی', rType: 2 },
      ],
      feedback: 'راننده ساعت 12 و 30 رسید',
    },
  ]);
});

test("the server's cancel shows a sheet that back cannot close and that leads to a fresh start", async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page, 4);
  await app.backend.control.advanceTrip(-1, uuid);
  const text = page.getByText('متاسفانه سفر شما لغو شده است لطفا در صورت نیاز مجددا درخواست خودرو بدهید');
  await expect(text).toBeVisible();
  await shot(page, 'in_trip_cancelled_by_server');
  await app.back();
  await expect(text).toBeVisible();
  await app.tap('باشه');
  await expect(page.locator('.in-trip-card')).toHaveCount(0, { timeout: 10_000 });
  await expect(text).toHaveCount(0);
});

test('each notification type: for this trip or any, with a dialog or a silent reload', async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page, 1);
  const notice = page.getByRole('dialog').filter({ hasText: 'پیام جدید' });
  const tripLoads = async () => (await app.backend.control.log({ path: '/private/trip' })).requests.filter((r) => r.method === 'GET').length;
  // 200 and 220 act for the running trip and are ignored for another uuid, while 300 and 310 open
  // a dialog even for another trip. 210 and 310 pair the dialog with a reload, 220 reloads without
  // one, and 100 does neither.
  const cases = [
    { msgType: 200, uuid, dialog: true, reload: false },
    { msgType: 200, uuid: 'another-trip', dialog: false, reload: false },
    { msgType: 300, uuid: 'another-trip', dialog: true, reload: false },
    { msgType: 210, uuid, dialog: true, reload: true },
    { msgType: 310, uuid: 'another-trip', dialog: true, reload: true },
    { msgType: 220, uuid, dialog: false, reload: true },
    { msgType: 220, uuid: 'another-trip', dialog: false, reload: false },
    { msgType: 100, uuid, dialog: false, reload: false },
  ];
  for (const [i, c] of cases.entries()) {
    const loads = await tripLoads();
    // Type and trip together make the text different in every row, so a notice from an earlier row
    // cannot pass for this one.
    const msg = `پیام ${c.msgType} برای ${c.uuid === uuid ? 'این سفر' : 'سفر دیگر'}`;
    await app.backend.control.notify({ msgType: c.msgType, msg, uuid: c.uuid });
    if (c.dialog) {
      await expect(notice).toContainText(msg);
      await expect(notice).toHaveCount(1);
      if (c.msgType === 200) await shot(page, 'in_trip_notice');
      await app.back();
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: 'باشه' }).click();
      await expect(notice).toHaveCount(0);
    } else {
      // Notifications are handled in the order they come: once a later notice for this trip stands
      // alone, this one has been handled and opened nothing.
      const marker = `پیام نشانه ${i}`;
      // Row 1, for example, is followed by پیام نشانه 1, whose type and uuid are those of row 0
      // and so open a dialog. Had the ignored notice opened too, the count or the text check below
      // would fail.
      await app.backend.control.notify({ msgType: 200, msg: marker, uuid });
      await expect(notice).toContainText(marker);
      await expect(notice).toHaveCount(1);
      await expect(notice).not.toContainText(msg);
      await notice.getByRole('button', { name: 'باشه' }).click();
      await expect(notice).toHaveCount(0);
    }
    if (c.reload) await expect.poll(tripLoads).toBeGreaterThan(loads);
    await expect(statusHeader(page)).toBeVisible();
  }
});
