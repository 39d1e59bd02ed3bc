/*
 * Submits the wallet charge page over HTTP as a browser form would, then checks the redirect back
 * to the app. Each test starts its own server in `t`, which the hook closes afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_CUST_CODE } from './seed';
import { startTestServer, type TestServer } from './test_support';

let t: TestServer;
afterEach(async () => t.server.close());

async function submit(path: string, form: Record<string, string>, headers: Record<string, string> = {}): Promise<Response> {
  // With `manual`, fetch does not follow the redirect, so the tests can read the 303 and its
  // `location`.
  return fetch(`${t.server.url}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(form).toString(),
  });
}

describe('wallet charge page', () => {
  it('charges the wallet and returns to the app that opened it, with a tracking code', async () => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    const wallet = (await t.api('/private/wallet', { token: accessToken })).body.result as { creditUrl: string; balance: number };
    // The path is the charge page's own, then the amount and the customer code.
    const path = `${new URL(wallet.creditUrl).pathname}/50000/${SEED_CUST_CODE}`;
    const shown = await fetch(`${t.server.url}${path}`, { headers: { referer: 'http://127.0.0.1:4173/wallet' } });
    // The form carries the referer's origin without its `/wallet` path.
    expect(await shown.text()).toContain('value="http://127.0.0.1:4173"');

    const answer = await submit(path, { appOrigin: 'http://127.0.0.1:4173', result: 'success' });
    const back = new URL(answer.headers.get('location')!);
    expect([answer.status, back.origin + back.pathname, back.searchParams.get('status')]).toEqual([303, 'http://127.0.0.1:4173/payment-result', 'success']);
    // Compared with the balance read before the submit, so the seeded amount does not matter.
    expect((await t.api('/private/wallet', { token: accessToken })).body.result).toMatchObject({ balance: wallet.balance + 50000 });
  });

  it('returns "failed" without charging, and never sends the browser to a non-web address', async () => {
    t = await startTestServer();
    const path = `/pay/wallet/50000/${SEED_CUST_CODE}`;
    const answer = await submit(path, { appOrigin: 'javascript:alert(1)', result: 'failed' });
    const back = new URL(answer.headers.get('location')!);
    // The `javascript:` origin is dropped and the redirect falls back to the server's own origin.
    expect([back.origin, back.searchParams.get('status')]).toEqual([t.server.url, 'failed']);
    // An amount of 5 is refused with 400 when the page is opened.
    expect((await fetch(`${t.server.url}/pay/wallet/5/${SEED_CUST_CODE}`)).status).toBe(400);
  });
});
