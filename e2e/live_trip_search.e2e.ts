/*
 * Follows a trip request from the moment it is sent, through the wait for a driver, to the in-trip
 * screen, a cancel or an error. Most tests reach the wait sheet through waitForDriver; those that
 * need a chosen price or a failing request book the route by hand. The back end's control then
 * accepts, cancels, refuses or delays, and the tests compare the screen with the trips and
 * requests it recorded. Where timing matters, the page clock is installed before sign-in, so that
 * timers the app starts later obey the test.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, releaseHeld } from './support/fixtures';
import { bodiesOf, shot, waitForDriver } from './live_trip_steps';
import { NO_CAR, pickRoute, priceRows, signInToBooking } from './booking_steps';
import { pauseClock } from './support/page_clock';

/**
 * Counting by route makes a second in-trip screen, stacked on the first, show up as 2.
 */
const inTripPages = (page: Page) => page.locator('.page[data-route="/in_trip"]');

/** How many of the page's requests sent from now on still wait for their answer. */
function requestsInFlight(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  // Deleting a request that was never added does nothing, so an answer to one sent before the
  // listeners were set leaves the count right.
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/** Every answer the page asked for has come, and the page has had a turn to act on it. */
async function settled(page: Page, inFlight: () => number): Promise<void> {
  await expect.poll(inFlight).toBe(0);
  // A posted message arrives as a task of its own, after work already queued by the answers. It
  // does not depend on the page clock, whereas a setTimeout here would hang while that clock is
  // paused.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      }),
  );
}

// Each row gives the title, whether the back end pushes the acceptance over the socket, and
// whether the poll runs often enough to see it as well.
for (const [how, push, alsoPoll] of [
  ['the socket', true, false],
  ['the poll alone', false, true],
  ['both', true, true],
] as const) {
  test(`acceptance reported by ${how} opens one in-trip screen three seconds later`, async ({ app, page }) => {
    // Installed before the sheet opens, so that its poll runs on the test's clock too.
    await page.clock.install();
    // A long poll period keeps the socket's report alone unless the poll is meant to see it too.
    const uuid = await waitForDriver(app, page, { chkTime: alsoPoll ? 1 : 60 });
    const inFlight = requestsInFlight(page);
    await pauseClock(page);
    // The page's time when the sheet takes the acceptance and drops its cancel button.
    const accepted = await page.evaluateHandle(() => ({
      at: new Promise<number>((done) => {
        // An observer works while the page clock stands still, where a timer would not fire. It
        // skips changes as long as the cancel button is there, then stops, so the time is taken
        // once.
        const watch = new MutationObserver(() => {
          if (document.querySelector('.wait-cancel')) return;
          watch.disconnect();
          done(Date.now());
        });
        watch.observe(document.body, { childList: true, subtree: true });
      }),
    }));
    await app.backend.control.advanceTrip(1, uuid, { push });
    // The poll asks at its next tick.
    if (!push) await page.clock.runFor(1000);
    // evaluateHandle would wait for a bare promise, and the acceptance could then never be sent.
    // Wrapped in an object, the promise stays pending until this line, which does wait for it.
    const acceptedAt = await accepted.evaluate((watch) => watch.at);
    await expect(page.getByRole('button', { name: 'انصراف از جستجو' })).toHaveCount(0);
    // A moment before the three seconds are up, nothing has opened yet.
    await page.clock.runFor(acceptedAt + 2999 - (await page.evaluate(() => Date.now())));
    await settled(page, inFlight);
    await expect(inTripPages(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(inTripPages(page)).toHaveCount(1);
    await page.clock.resume();
    await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toHaveCount(0);
    await expect(page.locator('.in-trip-status')).toHaveText('راننده در مسیر مبدا است');
    // Whatever else arrives late opens nothing more: every report asked for has come, and its timers have run.
    await settled(page, inFlight);
    // 4000 ms outlasts the three-second wait, so a second wait started by a late report would end
    // in here and open another screen. The settling before it lets such reports arrive first; the
    // one after it covers requests these timers send.
    await page.clock.runFor(4000);
    await settled(page, inFlight);
    await expect(inTripPages(page)).toHaveCount(1);
    await expect(page.locator('.overlay')).toHaveCount(0);
  });
}

test('no driver: a dialog that back cannot dismiss, and its button starts afresh', async ({ app, page }) => {
  const uuid = await waitForDriver(app, page);
  await app.backend.control.advanceTrip(-1, uuid);
  const text = 'متاسفانه برای مسیر مورد نظر شما خودرویی جهت سرویس دهی یافت نشد، لطفا بعدا تلاش کنید';
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByRole('dialog').getByText('لغو سفر')).toBeVisible();
  await shot(page, 'wait_no_driver');
  await app.back();
  await expect(page.getByText(text)).toBeVisible();
  // Back must not stack a second copy of the dialog either.
  await expect(page.getByText(text)).toHaveCount(1);
  await app.tap('باشه');
  await expect(page.getByText(text)).toHaveCount(0);
  await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toHaveCount(0);
  await expect(page.locator('.taxi-map')).toBeVisible({ timeout: 15_000 });
});

test('raising the fare quotes again with the chosen amount and puts the trip on that quote', async ({ app, page }) => {
  const uuid = await waitForDriver(app, page);
  await expect(page.getByText('در صورتی که عجله دارید میتوانید مبلغ کرایه را افزایش دهید')).toBeVisible();
  const fare = page.locator('.wait-fare-row');
  await expect(fare).toContainText('مبلغ کرایه');
  const before = (await fare.textContent()) ?? '';
  await page.getByRole('button', { name: /^افزایش کرایه :/ }).click();
  await expect(page.getByText('انتخاب مبلغ افزایش کرایه')).toBeVisible();
  await shot(page, 'wait_fare_choices');
  await page.getByRole('button', { name: '10,000 تومان' }).click();
  await expect(page.getByText('انتخاب مبلغ افزایش کرایه')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'افزایش کرایه :10,000 تومان' })).toBeVisible();
  await expect(fare).toContainText('مبلغ با افزایش کرایه');
  await expect(fare).not.toHaveText(before);
  await shot(page, 'wait_fare_raised');
  const quotes = (await bodiesOf(app, '/private/calc-price')) as { additionalFare: number }[];
  expect(quotes.at(-1)?.additionalFare).toBe(10000);
  // The first PUT comes from the sheet opening, the second from the raise. It is sent after the
  // new quote, hence the poll. Both must name the same uuid, so the raise changes the trip and
  // does not make another.
  await expect.poll(async () => ((await bodiesOf(app, '/private/trip', 'PUT')) as { uuid: string }[]).length).toBe(2);
  const updates = (await bodiesOf(app, '/private/trip', 'PUT')) as { uuid: string; tempTripCode: number }[];
  expect(updates.every((u) => u.uuid === uuid)).toBe(true);
  const trips = await app.backend.control.trips();
  // Dropping all but the digits turns a fare shown as 85,000 تومان into 85000, which can be
  // compared with the trip's price.
  expect(trips.find((t) => t.uuid === uuid)?.price).toBe(Number((await fare.textContent())?.replace(/\D/g, '')));
});

test('an acceptance closes the fare choices: no raise reaches the accepted trip', async ({ app, page }) => {
  await page.clock.install();
  const uuid = await waitForDriver(app, page, { chkTime: 60 });
  // The sheet's own first update has to be in before the price is noted. Otherwise it could still
  // change the price, or be mistaken for a raise in the count at the end.
  await expect.poll(async () => (await bodiesOf(app, '/private/trip', 'PUT')).length).toBe(1);
  const price = (await app.backend.control.trips()).find((t) => t.uuid === uuid)?.price;
  await page.getByRole('button', { name: /^افزایش کرایه :/ }).click();
  await expect(page.getByText('انتخاب مبلغ افزایش کرایه')).toBeVisible();
  // The page's timers stand still: the sheet stays in its three seconds of acceptance.
  await pauseClock(page);
  // With the timers stopped no poll can bring the news, so it has to come over the socket.
  await app.backend.control.advanceTrip(1, uuid);
  // The missing cancel button is the sign that the sheet has taken the acceptance; the checks
  // after it rely on that.
  await expect(page.getByRole('button', { name: 'انصراف از جستجو' })).toHaveCount(0);
  await expect(page.getByText('انتخاب مبلغ افزایش کرایه')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^افزایش کرایه :/ })).toHaveCount(0);
  await expect(inTripPages(page)).toHaveCount(0);
  await shot(page, 'wait_accepted');
  await page.clock.resume();
  await expect(page.locator('.in-trip-status')).toHaveText('راننده در مسیر مبدا است');
  expect(await bodiesOf(app, '/private/trip', 'PUT')).toHaveLength(1);
  expect((await app.backend.control.trips()).find((t) => t.uuid === uuid)?.price).toBe(price);
});

test('cancelling the search asks first, then closes the sheet on the booking screen', async ({ app, page }) => {
  const uuid = await waitForDriver(app, page);
  await app.tap('انصراف از جستجو');
  await expect(page.getByText('آیا از لغو درخواست خود اطمینان دارید؟')).toBeVisible();
  await shot(page, 'wait_cancel_confirm');
  await app.tap('ادامه می دهم');
  await expect(page.getByText('آیا از لغو درخواست خود اطمینان دارید؟')).toHaveCount(0);
  expect(await bodiesOf(app, '/private/trip', 'DELETE')).toEqual([]);
  // The back key leaves the sheet where it is.
  await app.back();
  await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible();
  // A refused cancel says why and keeps the search; the next one goes through.
  await app.backend.control.fail({ path: '/private/trip', method: 'DELETE', kind: 'refuse', contant: 'لغو در این لحظه ممکن نیست' });
  // The failure set above is used up by this cancel, so the second one passes without anything
  // being reset.
  await app.tap('انصراف از جستجو');
  await app.tap('لغو شود');
  const refusal = page.getByRole('dialog').filter({ hasText: 'لغو در این لحظه ممکن نیست' });
  await refusal.getByRole('button', { name: 'باشه' }).click();
  await expect(refusal).toHaveCount(0);
  await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible();
  await app.tap('انصراف از جستجو');
  await app.tap('لغو شود');
  await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toHaveCount(0);
  await expect(page.locator('.taxi-map')).toBeVisible();
  // The log can also hold the refused DELETE, so only the newest body is compared.
  expect((await bodiesOf(app, '/private/trip', 'DELETE')).at(-1)).toEqual({ uuid });
  expect((await app.backend.control.trips()).find((t) => t.uuid === uuid)?.status).toBe(-1);
});

test('a search resumed after a reload keeps the service type and the fare the passenger chose', async ({ app, page }) => {
  await signInToBooking(app);
  await pickRoute(page);
  await expect(priceRows(page)).toHaveCount(3);
  const third = priceRows(page).nth(2);
  await third.click();
  await expect(third).toHaveAttribute('aria-selected', 'true');
  const chosen = (await third.locator('.get-trip-price').textContent()) ?? '';
  await app.tap('درخواست سرویس');
  const fare = page.locator('.wait-fare-row');
  await expect(fare).toContainText(chosen);
  await expect.poll(async () => (await bodiesOf(app, '/private/trip', 'PUT')).length).toBe(1);
  // Status 0 is a trip still searching, which leaves out finished or cancelled ones in the list.
  const [trip] = await app.backend.control.trips().then((all) => all.filter((t) => t.status === 0));
  expect(trip?.price).toBe(Number(chosen.replace(/\D/g, '')));

  await page.reload();
  await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible({ timeout: 15_000 });
  // The resumed sheet updates the trip once more. Fare and price are compared after that second
  // PUT, because it is the step that could put the trip on another service type's price.
  await expect.poll(async () => (await bodiesOf(app, '/private/trip', 'PUT')).length).toBe(2);
  await expect(fare).toContainText(chosen);
  expect((await app.backend.control.trips()).find((t) => t.uuid === trip?.uuid)?.price).toBe(trip?.price);
});

for (const by of ['its retry', 'a status of its trip'] as const) {
  test(`a trip request answered after the time limit leads, by ${by}, to the wait sheet of its one trip`, async ({ app, page }) => {
    await page.clock.install();
    await signInToBooking(app, { chkTime: 1 });
    await pickRoute(page);
    const before = (await app.backend.control.trips()).length;
    await app.backend.control.fail({ path: '/private/trip', method: 'POST', kind: 'hold' });
    await app.tap('درخواست سرویس');
    // The request must be out before the clock jumps: its time limit starts with it, and time run
    // earlier would not count towards it.
    await expect.poll(async () => (await bodiesOf(app, '/private/trip')).length).toBe(1);
    // The app gives up on the answer; no trip is running yet, so the request is offered again.
    await page.clock.runFor(10_000);
    const retry = page.getByRole('dialog').filter({ hasText: 'تلاش مجدد' });
    await expect(retry).toBeVisible();
    // The look for an active trip has to be over before the held request is released, or it could
    // find the new trip and take another path.
    await expect.poll(async () => (await app.backend.control.log({ path: '/private/trip/active' })).requests.length).toBe(1);
    // Now the back end takes the first request, too late for its answer to reach the app.
    await releaseHeld(app.backend);
    await expect.poll(async () => (await app.backend.control.trips()).length).toBe(before + 1);
    // Newest first: the one trip the request made.
    const uuid = (await app.backend.control.trips())[0]?.uuid;
    // The retry sends a second POST, yet the number of trips stays at before + 1, so the back end
    // answers it with the trip it already has. On the other path the dialog goes away without a
    // tap and the count stays at one POST.
    if (by === 'its retry') {
      await retry.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible();
      await expect(page.locator('.wait-fare-row')).toContainText('تومان');
      // The sheet follows that trip.
      await expect.poll(async () => ((await bodiesOf(app, '/private/trip', 'PUT')) as { uuid: string }[]).map((u) => u.uuid)).toEqual([uuid]);
    } else {
      // The driver accepts: the status of a trip the booking does not know yet settles the request.
      await app.backend.control.advanceTrip(1, uuid);
      await expect(retry).toHaveCount(0);
      await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible();
      await expect(page.locator('.in-trip-status')).toHaveText('راننده در مسیر مبدا است');
    }
    await expect(page.getByText(NO_CAR)).toHaveCount(0);
    expect(await app.backend.control.trips()).toHaveLength(before + 1);
    expect(await bodiesOf(app, '/private/trip')).toHaveLength(by === 'its retry' ? 2 : 1);
  });
}

test('a trip request failing with a server error says so, not that no car was found', async ({ app, page }) => {
  await signInToBooking(app);
  await pickRoute(page);
  await app.backend.control.fail({ path: '/private/trip', method: 'POST', kind: 'http', status: 500 });
  await app.tap('درخواست سرویس');
  const error = page.getByRole('dialog').filter({ hasText: 'خطایی رخ داده است. لطفا بعدا تلاش کنید' });
  await expect(error).toBeVisible();
  // Checked once the error dialog is up, so that the app has already chosen its message.
  await expect(page.getByText(NO_CAR)).toHaveCount(0);
  await error.getByRole('button', { name: 'باشه' }).click();
  await expect(error).toHaveCount(0);
  // After the failure the passenger must be able to ask again from the same screen.
  await expect(page.getByRole('button', { name: 'درخواست سرویس' })).toBeEnabled();
});
