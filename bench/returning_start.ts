// The returning passenger's start, the most common one: signed in, the app opened again on the same
// throttled link as the fresh start, to the home page and on to the booking map.
import type { Page } from 'playwright-core';
import { add, median, note } from './table';

const RUNS = 5;
const SERVICE = 'سواری';

/** Stamped inside the page: the home page shown, and the booking map with its first tile drawn. */
function stampReturn(): void {
  const w = window as unknown as { __return: { home?: number; map?: number } };
  w.__return = {};
  new MutationObserver((_m, obs) => {
    w.__return.home ??= document.querySelector('.home-services-title') ? performance.now() : undefined;
    if (document.querySelector('.page:not([hidden]) .taxi-map .leaflet-tile-loaded')) {
      w.__return.map = performance.now();
      obs.disconnect();
    }
    if (w.__return.home !== undefined) console.debug('home shown');
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Five starts of a signed-in passenger in `page` (signed in already, so the service worker holds the app's
 * files, as on the passenger's phone): the time to the home page and to the booking map ready, and the
 * JavaScript each loads. The last start's map is left open.
 */
export async function benchReturningStart(page: Page, appUrl: string, gz: (path: string) => number): Promise<void> {
  await page.addInitScript(stampReturn);
  const home: number[] = [];
  const map: number[] = [];
  const homeJs: number[] = [];
  const mapJs: number[] = [];
  let waterfall: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    const scripts = new Set<string>();
    const seen = (r: { resourceType(): string; url(): string }) => void (r.resourceType() === 'script' && scripts.add(new URL(r.url()).pathname));
    page.on('request', seen);
    const shown = page.waitForEvent('console', { predicate: (m) => m.text() === 'home shown', timeout: 30_000 });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await shown;
    const atHome = [...scripts];
    await page.getByText(SERVICE, { exact: true }).first().click();
    await page.waitForFunction(() => (window as unknown as { __return: { map?: number } }).__return.map, undefined, { timeout: 30_000 });
    page.off('request', seen);
    const stamps = await page.evaluate(() => (window as unknown as { __return: { home: number; map: number } }).__return);
    home.push(stamps.home);
    map.push(stamps.map);
    const sum = (paths: readonly string[]) => paths.reduce((n, p) => n + gz(p), 0);
    homeJs.push(sum(atHome));
    mapJs.push(sum([...scripts]));
    waterfall = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => /\.js$|check-app|check-user|category/.test(new URL(e.name).pathname))
        .map((e) => `${Math.round(e.startTime).toString().padStart(5)} -> ${Math.round(e.responseEnd).toString().padStart(5)} ms  ${new URL(e.name).pathname.replace(/^.*\//, '')}`),
    );
    waterfall.push(`home shown at ${Math.round(stamps.home)} ms, map ready at ${Math.round(stamps.map)} ms`);
  }
  add('returning start: home page shown', median(home), 'ms', 1300);
  add('returning start: booking map ready', median(map), 'ms', 1800);
  add('returning start: JS until the home page (gzip)', median(homeJs), 'KB', 50);
  add('returning start: JS until the booking map (gzip)', median(mapJs), 'KB', 110);
  add('  of which the booking screen adds', median(mapJs) - median(homeJs), 'KB');
  note('the last returning start', waterfall);
}
