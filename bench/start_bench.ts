// Fresh starts up to the login on a cheap phone's link, the app and the reference page taking turns
// on the same throttled link, so the ratios between them hold however busy the machine is.
import type { Browser, Page } from 'playwright-core';
import { FORMER_REFERENCE_PAGE, REFERENCE_PAGE } from './reference_page';
import { watchFetched } from './page_probes';
import { add, median, note } from './table';

// Seven of each: the app's half of a start is CPU work on the slowed CPU and varies more than the reference's.
const RUNS = 7;
const NUMBER_FIELD = '.page[data-route="/login"]:not([hidden]) input[type=tel]';

export interface StartFigures {
  readonly paint: number;
  /** When the login was in the page, its text perhaps not yet drawn in its own faces. */
  readonly loginInPage: number;
  /** When the login was shown: in the page, and every face its text asks for loaded. */
  readonly login: number;
  /** When the number field first took a key the driver typed as soon as the login showed. */
  readonly keys: number;
  /** What the long tasks until then took beyond 50 ms each. */
  readonly blocking: number;
  readonly scripts: readonly string[];
  readonly fonts: readonly string[];
  /** The address of the first check-app request the page sent. */
  readonly checkApp: string;
  /** When the entry, the screens' code, each font face and check-app left and arrived, until the first key. */
  readonly waterfall: readonly string[];
}

/**
 * Stamped inside the page, not when the driver notices: the login in the page, the login shown (its
 * text in its own faces: a page may put it in before they are in, and draw it in a machine font meanwhile),
 * the first key, long tasks.
 */
function stampStart(): void {
  const w = window as unknown as { __start: { loginInPage?: number; login?: number; keys?: number; long: number[] } };
  w.__start = { long: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__start.long.push(entry.duration);
  }).observe({ type: 'longtask' });
  new MutationObserver((_m, obs) => {
    if (document.querySelector('.page[data-route="/login"]:not([hidden])')) {
      w.__start.loginInPage = performance.now();
      obs.disconnect();
      // Laid out now, the login's text asks for the faces it needs; then they are waited for.
      void document.body.offsetHeight;
      void document.fonts.ready.then(() => {
        w.__start.login = performance.now();
        // Told on the console: the driver must not run its own scripts in the page before, on the slow CPU.
        console.debug('login shown');
      });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('input', () => (w.__start.keys ??= performance.now()), true);
}

async function readStart(page: Page): Promise<Pick<StartFigures, 'paint' | 'loginInPage' | 'login' | 'keys' | 'blocking' | 'waterfall'>> {
  await page.waitForFunction(() => (window as unknown as { __start: { keys?: number } }).__start.keys, undefined, { timeout: 30_000 });
  return page.evaluate(() => {
    const s = (window as unknown as { __start: { loginInPage: number; login: number; keys: number; long: number[] } }).__start;
    const paints = performance.getEntriesByType('paint');
    return {
      paint: paints.find((e) => e.name === 'first-contentful-paint')?.startTime ?? NaN,
      loginInPage: s.loginInPage,
      login: s.login,
      keys: s.keys,
      blocking: s.long.reduce((n, d) => n + Math.max(0, d - 50), 0),
      waterfall: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => /\.(js|woff2)$|check-app/.test(new URL(e.name).pathname))
        .map((e) => `${Math.round(e.startTime).toString().padStart(5)} -> ${Math.round(e.responseEnd).toString().padStart(5)} ms  ${new URL(e.name).pathname.replace(/^.*\//, '')}`),
    };
  });
}

/** One fresh start (a new profile: no stored data) in a throttled page; `page` is handed on still open. */
async function oneStart(browser: Browser, url: string, throttle: (page: Page) => Promise<unknown>, keep: (page: Page) => Promise<void>): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, locale: 'fa-IR', hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    await throttle(page);
    const scripts = watchFetched(page, 'script');
    const fonts = watchFetched(page, 'font');
    let checkApp = '';
    page.on('request', (r) => void (r.url().includes('/public/check-app') && (checkApp ||= r.url())));
    await page.addInitScript(stampStart);
    const shown = page.waitForEvent('console', { predicate: (m) => m.text() === 'login shown', timeout: 30_000 });
    await page.goto(url, { waitUntil: 'commit' });
    await shown;
    const field = page.locator(NUMBER_FIELD);
    const [atLogin, atLoginFonts] = [scripts.paths(), fonts.paths()];
    await field.press('0');
    const figures = await readStart(page);
    await keep(page);
    return { ...figures, scripts: atLogin, fonts: atLoginFonts, checkApp };
  } finally {
    await context.close();
  }
}

/**
 * Seven starts of the app and seven of each reference page, interleaved; the medians and the app's
 * ratios to the reference go in the table. `lastApp` sees the last app start's page before it closes.
 */
export async function benchStart(browser: Browser, appUrl: string, throttle: (page: Page) => Promise<unknown>, lastApp: (page: Page) => Promise<void>): Promise<{ app: StartFigures }> {
  const app: StartFigures[] = [];
  const reference: StartFigures[] = [];
  const former: StartFigures[] = [];
  const none = async () => undefined;
  for (let run = 0; run < RUNS; run++) {
    app.push(await oneStart(browser, appUrl, throttle, run === RUNS - 1 ? lastApp : none));
    const check = encodeURIComponent(app[0]!.checkApp);
    reference.push(await oneStart(browser, `${appUrl}${REFERENCE_PAGE}?check=${check}`, throttle, none));
    former.push(await oneStart(browser, `${appUrl}${FORMER_REFERENCE_PAGE}?check=${check}`, throttle, none));
  }
  const shown = (f: StartFigures) => [...f.waterfall, `login in the page at ${Math.round(f.loginInPage)} ms, shown in its faces at ${Math.round(f.login)} ms, first key at ${Math.round(f.keys)} ms`];
  note('the last fresh start of the app, until the first key', shown(app[app.length - 1]!));
  note('the last start of the reference page', shown(reference[reference.length - 1]!));
  const m = (list: StartFigures[], key: 'paint' | 'loginInPage' | 'login' | 'keys' | 'blocking') => median(list.map((f) => f[key]));
  add('reference page: login in the page (text perhaps in a machine font)', m(reference, 'loginInPage'), 'ms');
  add('reference page: login shown in its faces', m(reference, 'login'), 'ms');
  add('reference page: number field takes keys', m(reference, 'keys'), 'ms');
  add('splash first paint', m(app, 'paint'), 'ms', 500);
  add('login screen in the page', m(app, 'loginInPage'), 'ms');
  add('  to the reference page', m(app, 'loginInPage') / m(reference, 'loginInPage'), 'x');
  add('login screen shown in its faces', m(app, 'login'), 'ms', 1200);
  add('  to the reference page', m(app, 'login') / m(reference, 'login'), 'x', 1.6);
  add('number field takes keys', m(app, 'keys'), 'ms');
  add('  to the reference page', m(app, 'keys') / m(reference, 'keys'), 'x', 1.7);
  add('  to the former reference page (fonts preloaded from script)', m(app, 'login') / m(former, 'login'), 'x');
  add('  keys, to the former reference page', m(app, 'keys') / m(former, 'keys'), 'x');
  add('long tasks until then, time over 50 ms each', m(app, 'blocking'), 'ms', 100);
  return { app: app[app.length - 1]! };
}
