import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The snack bar stands clear of every control of the screen or the open sheet: none of them lies under it. */
export async function expectSnackBarClear(page: Page): Promise<void> {
  const bar = page.locator('.snack-bar');
  await expect(bar).toBeVisible();
  const covered = await bar.evaluate((el) => {
    const b = el.getBoundingClientRect();
    const layers = [...document.querySelectorAll<HTMLElement>('.overlay')].filter((o) => o.style.display !== 'none');
    const layer = layers.at(-1) ?? document.querySelector('.page:not([hidden])');
    const controls = [...(layer?.querySelectorAll<HTMLElement>('button, a[href], input, [role="button"], [role="switch"], [role="radio"], [role="option"]') ?? [])];
    return controls
      .filter((c) => {
        const r = c.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > b.top && r.top < b.bottom && r.right > b.left && r.left < b.right;
      })
      .map((c) => c.getAttribute('aria-label') ?? c.textContent ?? c.tagName);
  });
  expect(covered).toEqual([]);
}
