/*
 * Checks what survives when the list of points changes after a first quote. One test has a quote
 * refused and picks the destination again; the other adds a second destination through the trip
 * options. Both count the `.get-trip-point` elements on screen and read the body of the last
 * logged quote.
 */
import { test, expect } from './support/fixtures';
import { cameraAtRest, confirm, confirmAndSettle, drag, logged, nextQuote, pickRoute, priceRows, signInToBooking } from './booking_steps';

test('a refused quote\'s "باشه" drops only the destination: picked again, the next quote still carries the accepted code', async ({ app, page, backend }) => {
  await signInToBooking(app);
  await pickRoute(page);
  await app.tap('کد تخفیف');
  // Price rows from the first quote are already on screen, so only this response shows that the
  // code has been priced.
  const quoted = nextQuote(page);
  await page.getByLabel('کد تخفیف', { exact: true }).fill('OFF10');
  await app.tap('افزودن');
  await quoted;
  await expect(priceRows(page).first()).toBeVisible();

  // The next quote (an option changed) is refused.
  await backend.control.fail({ path: '/private/calc-price', kind: 'refuse', contant: 'قیمت گذاری ممکن نیست' });
  await app.tap('گزینه های سفر');
  await page.getByRole('switch', { name: 'دارای کولر' }).check();
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  const refused = page.getByRole('dialog').filter({ hasText: 'قیمت گذاری ممکن نیست' });
  await refused.getByRole('button', { name: 'باشه' }).click();
  await expect(refused).toHaveCount(0);
  // Only the origin is left of the two points.
  await expect(page.locator('.get-trip-point')).toHaveCount(1);

  await cameraAtRest(page);
  await drag(page, 70, -100);
  const again = nextQuote(page);
  await confirm(page, 'تایید مقصد');
  await again;
  await expect(priceRows(page).first()).toBeVisible();
  // The cooler was switched on for the quote that was refused, so it has to outlive the refusal
  // just as the code does.
  expect((await logged(app, '/private/calc-price')).last).toMatchObject({ discountCode: 'OFF10', cooler: true });
});

test('with "مقصد دوم" on, the enabled "تایید مقصد" takes the point where the camera comes to rest', async ({ app, page }) => {
  await signInToBooking(app);
  await confirmAndSettle(page, 'تایید مبدا');
  // The destination is taken once the camera has settled on the road, so no road snap moves the camera off it later.
  await drag(page, -80, -120);
  await cameraAtRest(page);
  await confirm(page, 'تایید مقصد');
  await expect(priceRows(page).first()).toBeVisible();
  await app.tap('گزینه های سفر');
  await page.getByRole('switch', { name: 'مقصد دوم' }).check();
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(page.getByRole('button', { name: 'مقصد 2' })).toBeVisible();
  await cameraAtRest(page);
  // Set up after the camera rests and before the confirm, so it catches the three-point quote and
  // not the earlier one.
  const quoted = nextQuote(page);
  await confirm(page, 'تایید مقصد');
  await quoted;
  // Origin and two destinations make three points, and the quote must list the same number of
  // addresses.
  await expect(page.locator('.get-trip-point')).toHaveCount(3);
  expect((await logged(app, '/private/calc-price')).last.addresses).toHaveLength(3);
});
