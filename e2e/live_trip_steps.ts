import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './support/fixtures';
import { readPriorityMessages, signInByCode } from './support/sign_in_steps';
import { shot as lookAt } from './support/looks';
import type { ScenarioInput } from '../server/control_client';

const SHOTS = 'test-results/shots-livetrip';

/** Signs in with a trip already running at `status`; the splash resumes it on the in-trip screen. */
export async function resumeRunningTrip(app: AppDriver, page: Page, status: 1 | 3 | 4 = 1, scenario: ScenarioInput = {}): Promise<string> {
  const { tripUuid } = await app.backend.control.scenario({ chkTime: 2, ...scenario, runningTrip: status });
  await signInByCode(app);
  await expect(page.locator('.in-trip-card .in-trip-status')).toBeVisible({ timeout: 15_000 });
  // A line or notice pushed before the socket is up would never arrive.
  await expect.poll(async () => (await app.backend.control.state()).sockets, { timeout: 15_000 }).toBeGreaterThan(0);
  return tripUuid ?? '';
}

/**
 * Signs in with a trip still searching for a driver: the booking screen picks it up and opens the
 * wait-for-driver sheet over itself.
 */
export async function waitForDriver(app: AppDriver, page: Page, scenario: ScenarioInput = {}): Promise<string> {
  await app.backend.control.scenario({ singleCategory: true, chkTime: 2, ...scenario });
  await signInByCode(app);
  await expect(page.locator('.taxi-map')).toBeVisible({ timeout: 15_000 });
  // Read once, the service's priority messages stay read.
  await readPriorityMessages(page);
  const { tripUuid } = await app.backend.control.scenario({ runningTrip: 0 });
  await app.open('/');
  await expect(page.getByText('در حال یافتن نزدیک ترین راننده به شما')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.wait-fare-row')).toContainText('تومان');
  await expect(page.getByRole('button', { name: 'متوجه شدم' })).toHaveCount(0);
  return tripUuid ?? '';
}

/** The in-trip card's status header. */
export const statusHeader = (page: Page) => page.locator('.in-trip-card .in-trip-status');

/** Bodies the back end logged for a path and method, oldest first. */
export async function bodiesOf(app: AppDriver, path: string, method = 'POST'): Promise<unknown[]> {
  const { requests } = await app.backend.control.log({ path });
  return requests.filter((r) => r.method === method).map((r) => r.body);
}

/** Opens the payment-result address in a tab of its own, as a payment page returning would. */
export async function returnFromPayment(page: Page, query: Record<string, string>): Promise<void> {
  const tab = await page.context().newPage();
  await tab.goto(`/payment-result?${new URLSearchParams(query).toString()}`);
  // The app took the link when the tab closes itself (or, where it may not, turns into the app's start).
  await expect.poll(() => tab.isClosed() || new URL(tab.url()).pathname === '/').toBe(true);
  if (!tab.isClosed()) await tab.close();
}

export async function shot(page: Page, name: string): Promise<void> {
  await lookAt(page, `${SHOTS}/${name}.png`);
}
