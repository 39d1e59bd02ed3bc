import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { shot as lookAt } from './support/looks';
import { mapAtRest, markersOutsideFreeMap } from './support/map_looks';
import { expectControlsFit } from './support/controls_looks';
import { cameraAtRest, confirm, drag, pickRoute, priceRows, signInToBooking } from './booking_steps';
import { statusHeader } from './live_trip_steps';

const SHOTS = 'test-results/shots-map-pins';
const shot = async (page: Page, name: string) => {
  await lookAt(page, `${SHOTS}/${name}.png`);
  await expectControlsFit(page, name);
};

const BOOKING = { map: '.get-trip .taxi-map', covers: ['.get-trip-top', '.get-trip-bottom'] };
const IN_TRIP = { map: '.in-trip-map .taxi-map', covers: ['.in-trip-top > *', '.in-trip-bottom'] };
const DETAILS = { map: '.details-map .taxi-map', covers: ['.details-close'] };

/** Once the camera rests, `count` pictures stand on the map and every marker lies in its free part. */
async function expectAllMarkersFree(page: Page, at: { map: string; covers: string[] }, count: number, name: string): Promise<void> {
  await mapAtRest(page, at.map);
  await expect(page.locator(`${at.map} .taxi-map-marker-img`)).toHaveCount(count);
  // A card that changes after the camera came to rest (the nearest car's tip arrives with its own answer) moves
  // the camera once more: the pins must stand free once the screen has settled, so ask until they do.
  await expect.poll(() => markersOutsideFreeMap(page, at.map, at.covers), { message: name }).toEqual([]);
  await mapAtRest(page, at.map);
  await shot(page, name);
  expect(await markersOutsideFreeMap(page, at.map, at.covers), name).toEqual([]);
}

/** The car's marker box, to tell when a poll has moved it. */
const carPlace = (page: Page) =>
  page.locator(`${IN_TRIP.map} .taxi-map-marker-img[src$="car_taxi.svg"]`).evaluate((img) => {
    const r = img.parentElement!.getBoundingClientRect();
    return `${Math.round(r.left)},${Math.round(r.top)}`;
  });

test('every pin and the car stand in the uncovered map: a two-destination quote, the live trip from acceptance on, the trip details', async ({ app, page, backend }) => {
  test.setTimeout(150_000);
  await signInToBooking(app, { chkTime: 2 });
  await pickRoute(page);
  await cameraAtRest(page);
  await expectAllMarkersFree(page, BOOKING, 2, 'quote_two_points');

  await app.tap('گزینه های سفر');
  await page.getByRole('switch', { name: 'مقصد دوم' }).check();
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(page.getByRole('button', { name: 'مقصد 2' })).toBeVisible();
  // The camera goes to the destination at a zoom where a point can be chosen at once.
  await cameraAtRest(page);
  await expect(page.getByText('روی محل مورد نظر بیشتر زوم کنید')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تایید مقصد', exact: true })).toBeEnabled();
  await shot(page, 'second_destination_pick');
  await drag(page, 120, 60);
  await confirm(page, 'تایید مقصد');
  await expect(page.locator('.get-trip-point')).toHaveCount(3);
  await expect(priceRows(page).first()).toBeVisible();
  await cameraAtRest(page);
  await expectAllMarkersFree(page, BOOKING, 3, 'quote_three_points');
  // More chips make the card taller and the strip above it thinner.
  await app.tap('گزینه های سفر');
  await page.getByRole('switch', { name: 'دارای کولر' }).check();
  await page.getByRole('switch', { name: 'بازگشت به مبدا' }).check();
  await page.getByRole('button', { name: /^توقف/ }).click();
  await page.getByRole('dialog').filter({ hasText: 'انتخاب زمان توقف' }).getByRole('button', { name: 'ده دقیقه' }).click();
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  await expect(page.getByText('ده دقیقه توقف')).toBeVisible();
  await expect(priceRows(page).first()).toBeVisible();
  await cameraAtRest(page);
  await expectAllMarkersFree(page, BOOKING, 3, 'quote_three_points_options');
  // On a shorter phone the card takes its most, three quarters of the screen; the pins share what is left.
  await page.setViewportSize({ width: 360, height: 640 });
  await cameraAtRest(page);
  await expectAllMarkersFree(page, BOOKING, 3, 'quote_three_points_short_screen');
  await page.setViewportSize({ width: 360, height: 780 });
  await cameraAtRest(page);

  await app.tap('درخواست سرویس');
  await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible();
  const uuid = (await backend.control.trips()).find((t) => t.status === 0)!.uuid;
  await backend.control.advanceTrip(1, uuid);
  await expect(statusHeader(page)).toHaveText('راننده در مسیر مبدا است', { timeout: 15_000 });
  await expect(page.locator(`${IN_TRIP.map} .taxi-map-marker-label-text`)).toBeVisible();
  await expectAllMarkersFree(page, IN_TRIP, 4, 'in_trip_accepted');
  // The car comes closer on every poll; the camera follows it on every other one.
  for (const step of [1, 2, 3]) {
    const before = await carPlace(page);
    await expect.poll(() => carPlace(page), { timeout: 10_000 }).not.toBe(before);
    await expectAllMarkersFree(page, IN_TRIP, 4, `in_trip_coming_${step}`);
  }
  await backend.control.advanceTrip(3, uuid);
  await expect(statusHeader(page)).toHaveText('در حال سفر', { timeout: 15_000 });
  for (const step of [1, 2]) {
    const before = await carPlace(page);
    await expect.poll(() => carPlace(page), { timeout: 10_000 }).not.toBe(before);
    await expectAllMarkersFree(page, IN_TRIP, 4, `in_trip_on_board_${step}`);
  }

  await backend.control.advanceTrip(2, uuid);
  await expect(page.locator('.rate-summary')).toBeVisible({ timeout: 15_000 });
  await page.locator('.rate-bar').getByRole('button', { name: 'بستن' }).click();
  await expect(page.locator('.get-trip .taxi-map')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'منوی کاربری' }).click();
  await page.locator('.profile-menu .option-element').filter({ hasText: 'سفرهای من' }).click();
  const ours = page.locator('.page:not([hidden]) .history-section').filter({ hasText: 'اتمام یافته' }).locator('.history-card').first();
  await ours.getByRole('button', { name: 'مشاهده جزئیات بیشتر' }).click();
  await expect(page.getByText('کد سفر')).toBeVisible();
  await expectAllMarkersFree(page, DETAILS, 3, 'details');
});
