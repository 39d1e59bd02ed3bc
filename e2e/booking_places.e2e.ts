/*
 * Tests how a place gets chosen on the booking map: by dragging, by search or from a favourite,
 * and how the confirm button behaves while the address is not known. The back end is told to hold,
 * fail or refuse chosen requests, and its log then shows what was asked, how often and for which
 * point. Later tests cover notices over the socket, its return after a failed load or a dropped
 * connection, and the dark map. Faults are set before the gesture that triggers the request, and
 * most gestures are followed by a wait for the address or a resting camera.
 */
import { test, expect, releaseHeld } from './support/fixtures';
import { SHOTS, addressText, cameraAtRest, confirm, confirmAndSettle, dialog, drag, logged, signInToBooking, wheelZoom } from './booking_steps';
import { pauseClock } from './support/page_clock';

/**
 * Serves both as the path in the back end's log and faults and as the part of a URL by which
 * answers are recognised in the browser.
 */
const LOOKUP = '/private/map/loc2add';

test('zoomed too far out nothing can be picked and the cars go; a slow look-up keeps the button waiting', async ({ app, page, backend }) => {
  await signInToBooking(app);
  const cars = page.locator('.taxi-map-marker');
  await expect(cars).toHaveCount(5);
  // The cars are counted before, during and after the zoom, so their absence is a result of
  // zooming out and not of a slow load.
  await wheelZoom(page, 400);
  await expect(page.getByText('روی محل مورد نظر بیشتر زوم کنید')).toBeVisible();
  await expect(page.getByRole('button', { name: 'تایید مبدا' })).toBeDisabled();
  await expect(cars).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/zoomed_out.png` });
  await wheelZoom(page, -400);
  await expect(addressText(page)).not.toBeEmpty();
  await expect(cars).toHaveCount(5);
  await cameraAtRest(page);

  await backend.control.fail({ path: LOOKUP, kind: 'hold' });
  await drag(page, 60, 90);
  const waiting = page.getByRole('button', { name: 'تایید مبدا' });
  await expect(page.getByText('جستجوی آدرس...')).toBeVisible();
  await expect(waiting).toBeDisabled();
  // The button is disabled when zoomed out as well; aria-busy is what marks it as waiting for an
  // answer.
  await expect(waiting).toHaveAttribute('aria-busy', 'true');
  await releaseHeld(backend);
  await expect(addressText(page)).not.toBeEmpty();
  await expect(waiting).toBeEnabled();
});

test('a failed look-up is tried again while the camera rests, the button waiting until the address comes', async ({ app, page, backend }) => {
  await signInToBooking(app);
  // The number of the latest look-up logged so far, or 0 if there is none. Passed as since below,
  // it leaves out the look-ups made during sign-in: after 7, only 8 and later are returned.
  const since = (await backend.control.log({ path: LOOKUP })).requests.at(-1)?.seq ?? 0;
  // Two failures and then a normal answer, which is why three requests are expected at the end.
  await backend.control.fail({ path: LOOKUP, kind: 'http', status: 500, count: 2 });
  const failed = page.waitForResponse((r) => r.url().includes(LOOKUP) && r.status() === 500);
  await drag(page, 60, 90);
  await failed;
  const button = page.getByRole('button', { name: 'تایید مبدا' });
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByText('جستجوی آدرس...')).toBeVisible();
  // Asked again two and then four seconds later, at the same place.
  await expect(addressText(page)).not.toBeEmpty({ timeout: 20_000 });
  await expect(button).toBeEnabled();
  // Latitude and longitude joined into one text let a Set compare whole places; a size of 1 means
  // that the retries kept to the same point.
  const asked = (await backend.control.log({ path: LOOKUP, since })).requests.map((r) => `${r.query.lat},${r.query.lng}`);
  expect(asked).toHaveLength(3);
  expect(new Set(asked).size).toBe(1);
});

test('the pin glides onto the road without a second look-up; an answer for a place already left is dropped', async ({ app, page, backend }) => {
  await signInToBooking(app);
  // Clears away the look-ups of the sign-in, so that the count below belongs to this drag alone.
  await backend.control.clearLog();
  await drag(page, 37, 53);
  await expect(addressText(page)).not.toBeEmpty();
  await cameraAtRest(page);
  const lookups = await logged(app, LOOKUP);
  // Gliding to the road moves the camera too. A second request here would mean that the app had
  // taken its own movement for the user's.
  expect(lookups.count).toBe(1);
  const asked = { lat: Number(lookups.last.lat), lng: Number(lookups.last.lng) };
  // The origin is where the camera came to rest: on the road the answer named.
  await confirmAndSettle(page, 'تایید مبدا');
  await drag(page, -80, -120);
  await confirm(page, 'تایید مقصد');
  // The origin is read from the body of the price request, so the test first waits until a quote
  // is on screen.
  await expect(page.getByRole('option').first()).toBeVisible();
  const [origin] = (await logged(app, '/private/calc-price')).last.addresses as { lat: number; lng: number }[];
  // The local back end's road runs on every thousandth of a degree of latitude. A drag that ended within a
  // few metres of it (the same place to four decimals) has nothing to glide to and stays where it is.
  const road = Math.round(asked.lat * 1000) / 1000;
  // An asked latitude of 35.7003 has its road at 35.7; the four decimals differ, so the origin
  // must be 35.7. For 35.70004 both read 35.7000, and the origin stays at 35.70004.
  const onRoadAlready = asked.lat.toFixed(4) === road.toFixed(4);
  expect(origin!.lat).toBeCloseTo(onRoadAlready ? asked.lat : road, 5);
  expect(origin!.lng).toBeCloseTo(asked.lng, 5);

  // The first back step leaves the quote for the destination, the second returns to the origin.
  await app.tap('بازگشت');
  await app.tap('بازگشت');
  await expect(page.getByRole('button', { name: 'تایید مبدا' })).toBeEnabled();
  await cameraAtRest(page);
  // The first look-up answers only after a second drag has asked again and had its answer.
  await backend.control.fail({ path: LOOKUP, kind: 'hold' });
  // Keyed by the latitude asked for, because the answers come back in another order than the
  // requests and must still be matched to them.
  const answers = new Map<string, string>();
  page.on('response', (r) => {
    if (r.url().includes(LOOKUP)) void r.json().then((a: { result: { address: string } }) => answers.set(new URL(r.url()).searchParams.get('lat')!, a.result.address));
  });
  const since = (await backend.control.log({ path: LOOKUP })).requests.at(-1)?.seq ?? 0;
  await drag(page, 120, 40);
  // Waits until the first search shows before dragging again, so that the second drag overtakes a
  // search under way.
  await expect(page.getByText('جستجوی آدرس...')).toBeVisible();
  await drag(page, -150, 160);
  // The first look-up is still held, so the single answer here is the one for the second drag.
  await expect.poll(() => answers.size).toBe(1);
  await releaseHeld(backend);
  await expect.poll(() => answers.size).toBe(2);
  // The log lists requests in the order they came in: the held one first, the newer one second.
  const [stale, fresh] = (await backend.control.log({ path: LOOKUP, since })).requests.map((r) => answers.get(r.query.lat!));
  // If both places had the same address, the last check could not tell a dropped answer from one
  // that was used.
  expect(stale).not.toBe(fresh);
  await cameraAtRest(page);
  await expect(addressText(page)).toHaveText(fresh!);
});

test('the address search waits for a pause in typing, shows distances and moves the map to the hit', async ({ app, page }) => {
  await signInToBooking(app);
  await page.locator('.get-trip-address-button').click();
  const field = page.getByRole('searchbox', { name: 'اینجا جستجو کنید' });
  // The field has the keyboard as soon as the sheet is open: typing needs no tap on it first.
  await expect(field).toBeFocused();
  // The keys come a little apart on the page's clock, then the typing pauses.
  await page.clock.install();
  // With the clock stopped, the gaps between keys are exact however slow the machine is.
  await pauseClock(page);
  for (const key of 'پارک') {
    await page.keyboard.type(key);
    // Four letters at 150 ms each take 600 ms. A search sent for each key would show up as four
    // requests, where one is expected.
    await page.clock.runFor(150);
  }
  await page.clock.runFor(1000);
  // The clock has to run again for what follows, such as the sheet closing and the map moving to
  // the hit.
  await page.clock.resume();
  const hit = page.getByRole('button', { name: /پارک شهر/ });
  await expect(hit).toContainText('کیلومتر');
  const searches = await logged(app, '/private/map/search');
  // One request with the whole word: the shorter beginnings of it were never sent.
  expect(searches.count).toBe(1);
  expect(searches.last).toMatchObject({ term: 'پارک' });
  await page.screenshot({ path: `${SHOTS}/search.png` });
  await hit.click();
  await expect(field).toHaveCount(0);
  await expect(addressText(page)).toHaveText('خیابان بهار، روبروی پارک شهر');
  // Nothing is chosen by the search itself.
  await expect(page.getByRole('button', { name: 'تایید مبدا' })).toBeEnabled();
});

test('a favourite chip becomes the origin a second later; a new favourite is saved, retried once, and listed', async ({ app, page, backend }) => {
  await signInToBooking(app);
  // From the chip's tap until its point is the origin, the confirm button is never enabled on any frame.
  await page.evaluate(() => {
    // A flag on window outlives this call and is read by a later evaluate.
    const w = window as unknown as { confirmTappable?: boolean };
    w.confirmTappable = false;
    // The chip is clicked from inside the page, so the watch starts in the same script run. A tap
    // sent from the test would leave frames unwatched between the tap and the start of the watch.
    [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('محل کار'))?.click();
    const watch = () => {
      const button = document.querySelector<HTMLButtonElement>('button[aria-label="تایید مبدا"]');
      // The watch ends by itself when the confirm button is gone, which happens once the point has
      // become the origin.
      if (!button) return;
      if (!button.disabled) w.confirmTappable = true;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await expect(page.getByRole('button', { name: 'تغییر مبدا' })).toBeVisible();
  // Read after the change button has appeared, when the whole wait is over and the flag covers its
  // frames.
  expect(await page.evaluate(() => (window as unknown as { confirmTappable: boolean }).confirmTappable)).toBe(false);
  await expect(page.locator('.get-trip-point')).toHaveCount(1);
  await app.tap('بازگشت');
  await cameraAtRest(page);

  await page.getByRole('button', { name: 'افزودن آدرس منتخب' }).first().click();
  await expect(page.getByRole('button', { name: 'پایان افزودن آدرس منتخب' })).toBeVisible();
  // Taken before the sheet opens, to compare with the address it proposes and later with the one
  // that is saved.
  const proposed = await addressText(page).textContent();
  await confirm(page, 'افزودن');
  const sheet = page.locator('.booking-sheet').filter({ hasText: 'مشخصات آدرس منتخب' });
  await expect(sheet.getByLabel('آدرس دقیق')).toHaveValue(proposed!);
  await sheet.getByLabel('عنوان').fill(' دفتر ');
  // Refuses the first save with this text; the retry goes through, so two POSTs are expected in
  // the log.
  await backend.control.fail({ path: '/private/address/favorite', method: 'POST', kind: 'refuse', contant: 'ذخیره نشد، دوباره تلاش کنید' });
  await sheet.getByRole('button', { name: 'افزودن', exact: true }).click();
  const failed = dialog(page, 'ذخیره نشد، دوباره تلاش کنید');
  await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
  const saved = dialog(page, 'آدرس منتخب با موفقیت افزوده شد');
  await expect(saved).toContainText('موفق');
  await saved.getByRole('button', { name: 'باشه' }).click();
  await expect(page.getByRole('button', { name: 'دفتر', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تایید مبدا' })).toBeVisible();
  const posts = (await logged(app, '/private/address/favorite')).bodies;
  expect(posts).toHaveLength(2);
  // Both bodies are checked, so the retry must carry the same texts as the refused attempt.
  for (const body of posts) {
    // The texts go with Latin digits.
    const latin = proposed!.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
    // The title was typed with spaces around it and is sent without them. In the address a digit
    // such as ۳, code 0x06f3, becomes 0x06f3 - 0x06f0 = 3.
    expect(body).toEqual({ lat: expect.any(Number), lng: expect.any(Number), exactAddress: latin, address: latin, title: 'دفتر' });
  }
});

test('socket notifications 100 and 300 show "پیام جدید"; other codes show nothing here', async ({ app, page, backend }) => {
  await signInToBooking(app);
  // A notice sent before the socket is connected would have nobody to reach.
  await expect.poll(async () => (await backend.control.state()).sockets).toBeGreaterThan(0);
  // Sent ahead of the code 100 notice on purpose: once that one is on screen, this one has had its
  // chance to appear, and its absence means something.
  await backend.control.notify({ msgType: 200, msg: 'این پیام نباید دیده شود' });
  await backend.control.notify({ msgType: 100, msg: 'سفر رزرو شده شما فردا است' });
  const notice = dialog(page, 'سفر رزرو شده شما فردا است');
  await expect(notice).toContainText('پیام جدید');
  await expect(page.getByText('این پیام نباید دیده شود')).toHaveCount(0);
  await notice.getByRole('button', { name: 'باشه' }).click();
  await expect(notice).toHaveCount(0);
  await backend.control.notify({ msgType: 300, msg: 'کد تخفیف تازه برای شما' });
  await expect(dialog(page, 'کد تخفیف تازه برای شما')).toContainText('پیام جدید');
});

test.describe('before the app keeps its own files', () => {
  // Without a service worker every file comes from the network, where a fetch can fail.
  test.use({ serviceWorkers: 'block' });

  test('a socket library that failed to load is loaded again, and notices arrive', async ({ app, page, backend }) => {
    // Counts the requests for the library file: the first is aborted, later ones go through. A
    // count above 1 therefore proves that it was asked for again.
    let aborted = 0;
    await page.route('**/assets/socket_factory-*.js', (route) => (aborted++ === 0 ? route.abort('internetdisconnected') : route.continue()));
    await signInToBooking(app);
    await expect.poll(async () => (await backend.control.state()).sockets, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(aborted).toBeGreaterThan(1);
    await backend.control.notify({ msgType: 100, msg: 'سفر رزرو شده شما فردا است' });
    await expect(dialog(page, 'سفر رزرو شده شما فردا است')).toContainText('پیام جدید');
  });
});

test('while the token cannot be renewed, a refused look-up is tried again until a renewal works, and so is the socket', async ({ app, page, backend }) => {
  await signInToBooking(app);
  // The socket is connected before the token expires, so that there is one to drop further down.
  await expect.poll(async () => (await backend.control.state()).sockets).toBeGreaterThan(0);
  await backend.control.expireToken();
  // More failed renewals than the look-up and the car look-up can use up, so the socket meets one too.
  await backend.control.fail({ path: '/public/verify', kind: 'http', status: 500, count: 3 });
  // Set up before the drag, to be sure that the look-up really met the expired token and was
  // refused with 401.
  const refused = page.waitForResponse((r) => r.url().includes(LOOKUP) && r.status() === 401);
  await drag(page, 60, 90);
  await refused;
  const confirmButton = page.getByRole('button', { name: 'تایید مبدا' });
  await expect(confirmButton).toHaveAttribute('aria-busy', 'true');
  await page.screenshot({ path: `${SHOTS}/lookup_failed.png` });
  // The longer limit leaves time for the repeated look-ups with their pauses, until a renewal
  // succeeds.
  await expect(confirmButton).toBeEnabled({ timeout: 20_000 });

  // dropSockets returns how many connections it cut; with none cut, the wait for a new one below
  // would prove nothing.
  expect(await backend.control.dropSockets()).toBeGreaterThan(0);
  await expect.poll(async () => (await backend.control.state()).sockets, { timeout: 30_000 }).toBeGreaterThan(0);
  // A counted connection alone does not show that the app listens on it, so a notice is sent
  // through it.
  await backend.control.notify({ msgType: 100, msg: 'سفر رزرو شده شما فردا است' });
  await expect(dialog(page, 'سفر رزرو شده شما فردا است')).toContainText('پیام جدید');
  // Three renewals are set to fail, and those alone do not satisfy this.
  expect((await backend.control.log({ path: '/public/verify' })).requests.length).toBeGreaterThan(3);
});

test('in the dark theme the tiles are drawn dark while pins and cars keep their colours, and follow the system back to light', async ({ app, page }) => {
  // Set before the sign-in, so that the map is already dark when it is first drawn.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInToBooking(app);
  const map = page.locator('.taxi-map');
  await expect(map).toHaveClass(/taxi-map-dark/);
  // Inverting turns light into dark, and half a turn of the hue brings the colours roughly back,
  // so water stays bluish. The filter sits on the tile pane and not on the whole map, which would
  // recolour pins and cars as well.
  await expect(page.locator('.leaflet-tile-pane')).toHaveCSS('filter', 'invert(1) hue-rotate(180deg)');
  await expect(page.locator('.leaflet-marker-pane')).toHaveCSS('filter', 'none');
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dark_origin.png` });
  await confirmAndSettle(page, 'تایید مبدا');
  await drag(page, -80, -120);
  await confirm(page, 'تایید مقصد');
  await expect(page.getByRole('option').first()).toBeVisible();
  await cameraAtRest(page);
  await page.screenshot({ path: `${SHOTS}/dark_quote.png` });
  // The scheme changes while the page stays open: the map has to follow without a reload.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(map).not.toHaveClass(/taxi-map-dark/);
});
