import { test, expect } from './support/fixtures';
import { signIn } from './account_steps';

// The page's own script is held back, so what shows is what index.html paints before any of the app runs.
test.use({ serviceWorkers: 'block' });

test("a restyled edition's next start paints the splash and the status bar in its colours before the app runs", async ({ app, page }) => {
  await signIn(app, page);
  await page.route('**/assets/main-*.js', (route) => route.abort());
  await page.reload();
  const splash = page.locator('#app > .splash');
  await expect(splash).toBeVisible();
  // The seeded style's accent, #1E88E5; the built-in one is amber.
  await expect(splash).toHaveCSS('background-color', 'rgb(30, 136, 229)');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1e88e5');
  await page.screenshot({ path: 'test-results/shots-start/styled_static_splash.png' });
});
