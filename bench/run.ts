// Builds the app and reports its weight and start-up figures against the design's budgets.
// Exits non-zero when a figure misses its budget (or the bench itself fails).
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { startServer } from '../server/app';
import { serveApp } from '../e2e/support/serve_app';
import { controlClient } from '../server/control_client';
import { add, missedBudget, print } from './table';
import { gzipKb } from './weight';
import { writeReferencePage } from './reference_page';
import { benchStart } from './start_bench';
import { benchBooking, benchHistory, signIn } from './signed_in_bench';
import { benchTrips } from './trip_bench';
import { benchReturningStart } from './returning_start';
import { benchServiceWorker } from './service_worker_bench';

/**
 * Resolved from the working directory. The build empties this folder and main deletes it after
 * printing, so keep nothing else in it; when a bench throws, it stays until the next build.
 */
const dist = path.resolve('dist-bench');
const KB = 1024;

/** Fonts travel as they are: WOFF2 is compressed already. */
const size = (file: string) => fs.statSync(file).size / KB;

function build(): void {
  execSync(`npx vite build --outDir ${dist} --emptyOutDir`, { stdio: 'ignore' });
}

/** JS and CSS that index.html itself pulls in (entry, preloads, styles). */
function firstScreenAssets(): { js: string[]; css: string[] } {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The entry is named twice: preloaded ahead of the page's first script, and as the script itself.
  const refs = [...new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1] as string))];
  return { js: refs.filter((r) => r.endsWith('.js')), css: refs.filter((r) => r.endsWith('.css')) };
}

/**
 * Slows one page through its own DevTools session: CPU four times slower, 150 ms latency.
 * Throughput is in bytes per second, so the bits are divided by 8: 750 * 1024 / 8 gives 96,000 up,
 * and 1.6 Mbit gives about 209,715 down.
 */
async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  return cdp;
}

async function main(): Promise<void> {
  build();
  const { js, css } = firstScreenAssets();
  const sum = (list: string[]) => list.reduce((n, r) => n + gzipKb(path.join(dist, r)), 0);
  add('JS in index.html (gzip)', sum(js), 'KB');
  add('first screen CSS (gzip)', sum(css), 'KB');
  const assets = fs.readdirSync(path.join(dist, 'assets'));
  const allJs = assets.filter((f) => f.endsWith('.js'));
  add(
    'all JS of the app (gzip)',
    allJs.reduce((n, f) => n + gzipKb(path.join(dist, 'assets', f)), 0),
    'KB',
    200,
  );
  const fonts = assets.filter((f) => f.endsWith('.woff2'));
  add(
    'all fonts of the app',
    fonts.reduce((n, f) => n + size(path.join(dist, 'assets', f)), 0),
    'KB',
  );

  const api = await startServer({ port: 0, dev: true });
  const front = await serveApp(dist, api.port);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
  });
  try {
    writeReferencePage(dist);
    const { app } = await benchStart(browser, front.url, throttle, async (page) => {
      const cdp = await page.context().newCDPSession(page);
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      add('JS heap after start', heap.usedSize / (1024 * 1024), 'MB', 40);
      await benchServiceWorker(page, dist);
    });
    add(
      'JS loaded up to the login (gzip)',
      app.scripts.reduce((n, p) => n + gzipKb(path.join(dist, p)), 0),
      'KB',
      40,
    );
    add(
      'fonts loaded up to the login',
      app.fonts.reduce((n, p) => n + size(path.join(dist, p)), 0),
      'KB',
      45,
    );

    const context = await browser.newContext({ viewport: { width: 360, height: 780 }, locale: 'fa-IR', hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await throttle(page);
    // Signed in: the booking map, then the trip history with 200 finished trips.
    await controlClient(api.url).scenario({ historySize: 200 });
    await signIn(page, front.url);
    await benchReturningStart(page, front.url, (p) => gzipKb(path.join(dist, p)));
    await benchBooking(page);
    await signIn(page, front.url);
    await benchHistory(page);
    // Ten full trips in this one page, then the heap: nothing of a finished trip may stay behind.
    await signIn(page, front.url);
    await benchTrips(page, controlClient(api.url));
  } finally {
    await browser.close();
    await front.close();
    await api.close();
  }

  print();
  fs.rmSync(dist, { recursive: true, force: true });
}

// Rows without a budget never fail the run, while a NaN figure with a budget does, because NaN <=
// budget is false.
main().then(
  () => process.exit(missedBudget() ? 1 : 0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
