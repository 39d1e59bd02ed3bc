/*
 * Starts the app while a trip is already searching for a driver, with trips and faults set through
 * `backend.control`. The first test signs in and only then creates the trip, so the reopened app
 * has to resume it; the second has the trip waiting before the sign-in. Both end up on the wait
 * sheet, where the first compares the fare shown with the logged requests and the stored trip.
 */
import type { Route } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { bodiesOf } from './live_trip_steps';
import { readPriorityMessages, signInByCode } from './support/sign_in_steps';

const SEARCHING = 'در حال یافتن نزدیک ترین راننده به شما';

test("a resumed search keeps its route when the booking's own quote is refused under the wait sheet: a raise quotes every point", async ({ app, page, backend }) => {
  await backend.control.scenario({ singleCategory: true, chkTime: 2 });
  await signInByCode(app);
  await expect(page.locator('.taxi-map')).toBeVisible({ timeout: 15_000 });
  await readPriorityMessages(page);
  const { tripUuid } = await backend.control.scenario({ runningTrip: 0 });

  // The booking's own quote of the resumed trip is the first of the start; it is held until the wait sheet has priced the trip.
  let held: Route | undefined;
  await page.route('**/private/calc-price', async (route) => {
    if (held) return route.continue();
    // Returning without continuing the route leaves this request pending, so the test decides when
    // the back end sees it. Later quotes find `held` set and pass straight through.
    held = route;
  });
  await app.open('/');
  await expect(page.getByText(SEARCHING)).toBeVisible({ timeout: 15_000 });
  const fare = page.locator('.wait-fare-row');
  await expect(fare).toContainText('تومان');
  await expect.poll(() => held !== undefined).toBe(true);
  // The fault is set only once the sheet shows its fare and the first quote is parked, so the
  // refusal meets the released quote and not the sheet's pricing.
  await backend.control.fail({ path: '/private/calc-price', kind: 'refuse', contant: 'قیمت گذاری ممکن نیست' });
  await held!.continue();
  const refused = page.getByRole('dialog').filter({ hasText: 'قیمت گذاری ممکن نیست' });
  await refused.getByRole('button', { name: 'باشه' }).click();
  await expect(refused).toHaveCount(0);
  await page.unroute('**/private/calc-price');

  // Counted before the raise, so the poll below waits for one PUT more than those already logged.
  const updatesBefore = (await bodiesOf(app, '/private/trip', 'PUT')).length;
  await page.getByRole('button', { name: /^افزایش کرایه :/ }).click();
  await page.getByRole('button', { name: '10,000 تومان' }).click();
  await expect(fare).toContainText('مبلغ با افزایش کرایه');
  const quote = (await bodiesOf(app, '/private/calc-price')).at(-1) as { additionalFare: number; addresses: unknown[] };
  expect(quote).toMatchObject({ additionalFare: 10000 });
  expect(quote.addresses).toHaveLength(2);
  await expect.poll(async () => (await bodiesOf(app, '/private/trip', 'PUT')).length).toBe(updatesBefore + 1);
  expect((await bodiesOf(app, '/private/trip', 'PUT')).at(-1)).toMatchObject({ uuid: tripUuid });
  // Keeps the ASCII digits alone, so a fare of "10,000" reads as 10000. The row must hold a single
  // number, as the digits of two would run together.
  const price = Number((await fare.textContent())?.replace(/\D/g, ''));
  expect((await backend.control.trips()).find((t) => t.uuid === tripUuid)?.price).toBe(price);
});

test('signing in with a searching trip shows the priority messages above the wait sheet, where they are answered', async ({ app, page, backend }) => {
  await backend.control.scenario({ singleCategory: true, runningTrip: 0 });
  await signInByCode(app);
  await expect(page.getByText(SEARCHING)).toBeVisible({ timeout: 15_000 });
  const understood = page.getByRole('button', { name: 'متوجه شدم' });
  await expect(understood).toBeVisible();
  // Above the sheet: the top element under the button is the button itself.
  const box = (await understood.boundingBox())!;
  // A covered button still passes `toBeVisible`, so the hit test at its centre is what proves the
  // stacking order.
  expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent, [box.x + box.width / 2, box.y + box.height / 2])).toBe('متوجه شدم');
  // Each answer is stored before its dialog closes.
  await readPriorityMessages(page);
  await expect(page.getByText(SEARCHING)).toBeVisible();
});
