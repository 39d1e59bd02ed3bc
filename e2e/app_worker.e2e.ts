/*
 * Runs two browser tests of the service worker: which pages it must leave to the server, and what
 * remains when its install fails. The first puts a small proxy in front of the app server and the
 * back end, so that both share one origin and the worker could answer for either. The second
 * answers one build file with an HTML page, checks that no worker and no such cached file is left,
 * then lifts the route and sees the worker take control.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { SEED_CUST_CODE } from '../server/seed';

interface Front {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * One origin for the app and a back end under a path of its own ("/backend", as behind a proxy that
 * strips it), in front of the walks' app server and back end.
 */
async function frontWithBackendUnder(prefix: string, appUrl: string, apiUrl: string): Promise<Front> {
  const server = http.createServer((req, res) => {
    const path = req.url ?? '/';
    const underBackend = path.startsWith(`${prefix}/`);
    // With the prefix "/backend", "/backend/pay/x" goes to the API as "/pay/x", while "/verify"
    // goes to the app server unchanged. A path of "/backend" without a further slash counts as the
    // app's.
    const target = new URL(underBackend ? path.slice(prefix.length) : path, underBackend ? apiUrl : appUrl);
    const upstream = http.request(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    // Without this listener an upstream connection error would be thrown in the test process; here
    // the browser gets a 502.
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  // Port 0 lets the system pick a free one, which is read from server.address() once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back after the open connections have ended, so the browser's kept-alive
        // ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const controlled = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);

test("with the worker in control, the back end's own pages on the app's origin open as the server sends them", async ({ page, backend }) => {
  const front = await frontWithBackendUnder('/backend', backend.appUrl, backend.apiUrl);
  try {
    await page.goto(`${front.url}/`);
    await expect(page.getByText('صفحه ورود')).toBeVisible();
    // The pages opened next prove something about the worker only if it already controls this
    // origin.
    await controlled(page);

    await page.goto(`${front.url}/backend/pay/wallet/50000/${SEED_CUST_CODE}`);
    await expect(page.getByText('افزایش اعتبار کیف پول')).toBeVisible();
    await expect(page.getByRole('button', { name: 'پرداخت', exact: true })).toBeVisible();

    await page.goto(`${front.url}/backend/api/customer/v3/public/trip/direct-payment/50000/no-such-trip`);
    await expect(page.getByText('سفر مورد نظر یافت نشد')).toBeVisible();

    // The app's own pages still come from the device, the start link among them.
    await page.context().setOffline(true);
    await page.goto(`${front.url}/verify?guid=offline`);
    await expect(page.getByRole('dialog').getByText('لطفا از اتصال خود به اینترنت مطمئن شوید و مجددا تلاش کنید')).toBeVisible();
  } finally {
    await page.context().setOffline(false);
    await front.close();
  }
});

test('a host answering a build file with its index page leaves no worker on the device, and the app goes on from the network', async ({ app, page, context }) => {
  // The index page is read before the route is set and serves as the wrong body for the script.
  const index = await (await page.request.get('/')).text();
  let answeredWithPage = 0;
  // As a host does for a file a deploy has just removed: its index page, under a 200.
  await context.route('**/assets/settings_builder-*.js', (route) => {
    answeredWithPage++;
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: index });
  });
  await app.open('/');
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  // Shows that the false answer was really given; before that, a missing registration would prove
  // nothing.
  await expect.poll(() => answeredWithPage).toBeGreaterThan(0);
  // The install failed: no worker is left, none took the page.
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined)).toBe(true);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  const keptPages = await page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) if (/settings_builder-.*\.js/.test(request.url)) kept.push(request.url);
    return kept;
  });
  expect(keptPages).toEqual([]);
  await context.unroute('**/assets/settings_builder-*.js');
  // With the route gone, the new load can install the worker.
  await page.reload();
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  await controlled(page);
});
