import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { add } from './table';
import { gzipKb } from './weight';

const KB = 1024;

/** A file's size as the app server sends it: text compressed, fonts and pictures as they are. */
function servedKb(file: string): number {
  return /\.(js|css|html|json|svg)$/.test(file) ? gzipKb(file) : fs.statSync(file).size / KB;
}

/**
 * The service worker's cost on a first load, on the page that just showed its first screen: its own
 * script, the files it then fetches to keep on the device, and when it has taken the page.
 */
export async function benchServiceWorker(page: Page, dist: string): Promise<void> {
  const script = path.join(dist, 'sw.js');
  add('service worker script (gzip)', servedKb(script), 'KB');
  const precached = [...fs.readFileSync(script, 'utf8').matchAll(/"url":"([^"]+)"/g)].map((m) => m[1] as string);
  add(
    `files it then precaches (${precached.length}, as served)`,
    precached.reduce((n, url) => n + servedKb(path.join(dist, url)), 0),
    'KB',
  );
  const controlledAt = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const workers = navigator.serviceWorker;
        if (workers.controller) resolve(performance.now());
        else workers.addEventListener('controllerchange', () => resolve(performance.now()), { once: true });
      }),
  );
  add('service worker in control of the first load', controlledAt, 'ms');
}
