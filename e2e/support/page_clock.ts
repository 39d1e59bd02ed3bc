import { expect, type Page } from '@playwright/test';

/**
 * Stops the page's installed clock where it stands: from here its timers fire only when the test runs the
 * clock on. The clock runs until then, so a stop that lands behind it is asked again.
 */
export async function pauseClock(page: Page): Promise<void> {
  await expect(async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)).toPass();
}
