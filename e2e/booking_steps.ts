import type { Locator, Page } from '@playwright/test';
import type { ScenarioInput } from '../server/control_client';
import { expect, type AppDriver } from './support/fixtures';
import { HOME, readPriorityMessages, signInByCode } from './support/sign_in_steps';

export const SHOTS = 'test-results/shots-booking';
export const NO_CAR = 'متاسفانه برای مسیر مورد نظر شما خودرویی جهت سرویس دهی یافت نشد، لطفا بعدا تلاش کنید';

/** Signs the seeded passenger in at a granted position; with one service category the splash opens the booking map. */
export async function signInToBooking(app: AppDriver, scenario: ScenarioInput = {}): Promise<void> {
  const { page, backend } = app;
  await backend.control.scenario({ singleCategory: true, ...scenario });
  // The map opens at the edition's centre and then glides to the passenger: the look-up there ends the start.
  const atHome = page.waitForResponse((r) => r.url().includes('/private/map/loc2add') && Math.abs(Number(new URL(r.url()).searchParams.get('lat')) - HOME.latitude) < 1e-5, { timeout: 30_000 });
  await signInByCode(app);
  await expect(page.locator('.taxi-map')).toBeVisible({ timeout: 15_000 });
  await readPriorityMessages(page);
  await atHome;
  await expect(addressText(page)).not.toBeEmpty();
  await cameraAtRest(page);
}

/**
 * Waits until the camera has been still for ten frames: the pin rests (or is gone), no address is
 * being looked up and nothing moves, so the app's own glides (to a point, a road snap) are over.
 */
export async function cameraAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { lastCamera?: string; stillFrames?: number };
      const pane = document.querySelector<HTMLElement>('.leaflet-map-pane');
      const level = document.querySelector<HTMLElement>('.leaflet-tile-container');
      const pin = document.querySelector('.get-trip-pin-stem');
      const looking = document.querySelector('.get-trip-address-hint')?.textContent === 'جستجوی آدرس...';
      const now = `${pane?.style.transform}|${level?.style.transform}`;
      const still = now === w.lastCamera && (!pin || pin.classList.contains('resting')) && !looking;
      w.stillFrames = still ? (w.stillFrames ?? 0) + 1 : 0;
      w.lastCamera = now;
      return w.stillFrames >= 10;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Confirms a point and waits for the camera to settle on it and for the address under the pin. */
export async function confirmAndSettle(page: Page, label: 'تایید مبدا' | 'تایید مقصد'): Promise<void> {
  const lookup = page.waitForResponse((r) => r.url().includes('/private/map/loc2add'));
  await confirm(page, label);
  await lookup;
  await cameraAtRest(page);
}

export const addressText = (page: Page): Locator => page.locator('.get-trip-address-text');
export const priceRows = (page: Page): Locator => page.getByRole('option');
export const dialog = (page: Page, text: string | RegExp): Locator => page.getByRole('dialog').filter({ hasText: text });

/** Waits until the point under the pin can be confirmed, then confirms it. */
export async function confirm(page: Page, label: 'تایید مبدا' | 'تایید مقصد' | 'افزودن'): Promise<void> {
  const button = page.getByRole('button', { name: label, exact: true });
  await expect(button).toBeEnabled();
  await button.click();
}

/** Drags the map with a finger so another point comes under the pin. */
export async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.locator('.taxi-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/** Turns the wheel over the map's centre, so the point under the pin stays; negative steps zoom in. */
export async function wheelZoom(page: Page, deltaY: number): Promise<void> {
  const box = (await page.locator('.taxi-map').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/** Origin where the passenger stands, destination a drag away; ends with the price list shown. */
export async function pickRoute(page: Page): Promise<void> {
  await confirmAndSettle(page, 'تایید مبدا');
  await expect(page.getByRole('button', { name: 'تغییر مبدا' })).toBeVisible();
  await drag(page, -80, -120);
  await confirm(page, 'تایید مقصد');
  await expect(priceRows(page).first()).toBeVisible();
}

/** The bodies (or queries) of the logged calls of a path, the newest last; POST only for a path that has several methods. */
export async function logged(app: AppDriver, path: string): Promise<{ count: number; last: Record<string, unknown>; bodies: Record<string, unknown>[] }> {
  const all = (await app.backend.control.log({ path })).requests;
  const requests = all.some((r) => r.method === 'POST') ? all.filter((r) => r.method === 'POST') : all;
  const bodies = requests.map((r) => (r.method === 'GET' ? r.query : r.body) as Record<string, unknown>);
  return { count: requests.length, last: bodies.at(-1) ?? {}, bodies };
}

/** Waits for the next price quote to be answered. */
export const nextQuote = (page: Page) => page.waitForResponse((r) => r.url().includes('/private/calc-price'));
