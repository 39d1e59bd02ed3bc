import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { contrastOf, shot } from './support/looks';
import { expectControlsFit } from './support/controls_looks';
import { LOOKS_DIR, expectReadable } from './support/readable';

/**
 * The contrast of a label in the server's colour style (which the start applied) and in the built-in
 * colours (the style's variables taken off the root), with a screenshot of each.
 */
async function contrastInBothStyles(page: Page, label: Locator, name: string): Promise<{ server: number; builtIn: number }> {
  const style = (await page.evaluate(() => document.documentElement.getAttribute('style'))) ?? '';
  expect(style).toContain('--accent');
  await shot(page, `${LOOKS_DIR}/widget_${name}_server.png`);
  await expectControlsFit(page, name);
  const server = await contrastOf(label);
  await page.evaluate(() => document.documentElement.removeAttribute('style'));
  await page.screenshot({ path: `${LOOKS_DIR}/widget_${name}_builtin.png` });
  const builtIn = await contrastOf(label);
  // Through the style object, as the app applies it: a style attribute written as markup breaks the page's policy.
  await page.evaluate((s) => (document.documentElement.style.cssText = s), style);
  return { server, builtIn };
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a disabled button and a dialog's text button read on their card, ${scheme}`, async ({ app, page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await app.open('/');
    const login = page.getByRole('button', { name: 'ورود' });
    await expect(login).toBeDisabled();
    await expectReadable(page, `login_${scheme}`);
    const disabled = await contrastInBothStyles(page, login, `${scheme}_disabled`);
    expect(disabled.server).toBeGreaterThanOrEqual(4.5);
    expect(disabled.builtIn).toBeGreaterThanOrEqual(4.5);

    await page.getByPlaceholder('شماره تلفن خود را وارد کنید').fill('09121234567');
    await login.click();
    await page.getByLabel('کد تایید').fill('0000');
    const ok = page.getByRole('dialog').getByRole('button', { name: 'باشه' });
    await expect(ok).toBeVisible();
    await expectReadable(page, `verify_failed_${scheme}`);
    const button = await contrastInBothStyles(page, ok, `${scheme}_dialog`);
    expect(button.server).toBeGreaterThanOrEqual(4.5);
    expect(button.builtIn).toBeGreaterThanOrEqual(4.5);
  });
}
