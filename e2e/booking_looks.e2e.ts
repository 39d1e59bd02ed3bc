/*
 * Walks the booking flow in both colour schemes and at several screen heights, and checks how it
 * looks: readable texts, controls of a fair size, nothing cut, the tone of the map, the main
 * button in view. The helpers at the top measure boxes and computed styles inside the page.
 * Passing states, such as a running look-up or a loading quote, are kept on screen by holding the
 * back end's answer until releaseHeld. Each test is one long path, so a sheet left open or a
 * camera still moving would upset the steps after it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, releaseHeld } from './support/fixtures';
import { contrastOf, cutTexts } from './support/looks';
import { expectControlsFit } from './support/controls_looks';
import { expectReadable } from './support/readable';
import { mapLightness } from './support/map_looks';
import { addressText, cameraAtRest, confirm, confirmAndSettle, dialog, drag, nextQuote, priceRows, signInToBooking, wheelZoom } from './booking_steps';

/** A picture of the screen under test-results; every text on it readable and every control large enough. */
const shot = async (page: Page, name: string) => {
  await expectReadable(page, `booking_${name}`);
  await expectControlsFit(page, name);
};

// Texts that are meant to end in a fade or an ellipsis on one line.
const CLIPPED = ['get-trip-address-text', 'get-trip-point-text', 'get-trip-point-address', 'get-trip-price-desc', 'search-address', 'get-trip-favorites-list'];

/** Nothing in the scope is cut or sticks out of the screen, but the texts that are clipped on purpose. */
async function expectWhole(scope: Locator): Promise<void> {
  // The list becomes one selector: a span, button, label or p that carries none of the clipped
  // classes. The exclusion looks at the element's own class, so a plain span inside a clipped
  // element is still checked.
  const selector = `:is(span, button, label, p)${CLIPPED.map((c) => `:not(.${c})`).join('')}`;
  expect(await cutTexts(scope.locator(selector))).toEqual([]);
}

/** The centre pin's word stands inside its disc, shrunk if it must be. */
async function expectPinLabelInside(page: Page): Promise<void> {
  const disc = (await page.locator('.get-trip-pin-inner').boundingBox())!;
  const label = (await page.locator('.get-trip-pin-label .scale-down-inner').boundingBox())!;
  // Both edges are compared, since a word that is too wide may stick out on either side.
  expect(label.x).toBeGreaterThanOrEqual(disc.x);
  expect(label.x + label.width).toBeLessThanOrEqual(disc.x + disc.width);
}

/**
 * The texts of the booking card that are cut end in an ellipsis, and a type's description has the whole
 * width of its price and name beside its picture.
 */
async function expectEllipsisCuts(page: Page): Promise<void> {
  // A text counts as cut when its content is more than one pixel wider than its box, which leaves
  // room for rounding: 201 in a box of 200 passes, 202 needs the ellipsis. The texts at fault are
  // returned, so a failure names them.
  const faults = await page
    .locator('.get-trip-point-text, .get-trip-price-desc')
    .evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).textOverflow !== 'ellipsis').map((e) => e.textContent));
  expect(faults).toEqual([]);
  const row = priceRows(page).first();
  const [price, name, desc] = await Promise.all(['.get-trip-price', '.get-trip-price-name', '.get-trip-price-desc'].map(async (c) => (await row.locator(c).boundingBox())!));
  // The distance from the leftmost to the rightmost edge of price and name, whichever of them
  // comes first. A price at 20 with width 80 and a name at 110 with width 60 give 170 - 20 = 150,
  // so the description must be at least 149 wide.
  const line = Math.max(price!.x + price!.width, name!.x + name!.width) - Math.min(price!.x, name!.x);
  expect(desc!.width).toBeGreaterThanOrEqual(line - 1);
}

/** The main button lies wholly inside the screen, and the card cuts nothing of it. */
async function expectMainButtonInView(page: Page, label: string): Promise<void> {
  const button = page.getByRole('button', { name: label, exact: true });
  const box = (await button.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  // The bounding box says nothing about clipping by a scrolling parent or about something lying on
  // top. So the page is asked what is drawn two pixels inside the top and bottom edges, at the
  // middle of the width; the button or a child of it must be the answer at both points.
  const shown = await button.evaluate((b) => {
    const r = b.getBoundingClientRect();
    return [r.top + 2, r.bottom - 2].every((y) => b.contains(document.elementFromPoint(r.left + r.width / 2, y)));
  });
  // The message carries the label and the screen height, because callers run this check at several
  // heights.
  expect(shown, `${label} at ${page.viewportSize()!.height}`).toBe(true);
}

/** The map is drawn light in the light theme and dark in the dark one. */
async function expectMapTone(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  // A map whose tiles have not loaded would be measured by its empty background.
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  const lightness = await mapLightness(page, '.get-trip .taxi-map', ['.get-trip-top', '.get-trip-bottom']);
  // The two limits lie well apart, so a map of middling lightness, say 0.45, fails in either
  // theme.
  if (scheme === 'dark') expect(lightness).toBeLessThan(0.3);
  else expect(lightness).toBeGreaterThan(0.6);
}

async function closeSheet(page: Page): Promise<void> {
  // With sheets stacked on each other several close buttons exist; the last in the document is the
  // one pressed.
  await page.getByRole('button', { name: 'بستن' }).last().click();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the booking screen and its sheets in the server's colour style, ${scheme}: hints readable, nothing cut`, async ({ app, page, backend }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: scheme });
    await signInToBooking(app);
    // A new start applies the colour style that the sign-in stored.
    const atHome = page.waitForResponse((r) => r.url().includes('/private/map/loc2add'));
    // The wait for the look-up is already set up at this point, so a quick answer during the load
    // is not missed.
    await app.open('/');
    await atHome;
    await expect(addressText(page)).not.toBeEmpty();
    await cameraAtRest(page);
    const card = page.locator('.get-trip-bottom');
    await shot(page, `${scheme}_origin`);
    await expectMapTone(page, scheme);
    await expectWhole(card);
    await expectPinLabelInside(page);

    // Zooming out far enough replaces the address with the hint. The opposite wheel step below
    // brings the address back, which the drag after it starts from.
    await wheelZoom(page, 400);
    const zoomHint = page.getByText('روی محل مورد نظر بیشتر زوم کنید');
    await expect(zoomHint).toBeVisible();
    await shot(page, `${scheme}_zoom_hint`);
    expect(await contrastOf(zoomHint)).toBeGreaterThanOrEqual(4.5);
    await expectWhole(card);
    await wheelZoom(page, -400);
    await expect(addressText(page)).not.toBeEmpty();
    await cameraAtRest(page);

    // The hold has to be in place before the drag, or the look-up that the drag causes could be
    // answered before the searching text is seen.
    await backend.control.fail({ path: '/private/map/loc2add', kind: 'hold' });
    await drag(page, 40, 60);
    const searching = page.getByText('جستجوی آدرس...');
    await expect(searching).toBeVisible();
    await shot(page, `${scheme}_searching`);
    expect(await contrastOf(searching)).toBeGreaterThanOrEqual(4.5);
    await releaseHeld(backend);
    await expect(addressText(page)).not.toBeEmpty();
    expect(await contrastOf(addressText(page))).toBeGreaterThanOrEqual(4.5);
    await cameraAtRest(page);

    await page.getByRole('button', { name: 'جستجو', exact: true }).click();
    await page.getByPlaceholder('اینجا جستجو کنید').fill('میدان');
    await expect(page.locator('.search-row').first()).toBeVisible();
    await shot(page, `${scheme}_search`);
    await expectWhole(page.locator('.search-sheet'));
    await closeSheet(page);

    await app.tap('افزودن آدرس منتخب');
    // While a favourite is being added, the main button reads "افزودن" instead of confirming the
    // origin, and pressing it opens the details sheet.
    await confirm(page, 'افزودن');
    await expect(page.getByText('مشخصات آدرس منتخب')).toBeVisible();
    await shot(page, `${scheme}_add_favorite`);
    // Going back closes the details sheet without saving. The adding mode outlasts it and is ended
    // by its own button below, before the origin can be confirmed.
    await page.goBack();
    await expect(page.getByText('مشخصات آدرس منتخب')).toHaveCount(0);
    await app.tap('پایان افزودن آدرس منتخب');

    await confirmAndSettle(page, 'تایید مبدا');
    await shot(page, `${scheme}_destination`);
    await expectWhole(card);
    await expectPinLabelInside(page);
    await backend.control.fail({ path: '/private/calc-price', kind: 'hold' });
    await drag(page, -80, -120);
    // The wait is set up before the confirm tap but awaited only after releaseHeld: the held quote
    // cannot answer sooner, so awaiting it here would hang the test.
    const quoted = nextQuote(page);
    await confirm(page, 'تایید مقصد');
    await expect(page.locator('.get-trip-shimmer')).toBeVisible();
    // The route stays in view while its price is worked out.
    await expect(page.locator('.get-trip-point')).toHaveCount(2);
    await shot(page, `${scheme}_placeholders`);
    await releaseHeld(backend);
    await quoted;
    await expect(priceRows(page).first()).toBeVisible();
    // The map moves to show the whole route once it is quoted; a picture taken during that move
    // would differ from run to run.
    await cameraAtRest(page);
    await shot(page, `${scheme}_quote`);
    await expectMapTone(page, scheme);
    await expectEllipsisCuts(page);
    await expectWhole(card);
    await expectWhole(page.locator('.get-trip-top'));

    // The second type offers every option, escorts among them.
    await priceRows(page).nth(1).click();
    await app.tap('گزینه های سفر');
    await expect(page.getByRole('switch', { name: 'سرنشین اضافه' })).toBeVisible();
    await shot(page, `${scheme}_options`);
    await expectWhole(page.locator('.trip-option'));
    for (const [row, title] of [
      [/^توقف/, 'انتخاب زمان توقف'],
      [/تعداد نفرات همراه/, 'انتخاب تعداد نفرات همراه'],
      [/^جنسیت راننده/, 'انتخاب جنسیت راننده'],
    ] as const) {
      await page.getByRole('button', { name: row }).click();
      await expect(dialog(page, title)).toBeVisible();
      // The picture is named by the last word of the title: "انتخاب زمان توقف" gives "light_توقف"
      // in the light scheme.
      await shot(page, `${scheme}_${title.split(' ').at(-1)}`);
      await page.goBack();
      // The next row lies under the dialog, so the dialog must be gone before the loop goes on.
      await expect(dialog(page, title)).toHaveCount(0);
    }
    await page.getByRole('button', { name: /^توضیحات/ }).click();
    const description = page.getByPlaceholder('توضیحات خود را وارد کنید');
    await description.fill('لطفا زنگ بزنید');
    await shot(page, `${scheme}_description`);
    // Persian is written from the right edge of the field.
    expect(await description.evaluate((e) => [getComputedStyle(e).direction, getComputedStyle(e).textAlign])).toEqual(['rtl', 'start']);
    await closeSheet(page);
    await page.getByRole('button', { name: /^تاریخ و ساعت رزرو/ }).click();
    // Either day is accepted, so the check does not hang on the hour at which the test runs.
    await expect(page.getByText(/^(امروز|فردا)\|/)).toBeVisible();
    await shot(page, `${scheme}_reserve_time`);
    // Two layers are open here: the back step takes off the time picker, and the close button then
    // takes off the options sheet beneath it.
    await page.goBack();
    await closeSheet(page);

    await app.tap('کد تخفیف');
    await page.getByPlaceholder('کد تخفیف را وارد کنید').fill('OFF10');
    await shot(page, `${scheme}_discount`);
    await closeSheet(page);

    // The first address in the list is the origin's, as the title of the opened sheet confirms.
    await page.locator('.get-trip-point-address').first().click();
    await expect(page.getByText('ویرایش آدرس مبدا')).toBeVisible();
    await shot(page, `${scheme}_edit_address`);
    await closeSheet(page);

    // The button for the other person's details is used only after the trip is no longer marked as
    // one's own.
    await page.getByRole('switch', { name: 'برای خودم' }).uncheck();
    await app.tap('ورود اطلاعات شخص دیگر');
    await page.getByLabel('نام و نام خانوادگی شخص دیگر').fill('رضا کریمی');
    await shot(page, `${scheme}_other_person`);
    await closeSheet(page);
  });
}

test('the main button stays in view from 568 px up, with three option chips; the rows above it scroll, and a quote that loads keeps the card as high', async ({ app, page, backend }) => {
  test.setTimeout(90_000);
  await signInToBooking(app);
  // The origin step is checked at the low heights first; the taller screen set afterwards gives
  // the drag and the route room.
  for (const height of [568, 640]) {
    await page.setViewportSize({ width: 360, height });
    await expectMainButtonInView(page, 'تایید مبدا');
  }
  await page.setViewportSize({ width: 360, height: 780 });
  await confirmAndSettle(page, 'تایید مبدا');
  await drag(page, -80, -120);
  await confirm(page, 'تایید مقصد');
  await expect(priceRows(page).first()).toBeVisible();
  // The second type offers every option.
  await priceRows(page).nth(1).click();
  await app.tap('گزینه های سفر');
  await page.getByRole('switch', { name: 'دارای کولر' }).check();
  await page.getByRole('switch', { name: 'بار اضافه' }).check();
  await page.getByRole('button', { name: /^توقف/ }).click();
  await dialog(page, 'انتخاب زمان توقف').getByRole('button', { name: 'ده دقیقه' }).click();
  // Reassigned further down: each wait covers one quote and has to be made before the tap that
  // asks for it.
  let quoted = nextQuote(page);
  await page.getByRole('button', { name: 'افزودن', exact: true }).click();
  await quoted;
  // One chip each for the cooler, the extra load and the ten-minute stop. Together they make the
  // card tall enough for its rows to scroll at the least height.
  await expect(page.locator('.get-trip-chip')).toHaveCount(3);
  await expect(priceRows(page).first()).toBeVisible();
  await cameraAtRest(page);

  const rows = page.locator('.get-trip-card-rows');
  // The heights go downwards so that the loop ends at 568, the height which the scrolling checks
  // after it rely on.
  for (const height of [780, 640, 568]) {
    await page.setViewportSize({ width: 360, height });
    await expectMainButtonInView(page, 'درخواست سرویس');
    if (height !== 568) await shot(page, `chips_${height}`);
  }
  // At the least height the rows scroll under a still button, down to the card's own buttons.
  expect(await rows.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  // The browser limits the offset to the furthest possible one, so the full scrollHeight simply
  // means the end.
  await rows.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
  await expect(page.getByRole('button', { name: 'گزینه های سفر' })).toBeInViewport();
  await expectMainButtonInView(page, 'درخواست سرویس');

  await page.setViewportSize({ width: 360, height: 780 });
  await cameraAtRest(page);
  // Holding the price keeps the placeholders on screen long enough to measure the card.
  await backend.control.fail({ path: '/private/calc-price', kind: 'hold' });
  quoted = nextQuote(page);
  await page.getByRole('button', { name: 'حذف بار اضافه' }).click();
  const cardBox = page.locator('.get-trip-card');
  await expect(page.locator('.get-trip-shimmer')).toBeVisible();
  await expect(page.locator('.get-trip-point')).toHaveCount(2);
  // Measured while the placeholders stand in for the prices. The later height is taken after the
  // same chip was removed, so the comparison is between loading and loaded, not between three
  // chips and two.
  const loading = (await cardBox.boundingBox())!.height;
  await releaseHeld(backend);
  await quoted;
  await expect(priceRows(page).first()).toBeVisible();
  // Less than one pixel of difference is put down to rounding; anything more would be seen as a
  // jump of the card.
  expect(Math.abs((await cardBox.boundingBox())!.height - loading)).toBeLessThan(1);
});
