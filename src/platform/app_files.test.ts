/*
 * Checks two decisions: whether an answer's content type suits the file asked for, and which
 * addresses count as pages of the app. Both are plain functions of their arguments, so tables of
 * addresses are enough.
 */
import { describe, expect, it } from 'vitest';
import { appPagePatterns, fitsItsFile } from './app_files';

describe('fitsItsFile', () => {
  // The rows cover the edges: parameters after the type are ignored, case does not matter, and a
  // missing type fails for a known extension. A query does not hide the extension, so
  // `taxi.png?v=2` is still held to image/png, while a name without an extension accepts any type.
  it.each([
    ['/assets/main_common-a1b2c3d4.js', 'text/javascript', true],
    ['/assets/main_common-a1b2c3d4.js', 'application/javascript; charset=utf-8', true],
    ['/assets/main_common-a1b2c3d4.js', 'text/html; charset=utf-8', false],
    ['/assets/main_common-a1b2c3d4.js', null, false],
    ['/assets/app-a1b2c3d4.css', 'text/html', false],
    ['/assets/app-a1b2c3d4.css', 'TEXT/CSS', true],
    ['/index.html', 'text/html; charset=utf-8', true],
    ['/assets/json/car.json', 'text/html', false],
    ['/assets/json/car.json', 'application/manifest+json', true],
    ['/assets/fonts/core-400-a1b2c3d4.woff2', 'application/octet-stream', true],
    ['/assets/icons/pin.svg', 'image/svg+xml', true],
    ['/assets/icons/taxi.png?v=2', 'text/html', false],
    ['/assets/notes', 'text/html', true],
  ])('%s answered as %s: %s', (url, type, fits) => {
    expect(fitsItsFile(`http://127.0.0.1:4173${url}`, type)).toBe(fits);
  });
});

describe('appPagePatterns', () => {
  const patterns = appPagePatterns(['/splash', '/login'], '/payment-result');
  const isAppPage = (path: string) => patterns.some((p) => p.test(path));

  it("takes the app's own addresses, with or without a query", () => {
    for (const path of ['/', '/?from=sms', '/index.html', '/verify?guid=g-1', '/splash', '/login', '/payment-result?status=success']) expect(isAppPage(path), path).toBe(true);
  });

  it('leaves every other address to the network, wherever the back end sits', () => {
    // A pattern must match from the first character and end at the path's end or a question mark.
    // That rejects `/loginx`, `/splash/x` and a known path under a prefix.
    for (const path of [
      '/pay/wallet/50000/1001',
      '/backend/pay/wallet/50000/1001',
      '/backend/api/customer/v3/public/trip/direct-payment/5/u',
      '/charge/7',
      '/api/pages/rules',
      '/splash/x',
      '/loginx',
      '/verifyx',
    ])
      expect(isAppPage(path), path).toBe(false);
  });
});
