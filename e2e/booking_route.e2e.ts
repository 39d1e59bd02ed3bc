/*
 * Walks the booking from the origin to the trip request, then through its failures and its steps
 * back. The shared steps move the map and confirm points, and each test reads the outcome from the
 * buttons, the dialogs or the back end's request log. Which point buttons are present tells how
 * far the booking has come: "تغییر مبدا" stands for an accepted origin and "تغییر مقصد" for an
 * accepted destination. Waits for a response are set up before the tap that causes it, since they
 * see only later answers.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { NO_CAR, SHOTS, addressText, cameraAtRest, confirm, confirmAndSettle, dialog, drag, logged, nextQuote, pickRoute, priceRows, signInToBooking } from './booking_steps';

/** Counts, on every frame, the fully drawn tiles in the strip of map above the card. */
async function watchTiles(page: Page): Promise<() => Promise<number[]>> {
  // The sampling loop lives in the page and `evaluate` returns once it is scheduled, so frames are
  // recorded while the test goes on to confirm the destination. The counts sit on `window`, where
  // the later calls can reach them.
  await page.evaluate(() => {
    const w = window as unknown as { tileFrames: number[] };
    w.tileFrames = [];
    const step = () => {
      // Measured anew on each frame, so the strip follows the card if its top edge moves.
      const cardTop = document.querySelector('.get-trip-bottom')!.getBoundingClientRect().top;
      const drawn = [...document.querySelectorAll('.leaflet-tile-loaded')].filter((t) => {
        const r = t.getBoundingClientRect();
        // A loaded tile may still be fading in, so it counts only at full opacity. Its box must
        // also reach into the strip between 80 px from the top and 20 px above the card: with the
        // card at 500, a tile spanning 400 to 656 counts, while one starting at 480 does not.
        return getComputedStyle(t).opacity === '1' && r.bottom > 80 && r.top < cardTop - 20 && r.right > 0 && r.left < innerWidth;
      });
      w.tileFrames.push(drawn.length);
      // Checked after the push, so the loop ends with exactly 90 samples, about a second and a
      // half at 60 frames a second.
      if (w.tileFrames.length < 90) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  // Waits for the full set of samples before reading it, so a caller that asks early doesn't get a
  // shortened run.
  return async () => {
    await page.waitForFunction(() => (window as unknown as { tileFrames: number[] }).tileFrames.length >= 90);
    return page.evaluate(() => (window as unknown as { tileFrames: number[] }).tileFrames);
  };
}

test('origin, destination, the fitted route over drawn tiles, prices and a trip request with the exact bodies', async ({ app, page }) => {
  await signInToBooking(app);
  await page.screenshot({ path: `${SHOTS}/origin.png` });
  const origin = await addressText(page).textContent();
  await confirmAndSettle(page, 'تایید مبدا');
  await expect(page.getByRole('button', { name: 'تغییر مبدا' })).toBeVisible();
  await drag(page, -80, -120);
  await expect(page.getByRole('button', { name: 'تایید مقصد' })).toBeEnabled();
  const destination = await addressText(page).textContent();
  // Sampling begins before the confirm, so the frames cover the camera's move from the destination
  // to the whole route.
  const tiles = await watchTiles(page);
  const quoted = nextQuote(page);
  await confirm(page, 'تایید مقصد');
  const answer = (await (await quoted).json()) as { result: { types: { tripTempId: number; priceStr: string }[] }[] };
  await expect(priceRows(page)).toHaveCount(answer.result[0]!.types.length);
  await expect(priceRows(page).first()).toContainText(answer.result[0]!.types[0]!.priceStr);

  // The camera glides to the route and the map stays drawn all the way: never a bare grey frame.
  const frames = await tiles();
  // The minimum is taken over all samples, so one frame without a drawn tile is enough to fail.
  expect(Math.min(...frames)).toBeGreaterThan(0);
  // Both pins end in the map above the card.
  const cardTop = (await page.locator('.get-trip-bottom').boundingBox())!.y;
  for (const pin of await page.locator('.taxi-map-marker').all()) {
    const box = (await pin.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(cardTop);
  }
  await page.screenshot({ path: `${SHOTS}/quote.png` });

  const quote = await logged(app, '/private/calc-price');
  // Picking the two points and showing the prices must cost a single quote.
  expect(quote.count).toBe(1);
  const point = { lat: expect.any(Number), lng: expect.any(Number) };
  // `toEqual` compares the whole body, so a field added to or dropped from the request fails here.
  // The coordinates may be any numbers, but each address must be the text that stood under the pin
  // when its point was confirmed.
  expect(quote.last).toEqual({
    addresses: [
      { ...point, address: origin },
      { ...point, address: destination },
    ],
    moreLoad: false,
    morePeople: false,
    disposal: false,
    cooler: false,
    driverSex: 0,
    stopTime: 0,
    tripType: -1,
    discountCode: '',
    backToOrigin: false,
    additionalFare: 0,
    category: 1,
  });

  await app.tap('درخواست سرویس');
  await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible();
  // No row was tapped, so the request must carry the id of the first category in the quote's
  // answer.
  expect((await logged(app, '/private/trip')).last).toEqual({
    reqId: answer.result[0]!.types[0]!.tripTempId,
    description: '',
    isForAnotherPerson: false,
    otherPersonName: '',
    otherPersonPhoneNumber: '',
  });
});

test('a refused trip request says no car was found; offline it offers a retry that resends the same quote', async ({ app, page, backend }) => {
  await signInToBooking(app);
  await pickRoute(page);
  await backend.control.fail({ path: '/private/trip', kind: 'refuse', contant: 'سرور: خودرو نیست' });
  await app.tap('درخواست سرویس');
  // The server's own words are not shown for a refusal.
  const refused = dialog(page, NO_CAR);
  await expect(refused).toContainText('خطا');
  await refused.getByRole('button', { name: 'باشه' }).click();
  // After the refusal the route and its prices remain, and the same request can be made again
  // without a new quote.
  await expect(page.getByRole('button', { name: 'درخواست سرویس' })).toBeEnabled();

  await page.context().setOffline(true);
  await app.tap('درخواست سرویس');
  // Found by its retry button, which sets it apart from the refusal dialog; both contain "خطا".
  const offline = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'تلاش مجدد' }) });
  await expect(offline).toContainText('خطا');
  await page.screenshot({ path: `${SHOTS}/trip_offline.png` });
  await page.context().setOffline(false);
  await offline.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible();
  const trips = await logged(app, '/private/trip');
  // The refused call and the retry; the offline press never left the phone. Both carry one quote id.
  expect(trips.count).toBe(2);
  expect(trips.bodies[0]!.reqId).toBe(trips.bodies[1]!.reqId);
});

test('a quote without any car offers "لغو سفر", whose button steps back to the destination', async ({ app, page }) => {
  await signInToBooking(app, { noCars: true });
  await confirmAndSettle(page, 'تایید مبدا');
  await drag(page, -80, -120);
  await confirm(page, 'تایید مقصد');
  const empty = dialog(page, NO_CAR);
  await expect(empty).toContainText('لغو سفر');
  await empty.getByRole('button', { name: 'باشه' }).click();
  await expect(empty).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تغییر مبدا' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تایید مقصد' })).toBeVisible();
  // The origin's change button stays and the destination's is gone: one step was undone, not the
  // whole route.
  await expect(page.getByRole('button', { name: 'تغییر مقصد' })).toHaveCount(0);
});

for (const fault of ['refused', 'offline'] as const) {
  test(`a failed quote (${fault}) leaves no placeholders: "باشه" steps back to the destination, "تلاش مجدد" asks again`, async ({ app, page, backend }) => {
    await signInToBooking(app);
    await confirmAndSettle(page, 'تایید مبدا');
    await drag(page, -80, -120);
    // A refusal offers only "باشه"; no network offers a retry as well.
    const fail = async () => {
      // The address under the pin is known first; only the quote meets the fault.
      await expect(page.getByRole('button', { name: 'تایید مقصد' })).toBeEnabled();
      if (fault === 'refused') await backend.control.fail({ path: '/private/calc-price', kind: 'refuse', contant: 'قیمت گذاری ممکن نیست' });
      else await page.context().setOffline(true);
      await confirm(page, 'تایید مقصد');
    };
    await fail();
    const failed = page.getByRole('dialog').filter({ hasText: 'خطا' });
    await failed.getByRole('button', { name: 'باشه' }).click();
    // Needed for the offline case before the address look-up can work again; after a refusal the
    // context was never offline and this changes nothing.
    await page.context().setOffline(false);
    await expect(failed).toHaveCount(0);
    // The placeholders that stand in for prices must go with the failed quote, or the list would
    // seem to be loading still.
    await expect(page.locator('.get-trip-shimmer')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'تایید مقصد' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'تغییر مقصد' })).toHaveCount(0);
    // The rest needs the retry button, which a refusal doesn't offer.
    if (fault === 'refused') return;
    await fail();
    // The network returns while the dialog is still open, so the retry itself fetches the prices
    // and no point is confirmed again.
    await page.context().setOffline(false);
    await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(priceRows(page).first()).toBeVisible();
  });
}

test("the phone's back key steps back as the top bar's button does, and on an empty booking shows the exit hint", async ({ app, page }) => {
  await signInToBooking(app);
  const origin = page.getByRole('button', { name: 'تغییر مبدا' });
  await confirmAndSettle(page, 'تایید مبدا');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(origin).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تایید مبدا' })).toBeVisible();
  // `confirmAndSettle` takes the first address answer that arrives after it starts. Any look-up
  // set off by stepping back must be over by then, or it would be mistaken for the one that
  // follows the confirm.
  await cameraAtRest(page);

  await confirmAndSettle(page, 'تایید مبدا');
  await expect(origin).toBeVisible();
  await app.back();
  await expect(origin).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تایید مبدا' })).toBeVisible();
  // The first press was spent on undoing the origin, so the hint must not show yet. The second
  // finds nothing left to undo and brings it up.
  await expect(page.getByText('برای خروج از برنامه دوبار کلیک کنید')).toHaveCount(0);
  await app.back();
  await expect(page.getByText('برای خروج از برنامه دوبار کلیک کنید')).toBeVisible();
  // Still on the booking: the back key left neither the screen nor the app.
  await expect(page.locator('.taxi-map')).toBeVisible();
});
