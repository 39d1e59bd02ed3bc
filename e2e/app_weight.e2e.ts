// What the first screens download is fixed by the build, so its budgets are checked here on every test
// run; the bench keeps only what depends on the machine (times, heap).
import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from './support/fixtures';
import { watchFetched } from '../bench/page_probes';
import { signIn } from '../bench/signed_in_bench';
import { gzipKb } from '../bench/weight';

const dist = process.env.E2E_DIST || 'dist';
const weight = (paths: readonly string[]) => Math.round(paths.reduce((n, p) => n + gzipKb(path.join(dist, p)), 0) * 10) / 10;

test('a fresh start loads at most 40 KB of JavaScript until the login', async ({ page }) => {
  const scripts = watchFetched(page, 'script');
  await page.goto('/');
  await page.locator('.page[data-route="/login"]:not([hidden]) input[type=tel]').waitFor();
  expect(weight(scripts.paths())).toBeLessThanOrEqual(40);
});

test('a signed-in start loads at most 110 KB of JavaScript until the booking map', async ({ page, backend }) => {
  await signIn(page, backend.appUrl);
  const scripts = watchFetched(page, 'script');
  await page.reload();
  await page.getByText('سواری', { exact: true }).first().click();
  await page.locator('.taxi-map').first().waitFor();
  expect(weight(scripts.paths())).toBeLessThanOrEqual(110);
});

test('the socket library is built with its websocket transport alone', () => {
  const assets = path.join(dist, 'assets');
  const code = fs
    .readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(assets, f), 'utf8'));
  // Each transport reports its own failures in its own words.
  const holding = (text: string) => code.filter((c) => c.includes(text)).length;
  expect(holding('websocket error')).toBe(1);
  expect(['xhr poll error', 'xhr post error', 'fetch read error', 'fetch write error', 'webtransport error'].filter((text) => holding(text) > 0)).toEqual([]);
});
