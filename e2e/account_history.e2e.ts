/*
 * Drives the trip history, trip details and active trips screens in a real browser, against the
 * seeded back end. A test signs in, walks through the profile menu to a list and opens a card from
 * there, so each step waits for something visible before the next one acts. What the screen can't
 * prove is read from the back end's request log: the offsets asked, the number of cancellations,
 * the uuid of the opened trip. A running trip comes from a back end scenario, and whether it is
 * set before or after sign-in decides which screen the app starts on.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { chooseTheme, menuRow, openProfileTab, SHOTS, signIn } from './account_steps';
import { SEED_FINISHED_TRIPS, SEED_GUID } from '../server/seed';

/**
 * Screens can stay in the document with the hidden attribute while another is shown. Without this
 * filter a locator could also match their cards and headings, and a click that finds two elements
 * fails.
 */
const screen = (page: Page) => page.locator('.page:not([hidden])');

/** Waits until the camera has been fitted: every pin stands inside the map. */
async function pinsFitted(page: Page, count: number): Promise<void> {
  // The count is taken again until it matches, because the map may still be moving. It must match
  // exactly, so a pin too many fails as well as one too few.
  await expect
    .poll(() =>
      page.locator('.details-map .leaflet-marker-icon').evaluateAll((pins) => {
        // Both rectangles are measured in viewport coordinates within one call, so they can be
        // compared directly. While there is no map the count is 0 and the polling goes on.
        const map = document.querySelector('.details-map')?.getBoundingClientRect();
        return pins.filter((p) => {
          const r = p.getBoundingClientRect();
          // The left, right and bottom edges must lie within the map, but the top is tested a
          // quarter of the height above the pin's foot. A pin 40 high with its bottom at 130 is
          // tested at 120, so it still counts when the map begins at 120, though its own top is at
          // 90.
          return map !== undefined && r.left >= map.left && r.right <= map.right && r.bottom <= map.bottom && r.bottom - r.height / 4 >= map.top;
        }).length;
      }),
    )
    .toBe(count);
}

async function openHistory(page: Page): Promise<void> {
  await openProfileTab(page);
  // The text is matched as a substring. The active trips row has a word in between, "سفرهای فعال
  // من", so it does not match here.
  await menuRow(page, 'سفرهای من').click();
  await expect(screen(page).getByRole('heading', { name: 'اتمام یافته' })).toBeVisible();
}

test('the finished trips page in by offset up to their total, each page asked once and none shown twice', async ({ app, page, backend }) => {
  await signIn(app, page);
  await openHistory(page);
  await page.screenshot({ path: `${SHOTS}/history-light.png` });
  const finished = screen(page).locator('.history-section').filter({ hasText: 'اتمام یافته' }).locator('.history-card');
  await expect(finished).toHaveCount(10);
  // Pages hold ten trips: the first scroll brings the list to 20 and the second to the seed's
  // total. Waiting for each count keeps the second scroll from running before the first page has
  // arrived.
  for (const count of [20, SEED_FINISHED_TRIPS]) {
    await screen(page).locator('.history-loader').scrollIntoViewIfNeeded();
    await expect(finished).toHaveCount(count);
  }
  // The loader leaves the list once the total is reached, so nothing is left that could ask for a
  // further page.
  await expect(screen(page).locator('.history-loader')).toHaveCount(0);
  const requests = (await backend.control.log({ path: '/private/trip/my-trips' })).requests;
  // The home page's own activity tab loads the first page too.
  const offsets = requests.filter((r) => r.query.type === 'all').map((r) => r.query.offset);
  // Offset 0 is left out because more than one screen asks for it. The rest must be exactly these
  // two in this order, so a page asked twice, such as 10, 10, 20, fails.
  expect(offsets.filter((o) => o !== '0')).toEqual(['10', '20']);
  const titles = await finished.locator('.records-text-button').count();
  expect(titles).toBe(SEED_FINISHED_TRIPS);
});

test('a reservation in its cancellable state is cancelled after the confirmation, and the list reloads from the start', async ({ app, page, backend }) => {
  await signIn(app, page);
  await openHistory(page);
  const reserved = screen(page).locator('.history-section').filter({ hasText: 'رزرو شده' }).locator('.history-card');
  await expect(reserved).toHaveCount(2);
  // Two reservations are listed but one button is found: the other is not in a state that can be
  // cancelled.
  await expect(reserved.getByRole('button', { name: 'لغو رزرو' })).toHaveCount(1);
  await reserved.getByRole('button', { name: 'لغو رزرو' }).click();
  // This answer backs out of the cancellation, so both reservations must remain.
  await page.getByRole('button', { name: 'ادامه می دهم' }).click();
  await expect(reserved).toHaveCount(2);
  await reserved.getByRole('button', { name: 'لغو رزرو' }).click();
  await page.getByRole('button', { name: 'لغو شود' }).click();
  await expect(reserved).toHaveCount(1);
  // The dialog was opened twice but confirmed once. A request sent by the first, declined dialog
  // would make this two, which the card count alone could miss because it was already 2.
  expect((await backend.control.log({ path: '/private/trip/reserve' })).requests).toHaveLength(1);
});

test('trip details show the map, the rows and the payment button; the trip code is copied', async ({ app, page, context, backend }) => {
  // Reading the clipboard back from the page needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(app, page);
  await openHistory(page);
  const first = screen(page).locator('.history-section').filter({ hasText: 'اتمام یافته' }).locator('.history-card').first();
  await first.getByRole('button', { name: 'مشاهده جزئیات بیشتر' }).click();
  await expect(page.getByText('کد سفر')).toBeVisible();
  await pinsFitted(page, 2);
  await expect(page.getByRole('button', { name: 'امتیاز دادن به راننده' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/details-light.png` });
  // The last logged request belongs to the details just opened. If none was logged the fallback is
  // empty, and the next line stops the test before the id is compared with anything.
  const uuid = (await backend.control.log({ path: '/private/trip' })).requests.at(-1)?.query.uuid ?? '';
  expect(uuid).not.toBe('');
  await page.locator('.records-row-button').filter({ hasText: 'کد سفر' }).click();
  await expect(page.getByText('کد سفر کپی شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(uuid);

  await page.getByRole('button', { name: 'پرداخت آنلاین' }).click();
  await expect(page.getByRole('heading', { name: 'پرداخت آنلاین' })).toBeVisible();
  const amount = await page.getByPlaceholder('مبلغ پرداختی').inputValue();
  // At least one group of three digits after a comma is required: "85,000" matches, "850" does
  // not.
  expect(amount).toMatch(/^\d{1,3}(,\d{3})+$/);
  // The wait for the new tab starts together with the click, since a tab that opens before anyone
  // listens would be missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.locator('.direct-pay-row').getByRole('button', { name: 'پرداخت' }).click()]);
  await tab.waitForLoadState();
  // The path carries the amount without commas and with one more zero, ten times the figure in the
  // field: 85,000 becomes 850000.
  expect(new URL(tab.url()).pathname).toBe(`/api/customer/v3/public/trip/direct-payment/${amount.replaceAll(',', '')}0/${uuid}`);
  await tab.close();
  // The payment view lies over the details, and both can offer a button of this name, hence the
  // first one here. The next click is unqualified and relies on a single one being left.
  await page.getByRole('button', { name: 'بستن' }).first().click();
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(screen(page).getByRole('heading', { name: 'اتمام یافته' })).toBeVisible();
});

test('a rated trip shows its stars and no rating link', async ({ app, page }) => {
  await signIn(app, page);
  await openHistory(page);
  const cards = screen(page).locator('.history-section').filter({ hasText: 'اتمام یافته' }).locator('.history-card');
  // Counted from zero, this is the third finished trip; the test relies on the seed having rated
  // that one.
  await cards.nth(2).getByRole('button', { name: 'مشاهده جزئیات بیشتر' }).click();
  await expect(page.locator('.details-stars')).toBeVisible();
  // Checked after the stars are visible, as a screen still loading would have no such button
  // either.
  await expect(page.getByRole('button', { name: 'امتیاز دادن به راننده' })).toHaveCount(0);
});

test('active trips list the running trip and lead to its live screen alone', async ({ app, page, backend }) => {
  await signIn(app, page);
  // Set after sign-in on purpose: with a trip already running the app would start on the live
  // screen, and the profile tab could not be opened.
  const { tripUuid } = await backend.control.scenario({ runningTrip: 3 });
  await openProfileTab(page);
  await menuRow(page, 'سفرهای فعال من').click();
  const cards = screen(page).locator('.history-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('وضعیت : فعال');
  await cards.first().getByRole('button', { name: 'مشاهده جزئیات بیشتر' }).click();
  await expect(page.getByRole('button', { name: 'منوی کاربری' })).toBeVisible();
  const trips = (await backend.control.log({ path: '/private/trip' })).requests.map((r) => r.query.uuid);
  expect(trips).toContain(tripUuid);
});

test('the menu over the live trip hides the favourites and closes with its cross', async ({ app, page, backend }) => {
  await backend.control.scenario({ runningTrip: 3 });
  // The start goes straight to the running trip.
  await app.open(`/verify?guid=${SEED_GUID}`);
  await page.getByRole('button', { name: 'منوی کاربری' }).click();
  const sheet = page.locator('.profile-menu-sheet');
  await expect(sheet.getByText('سفرهای من')).toBeVisible();
  // The absence counts only because another row of the same sheet has been seen first.
  await expect(sheet.getByText('آدرس های منتخب')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toHaveCount(0);
});

test('wallet, history and trip details in the dark theme', async ({ app, page }) => {
  await signIn(app, page);
  await openProfileTab(page);
  await chooseTheme(page, 'حالت شب');
  // Choosing a theme leaves the settings screen open, so one step back is needed to reach the
  // menu.
  await app.back();
  await menuRow(page, 'کیف پول').click();
  await expect(page.locator('.wallet-balance-value')).toHaveText('85,000 تومان');
  await page.screenshot({ path: `${SHOTS}/wallet-dark.png` });
  await app.back();
  await openHistory(page);
  await page.screenshot({ path: `${SHOTS}/history-dark.png` });
  await screen(page).locator('.history-section').filter({ hasText: 'اتمام یافته' }).getByRole('button', { name: 'مشاهده جزئیات بیشتر' }).first().click();
  await expect(page.getByText('کد سفر')).toBeVisible();
  // The dark map is the same set of tiles, inverted and with the hues turned back by half a
  // circle. The filter sits on the tile pane, so the pins in their own pane keep their colours.
  await expect(page.locator('.details-map .leaflet-tile-pane')).toHaveCSS('filter', 'invert(1) hue-rotate(180deg)');
  await pinsFitted(page, 2);
  await page.screenshot({ path: `${SHOTS}/details-dark.png` });
});
