/*
 * Checks how `isGone` tells a script that has left the server from one that cannot be reached just
 * now. Each case passes an import error, replaces `fetch` with a set answer and looks at both the
 * verdict and the request made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserAppCode } from './app_code';

const failedImport = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('browserAppCode.isGone', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Answers are functions so that a rejected promise is created when `fetch` is called, not while
  // the table is built, where it would count as unhandled.
  it.each([
    ['a 404', () => new Response(null, { status: 404 }), true],
    ['a 410', () => new Response(null, { status: 410 }), true],
    ['the script itself', () => new Response(null, { status: 200, headers: { 'content-type': 'text/javascript' } }), false],
    ['a server error', () => new Response(null, { status: 502 }), false],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('takes the code as gone when its address answers with %s: %s', async (_, answer, gone) => {
    const fetch = vi.fn(async () => answer());
    vi.stubGlobal('fetch', fetch);
    expect(await browserAppCode.isGone(failedImport('http://127.0.0.1:4173/assets/wallet_builder-a1b2c3d4.js'))).toBe(gone);
    // HEAD gets the status without the body, and 'no-store' keeps a cached copy from answering for
    // a deleted file.
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:4173/assets/wallet_builder-a1b2c3d4.js', { method: 'HEAD', cache: 'no-store' });
  });

  it('cannot tell without an address in the failure, and asks nothing', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    expect(await browserAppCode.isGone(new TypeError('Importing a module script failed.'))).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
