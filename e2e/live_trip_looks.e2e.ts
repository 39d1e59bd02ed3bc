/*
 * Takes a trip from the wait for a driver to the rating panel in light and dark, and measures what
 * is drawn: cut texts, label contrast, the map's lightness and where boxes lie. At each stop the
 * local shot runs the readability and control checks under a name of its own. advanceTrip moves
 * the trip on from the server's side, so the stops of a test depend on the ones before them. The
 * last test rewrites the server's answers instead, to force the longest fare.
 */
import { test, expect } from './support/fixtures';
import { animationsSettled, contrastOf, cutTexts } from './support/looks';
import { mapAtRest, mapLightness } from './support/map_looks';
import type { Page } from '@playwright/test';
import { statusHeader, waitForDriver } from './live_trip_steps';
import { expectControlsFit } from './support/controls_looks';
import { expectReadable } from './support/readable';

/**
 * Not the shot of live_trip_steps that the neighbouring tests import: this one runs two checks
 * under the same name. Callers put the scheme in it, as in look_edit_dark, to keep the two runs
 * apart.
 */
const shot = async (page: Page, name: string) => {
  await expectReadable(page, name);
  await expectControlsFit(page, name);
};

// Declares two separate tests, so a failure in one scheme does not stop the other from running.
for (const scheme of ['light', 'dark'] as const) {
  test(`every live-trip screen in the server's colour style, ${scheme}: nothing cut, labels readable`, async ({ app, page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // Through the booking screen, whose start applies the server's stored colour style.
    const uuid = await waitForDriver(app, page);
    await app.backend.control.advanceTrip(1, uuid);
    await expect(statusHeader(page)).toBeVisible({ timeout: 15_000 });
    const arrival = page.locator('.taxi-map-marker-label-text');
    await expect(arrival).toHaveText(/دقیقه تا رسیدن راننده$/);
    // Colours and positions are measured below, so the map and the animations must have come to
    // rest first.
    await mapAtRest(page, '.in-trip-map .taxi-map');
    await animationsSettled(page);
    await shot(page, `look_in_trip_${scheme}`);
    // The map is drawn in the theme's tone, its pins and car as they are.
    const lightness = await mapLightness(page, '.in-trip-map .taxi-map', ['.in-trip-top > *', '.in-trip-bottom']);
    // The gap between the limits keeps a half-toned map from passing in either scheme: 0.45 fails
    // both ways.
    if (scheme === 'dark') expect(lightness).toBeLessThan(0.3);
    else expect(lightness).toBeGreaterThan(0.6);
    // The markers are drawn again on every poll; ask until the label stands still inside the screen.
    await expect
      .poll(async () => {
        // There is no box while the label is not drawn, which counts as not there yet. A label at
        // x 250 and 100 wide ends at 350 and passes; one at 280 ends at 380 and is asked for
        // again.
        const box = await arrival.boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= 360;
      })
      .toBe(true);
    const card = page.locator('.in-trip-card');
    // Comparing with an empty list, not a count, makes a failure show what was found.
    expect(await cutTexts(card.locator('span, button'))).toEqual([]);
    for (const label of await card.locator('.in-trip-action span').all()) expect(await contrastOf(label)).toBeGreaterThanOrEqual(4.5);
    expect(await contrastOf(statusHeader(page))).toBeGreaterThanOrEqual(4.5);
    // The pay button is held to a lower ratio than the labels above: 3.5 would pass here and fail
    // there.
    expect(await contrastOf(page.locator('.in-trip-pay'))).toBeGreaterThanOrEqual(3);

    await page.getByRole('button', { name: 'ویرایش' }).click();
    await expect(page.locator('.edit-trip-bottom')).toContainText('تومان');
    await shot(page, `look_edit_${scheme}`);
    expect(await cutTexts(page.locator('.edit-trip span, .edit-trip button'))).toEqual([]);
    // Closes the sheet, so that the next button on the trip's card can be reached.
    await app.back();

    await page.getByRole('button', { name: 'پرداخت آنلاین هزینه سفر' }).click();
    await expect(page.locator('.direct-pay')).toBeVisible();
    await shot(page, `look_direct_pay_${scheme}`);
    await app.back();

    await page.getByRole('button', { name: 'پیام' }).click();
    await app.backend.control.driverChat('سلام، در مسیر هستم', uuid);
    await page.locator('.chat-view').getByRole('button', { name: 'لطفا عجله کنید' }).click();
    // The driver's line and the quick reply must both be drawn before the picture is taken.
    await expect(page.locator('.chat-bubble')).toHaveCount(2);
    await animationsSettled(page);
    await shot(page, `look_chat_${scheme}`);
    await page.locator('.chat-view').getByRole('button', { name: 'بستن' }).click();
    // The screen stays where it was under its bars, whatever the panel's focus and scrolling did.
    const cardBox = (await card.boundingBox())!;
    // Had focusing the chat scrolled the page up, the card would end higher. For instance, a card
    // ending at 780 passes, while the same card pushed up by 40 ends at 740 and fails.
    expect(cardBox.y + cardBox.height).toBeGreaterThan(765);

    await app.tap('لغو سفر');
    await expect(page.getByText('لغو شود')).toBeVisible();
    await animationsSettled(page);
    await shot(page, `look_cancel_${scheme}`);
    // Declines the cancellation: the trip has to go on for the rating screen to be reached.
    await app.tap('ادامه می دهم');

    await app.backend.control.advanceTrip(2, uuid);
    await expect(page.locator('.rate-summary')).toBeVisible({ timeout: 10_000 });
    await shot(page, `look_rate_${scheme}`);
    expect(await cutTexts(page.locator('.rate-summary > *'))).toEqual([]);
    await page.locator('.rate-summary').getByRole('radio', { name: '5' }).click();
    await expect(page.locator('.rate-panel').getByText('خیلی خوب')).toBeVisible();
    await animationsSettled(page);
    await shot(page, `look_rate_panel_${scheme}`);
  });
}

test('the wait-for-driver sheet in both schemes', async ({ app, page }) => {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Both schemes share one page and one trip. The light round books it; the dark round only
    // opens the app again and must find the same trip still waiting.
    if (scheme === 'dark') await app.open('/');
    else await waitForDriver(app, page);
    await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.wait-anim-circle .anim svg')).toHaveCount(1);
    await animationsSettled(page);
    await shot(page, `look_wait_${scheme}`);
    expect(await cutTexts(page.locator('.wait-sheet > *'))).toEqual([]);
  }
});

test('the longest fare beside the pay button shrinks with its payment line to fit, never cut', async ({ app, page }) => {
  // The fare the back end names is made the longest a trip can cost; the rest of the answer is the server's own.
  await page.route(/\/api\/customer\/v3\/private\/trip(\/check-status)?\?/, async (route) => {
    // The request still goes to the server. The pattern covers both the trip and its status check,
    // so a later check does not bring the real fare back.
    const response = await route.fetch();
    const body = (await response.json()) as { result?: Record<string, unknown> };
    // Number and text are changed together so that they agree; an answer without a priceStr passes
    // through as it came.
    if (body.result && 'priceStr' in body.result) Object.assign(body.result, { price: 9_999_999, priceStr: '9,999,999 تومان' });
    await route.fulfill({ response, json: body });
  });
  // The route is already in place here, so the trip's very first answers carry the long fare too.
  const uuid = await waitForDriver(app, page);
  await app.backend.control.advanceTrip(1, uuid);
  const texts = page.locator('.in-trip-price-texts');
  await expect(texts).toContainText('هزینه سفر: 9,999,999 تومان');
  await expect(page.locator('.in-trip-pay')).toBeVisible();
  await shot(page, 'look_in_trip_long_fare');
  const looks = await texts.evaluate((box) => {
    const outer = box.getBoundingClientRect();
    return [...box.children].map((line) => {
      const r = line.getBoundingClientRect();
      // Half a pixel of slack on either side allows for fractional layout: with the box ending at
      // 220, a line ending at 220.4 is inside and one at 221 is not.
      return { inside: r.left >= outer.left - 0.5 && r.right <= outer.right + 0.5, size: getComputedStyle(line).fontSize };
    });
  });
  // Two values also mean exactly two lines, the fare and its payment line.
  expect(looks.map((l) => l.inside)).toEqual([true, true]);
  // One factor for both lines, below the designed 13 units.
  expect(looks[0]!.size).toBe(looks[1]!.size);
  // The computed size is a string such as 11.5px, from which parseFloat takes 11.5. A size of 13
  // would mean that nothing shrank.
  expect(parseFloat(looks[0]!.size)).toBeLessThan(13);
});
