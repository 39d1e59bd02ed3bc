import type { Page } from 'playwright-core';
import { SEED_GUID } from '../server/seed';
import { add } from './table';
import { watchLongTasks } from './page_probes';

/** Signs the seeded passenger in through the start link and waits for the home page. */
export async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/verify?guid=${SEED_GUID}`);
  await page.getByText('لیست سرویس ها').waitFor({ timeout: 30_000 });
}

/** On the booking map a returning start left open: pans the map (each pan asks for the address and nearby cars) while counting long tasks. */
export async function benchBooking(page: Page): Promise<void> {
  const map = page.locator('.page:not([hidden]) .taxi-map').first();
  await map.waitFor({ timeout: 30_000 });
  const box = await map.boundingBox();
  if (!box) return;
  const read = await watchLongTasks(page);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 3;
  for (let i = 0; i < 6; i++) {
    const dx = i % 2 === 0 ? 90 : -70;
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    for (let s = 1; s <= 10; s++) await page.mouse.move(cx + (dx * s) / 10, cy + (40 * s) / 10);
    await page.mouse.up();
    await page.waitForTimeout(1200);
  }
  const long = await read();
  add('long tasks over 100 ms while panning', long.count, '', 0);
  add('longest task while panning', long.longest, 'ms', 100);
}

/** From the home page: the activity tab scrolled through 200 finished trips. */
export async function benchHistory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'فعالیت' }).click();
  await page.waitForTimeout(1500);
  const read = await watchLongTasks(page);
  await page.mouse.move(180, 400);
  for (let i = 0; i < 120; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  const long = await read();
  const shown = await page.locator('.page:not([hidden]) .history-card').count();
  add('trip cards shown after scrolling', shown, '');
  add('long tasks over 100 ms while scrolling 200 trips', long.count, '', 0);
  add('longest task while scrolling', long.longest, 'ms', 100);
}
