/*
 * Follows the choices that change a booking, namely options, a second destination, a discount
 * code, another traveller and a reserved time, and compares what the screen shows with what the
 * app sent. Each test signs in, picks a route and then reads the request bodies from the back
 * end's log. A wait for the next quote is made before the tap that triggers it and awaited
 * afterwards, so the log is read once the new request is in it. Two tests also move the page's
 * clock.
 */
import { test, expect, releaseHeld } from './support/fixtures';
import { SHOTS, cameraAtRest, confirm, dialog, drag, logged, nextQuote, pickRoute, priceRows, signInToBooking } from './booking_steps';

const DAY = 24 * 60 * 60 * 1000;

test('options and their chips change the quote; a description travels only with the request', async ({ app, page }) => {
  await signInToBooking(app);
  await pickRoute(page);
  // The plain quote of this route is the yardstick: later bodies are compared with it plus the
  // options chosen.
  const first = (await logged(app, '/private/calc-price')).last;

  await app.tap('گزینه های سفر');
  await page.getByRole('switch', { name: 'دارای کولر' }).check();
  await page.getByRole('button', { name: /^توقف/ }).click();
  await dialog(page, 'انتخاب زمان توقف').getByRole('button', { name: 'ده دقیقه' }).click();
  await page.getByRole('button', { name: /^توضیحات/ }).click();
  await page.getByPlaceholder('توضیحات خود را وارد کنید').fill('لطفا زنگ بزنید ۱۲');
  await app.tap('افزودن توضیحات');
  await page.screenshot({ path: `${SHOTS}/options.png` });
  // Made before the tap, since a quote answered at once would otherwise slip by unseen.
  let quoted = nextQuote(page);
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  await quoted;
  await expect(page.getByText('دارای کولر')).toBeVisible();
  await expect(page.getByText('ده دقیقه توقف')).toBeVisible();
  await expect(page.getByText('شامل توضیحات')).toBeVisible();
  await expect(priceRows(page).first()).toBeVisible();
  // toEqual compares the whole body, so a description that leaked into the quote would fail here,
  // not just a wrong cooler or stop time.
  expect((await logged(app, '/private/calc-price')).last).toEqual({ ...first, cooler: true, stopTime: 10 });

  quoted = nextQuote(page);
  await page.getByRole('button', { name: 'حذف دارای کولر' }).click();
  await quoted;
  await expect(page.getByText('دارای کولر')).toHaveCount(0);
  // The removed option must be missing from the body: cooler sent as false would fail as well.
  expect((await logged(app, '/private/calc-price')).last).toEqual({ ...first, stopTime: 10 });
  await page.screenshot({ path: `${SHOTS}/chips.png` });

  await app.tap('درخواست سرویس');
  await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible();
  // The digits were typed as ۱۲ and go out as 12.
  expect((await logged(app, '/private/trip')).last).toMatchObject({ description: 'لطفا زنگ بزنید 12' });
});

test('a second destination makes a three-point route; an older, slower quote never replaces the newer one', async ({ app, page, backend }) => {
  await signInToBooking(app);
  await pickRoute(page);
  await app.tap('گزینه های سفر');
  await page.getByRole('switch', { name: 'مقصد دوم' }).check();
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(page.getByRole('button', { name: 'مقصد 2' })).toBeVisible();
  await cameraAtRest(page);
  await drag(page, 90, -60);
  await confirm(page, 'تایید مقصد');
  await expect(page.locator('.get-trip-point')).toHaveCount(3);
  await expect(priceRows(page).first()).toBeVisible();
  expect((await logged(app, '/private/calc-price')).last.addresses).toHaveLength(3);

  // The three-point quote answers only after the back step has dropped the second destination and had its two-point one.
  await backend.control.fail({ path: '/private/calc-price', kind: 'hold' });
  // Filled in the order in which answers arrive, which here is the reverse of the order of
  // sending. The listener is added after the earlier quotes, so index 0 is the first answer from
  // here on.
  const answers: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/private/calc-price')) void r.json().then((a: { result: { types: { priceStr: string }[] }[] }) => answers.push(a.result[0]!.types[0]!.priceStr));
  });
  // Adding an option asks for a new quote while the route still has three points; this is the
  // request that is held.
  await app.tap('گزینه های سفر');
  await page.getByRole('switch', { name: 'دارای کولر' }).check();
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(page.getByLabel('در حال محاسبه قیمت')).toBeVisible();
  // The back step drops the second destination and asks for a quote with two points, which is
  // answered at once.
  await app.tap('بازگشت');
  await expect.poll(() => answers.length).toBe(1);
  await releaseHeld(backend);
  // The late answer must have reached the page before the screen is checked, or the test would
  // pass without the race having taken place.
  await expect.poll(() => answers.length).toBe(2);
  const [fastPrice, slowPrice] = answers;
  // The log keeps the order of sending, three points and then two, and so proves that the answer
  // arriving last belonged to the older request.
  const sent = (await logged(app, '/private/calc-price')).bodies.slice(-2);
  expect(sent.map((b) => (b.addresses as unknown[]).length)).toEqual([3, 2]);
  // With equal prices the check of the shown row could not tell which quote had won.
  expect(slowPrice).not.toBe(fastPrice);
  await expect(priceRows(page).first()).toContainText(fastPrice!);
  await expect(page.locator('.get-trip-point')).toHaveCount(2);
});

test("a discount code: used and unknown codes are refused in the server's words, a good one joins every later quote", async ({ app, page }) => {
  await signInToBooking(app);
  await pickRoute(page);
  await app.tap('کد تخفیف');
  const field = page.getByLabel('کد تخفیف', { exact: true });
  for (const [code, refusal] of [
    ['OFF50', 'این کد تخفیف قبلا استفاده شده است'],
    ['XYZ', 'کد تخفیف وارد شده معتبر نمی باشد'],
  ] as const) {
    await field.fill(code);
    await app.tap('افزودن');
    const refused = dialog(page, refusal);
    await expect(refused).toContainText('خطا');
    await refused.getByRole('button', { name: 'باشه' }).click();
    // A refused code stays in the field, so the user can correct it instead of typing it again.
    await expect(field).toHaveValue(code);
  }
  const quoted = nextQuote(page);
  // The spaces around the code and its Persian digits are there on purpose: " OFF۱۰ " must reach
  // the server as "OFF10", in the check and in the quote alike.
  await field.fill(' OFF۱۰ ');
  await app.tap('افزودن');
  await quoted;
  await expect(field).toHaveCount(0);
  const checks = await logged(app, '/private/discount-check');
  expect(checks.bodies.map((q) => q.discountCode)).toEqual(['OFF50', 'XYZ', 'OFF10']);
  expect((await logged(app, '/private/calc-price')).last).toMatchObject({ discountCode: 'OFF10' });
});

test('a trip for another traveller asks for their name and number and sends them', async ({ app, page }) => {
  await signInToBooking(app);
  await pickRoute(page);
  await page.getByRole('switch', { name: 'برای خودم' }).uncheck();
  await app.tap('ورود اطلاعات شخص دیگر');
  const add = page.getByRole('button', { name: 'افزودن', exact: true });
  await page.getByLabel('نام و نام خانوادگی شخص دیگر').fill(' رضا کریمی ');
  const mobile = page.getByLabel('شماره تلفن همراه شخص دیگر');
  // The name is already filled in, so the number alone keeps the button disabled. The three cases
  // are ten digits without the leading zero, the international form, and twelve digits, one too
  // many.
  for (const wrong of ['9123456789', '+989123456789', '091234567890']) {
    await mobile.fill(wrong);
    await expect(add).toBeDisabled();
  }
  // Persian digits are the same number.
  await mobile.fill('۰۹۱۲۳۴۵۶۷۸۹');
  await add.click();
  await expect(page.getByText('درخواست برای : رضا کریمی')).toBeVisible();
  await app.tap('درخواست سرویس');
  await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible();
  // The name was typed with spaces around it and the number in Persian digits; the request carries
  // the trimmed name and Latin digits.
  expect((await logged(app, '/private/trip')).last).toMatchObject({
    isForAnotherPerson: true,
    otherPersonName: 'رضا کریمی',
    otherPersonPhoneNumber: '09123456789',
  });
});

test('a reservation on a controlled clock: tomorrow at 10:30 is quoted, reserved and listed', async ({ app, page, backend }) => {
  const now = new Date();
  // The page's clock starts from the same moment as the test's own now, so both mean the same day
  // by tomorrow. It is installed before the app loads, so the app does not read the real clock
  // first.
  await page.clock.install({ time: now });
  await signInToBooking(app);
  await pickRoute(page);
  await app.tap('گزینه های سفر');
  await page.getByRole('button', { name: /^تاریخ و ساعت رزرو/ }).click();
  await page.getByRole('listbox', { name: 'روز' }).getByRole('option', { name: 'فردا' }).click();
  await page.getByRole('listbox', { name: 'ساعت' }).getByRole('option', { name: '10', exact: true }).click();
  await page.getByRole('listbox', { name: 'دقیقه' }).getByRole('option', { name: '30', exact: true }).click();
  await expect(page.getByText('فردا|10:30')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reserve_time.png` });
  const quoted = nextQuote(page);
  await app.tap('ثبت');
  await quoted;
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  const tomorrow = new Date(now.getTime() + DAY);
  // Built from local date parts, because toISOString would give the UTC day, which can be another
  // one near midnight. Months count from 0, so index 2 becomes "03".
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  await expect(page.getByText(/^رزرو /)).toBeVisible();
  expect((await logged(app, '/private/calc-price')).last).toMatchObject({ reserveTime: `${day} 10:30:00.000` });
  const reserved = async () => (await backend.control.trips()).filter((t) => t.reserved && t.status === 40).length;
  // The back end may already hold reservations, so the test compares the count before and after
  // instead of expecting a fixed number.
  const before = await reserved();
  await app.tap('درخواست رزرو سرویس');
  // The history page opens once the reservation has gone through; counting before that could miss
  // it.
  await expect(page.locator('.page[data-route="/trip_history"]:not([hidden])')).toBeVisible();
  expect(await reserved()).toBe(before + 1);
  // The pin's word changed while the booking page was hidden under the history: back there it is drawn full size.
  await app.back();
  const word = page.locator('.get-trip-pin-label .scale-down-inner');
  await expect(word).toHaveText('مبدا');
  await expect(word).toBeVisible();
});

test("a reservation window that lies behind the phone's clock cannot be picked", async ({ app, page }) => {
  // The phone runs eight days ahead of the back end, so the whole window that the server offers is
  // already past for the app.
  await page.clock.install({ time: new Date(Date.now() + 8 * DAY) });
  await signInToBooking(app);
  await pickRoute(page);
  await app.tap('گزینه های سفر');
  await page.getByRole('button', { name: /^تاریخ و ساعت رزرو/ }).click();
  const wrong = dialog(page, 'اشتباه در پارامتر تاریخ رزرو');
  await expect(wrong).toContainText('خطا');
  await wrong.getByRole('button', { name: 'باشه' }).click();
  await expect(page.getByText('فردا|')).toHaveCount(0);
  // The latest quote is still the one without a reserved time: the refused window has left nothing
  // behind.
  expect((await logged(app, '/private/calc-price')).last.reserveTime).toBeUndefined();
});
