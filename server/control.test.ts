/*
 * Drives a running test server over HTTP and checks that the control endpoint changes what the
 * passenger API answers, and whom the endpoint itself answers. A typical test starts a server,
 * signs in for a token, sets a fault or scenario through `t.control`, then calls the API and
 * compares. Raw fetch or http.request is used where a test needs exact headers or the unparsed
 * body. The tests share `t`, which the hook closes after each one, so tests in this file must not
 * run concurrently. Some tests close the server themselves, so closing has to tolerate a second
 * call.
 */
import http from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { isLoopbackHost } from './control';
import { startTestServer, type TestServer } from './test_support';

let t: TestServer;
// Returning the promise makes vitest wait for the close before the next test starts.
afterEach(async () => t.server.close());

describe('control endpoint', () => {
  it('fails the next N calls of a path with an HTTP status, then serves it again', async () => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    await t.control.fail({ path: '/private/wallet', kind: 'http', status: 500, count: 2 });
    const answers = [];
    // The calls are awaited one at a time so that the answers line up with the count: the first
    // two use up the fault, the third gets the normal 200.
    for (let i = 0; i < 3; i++) answers.push((await t.api('/private/wallet', { token: accessToken })).http);
    expect(answers).toEqual([500, 500, 200]);
  });

  it('refuses with "status" false and the given text, and answers malformed JSON', async () => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    // The full path is given here and the short form below; both are normalised to the same path,
    // so either names the same call.
    await t.control.fail({ path: '/api/customer/v3/private/messages', kind: 'refuse', contant: 'فعلا نه' });
    expect((await t.api('/private/messages?pageNumber=1', { token: accessToken })).body).toMatchObject({ status: false, contant: 'فعلا نه' });

    // The refusal had the default count of 1 and was spent by the call above, so the next call
    // meets this fault alone.
    await t.control.fail({ path: '/private/messages', kind: 'malformed' });
    const response = await fetch(`${t.server.url}/api/customer/v3/private/messages?pageNumber=1`, { headers: { 'x-auth-token': accessToken } });
    // Status and content type look like a normal answer, so a client can notice the fault only
    // when it parses the body.
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('stalls a call without holding up the others, and the stalled call ends when the server closes', async () => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    await t.control.fail({ path: '/private/trip/category', kind: 'stall' });
    let settled = false;
    // Not awaited, since it settles only when the server closes. `finally` sets the flag on
    // success and failure alike.
    const stalled = fetch(`${t.server.url}/api/customer/v3/private/trip/category`, { headers: { 'x-auth-token': accessToken } }).finally(() => {
      settled = true;
    });
    // Waits until the stalled call has arrived. Otherwise the next call to the same path could
    // overtake it and take the single fault in its place.
    await expect.poll(async () => (await t.control.log({ path: '/private/trip/category' })).requests.length).toBe(1);
    expect((await t.api('/private/trip/category', { token: accessToken })).http).toBe(200);
    expect(settled).toBe(false);
    await t.server.close();
    await expect(stalled).rejects.toThrow();
  });

  it('holds a call, logged on arrival, until released; a reset releases what is still held', async () => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    // Two holds: one for the call that is released by hand, one for the call that the reset frees.
    await t.control.fail({ path: '/private/wallet', kind: 'hold', count: 2 });
    let answered = false;
    const held = t.api('/private/wallet', { token: accessToken }).finally(() => {
      answered = true;
    });
    await expect.poll(async () => (await t.control.log({ path: '/private/wallet' })).requests.length).toBe(1);
    expect((await t.api('/private/messages?pageNumber=1', { token: accessToken })).http).toBe(200);
    expect(answered).toBe(false);
    expect(await t.control.release()).toBe(1);
    expect((await held).http).toBe(200);

    const second = t.api('/private/wallet', { token: accessToken });
    // The log has not been cleared since the first call, so the second arrival brings the length
    // to 2.
    await expect.poll(async () => (await t.control.log({ path: '/private/wallet' })).requests.length).toBe(2);
    await t.control.reset();
    // Only checks that the call ends. The reset also clears the tokens, so no particular status is
    // expected.
    await expect(second).resolves.toBeDefined();
    expect(await t.control.release()).toBe(0);
  });

  it('logs requests with their headers and body', async () => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    await t.api('/private/address/favorite', { method: 'DELETE', token: accessToken, body: { addressCode: 2 } });
    const [entry] = (await t.control.log({ path: '/private/address/favorite' })).requests;
    expect(entry).toMatchObject({ method: 'DELETE', headers: { 'x-auth-token': accessToken }, body: { addressCode: 2 } });
  });

  it('sets the check-app and check-user scenarios, and reset brings the seed back', async () => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    // Comes after the sign-in because incompleteProfile and runningTrip act on the passenger who
    // signed in last. Status 3 is onBoard.
    const { tripUuid } = await t.control.scenario({ maintenance: true, forceUpdate: true, blocked: true, incompleteProfile: true, runningTrip: 3 });
    const app = (await t.api('/public/check-app?appVersion=1&osType=Android&osVersion=13&styleVersion=0')).body.result;
    expect(app).toMatchObject({ isMntc: true, isForceUpdate: true, isUpdateAvailable: true });
    const user = (await t.api('/private/check-user', { token: accessToken })).body.result;
    expect(user).toMatchObject({ isUserActive: false, isUserInfoCompelete: false, lastTripUUID: tripUuid, lastTripStatus: 3 });

    await t.control.reset();
    // The token was issued before the reset, which emptied the token store, so a new sign-in is
    // needed to see the seeded values.
    expect((await t.api('/private/check-user', { token: accessToken })).http).toBe(401);
    const again = await t.signIn();
    expect((await t.api('/private/check-user', { token: again.accessToken })).body.result).toMatchObject({ isUserActive: true, isUserInfoCompelete: true, lastTripStatus: 2 });
  });
});

describe('who the control endpoint answers', () => {
  it('answers tools and its own pages, never another site, and is gone in production', async () => {
    t = await startTestServer();
    // Reads `t` when called, so the same helper reaches the second server started further down.
    const reset = (origin?: string) => fetch(`${t.server.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) }, body: '{}' });
    const foreign = await reset('http://elsewhere.test');
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${t.server.url}/__control/log`, { method: 'OPTIONS', headers: { origin: 'http://elsewhere.test', 'access-control-request-method': 'GET' } });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect((await reset()).status).toBe(200);
    expect((await reset(t.server.url)).status).toBe(200);
    // A name rebound to this machine: the browser sends its own name as the Host and counts the page as same-origin.
    const rebound = await new Promise<number>((resolve, reject) => {
      const { port } = new URL(t.server.url);
      const host = `rebound.test:${port}`;
      const req = http.request({ host: '127.0.0.1', port, path: '/__control/log', headers: { host, origin: `http://${host}` } }, (res) => {
        // Discards the body so that the response can finish and free its connection.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(rebound).toBe(403);
    // `t` is about to be reassigned and the hook closes only the latest server, so the first one
    // is closed here.
    await t.server.close();

    const previous = process.env['NODE_ENV'];
    // Must be set before the start: the variable is put back before the request below, yet that
    // request still gets 404 although `dev: true` was passed.
    process.env['NODE_ENV'] = 'production';
    try {
      t = await startTestServer({ dev: true });
    } finally {
      process.env['NODE_ENV'] = previous;
    }
    expect((await reset()).status).toBe(404);
  });
});

describe('moving a trip by hand', () => {
  it('without a uuid moves only a running trip, and says so when there is none', async () => {
    t = await startTestServer();
    const before = await t.control.trips();
    // Makes sure trips exist, so the 404 below means that none is running, not that the list is
    // empty.
    expect(before.length).toBeGreaterThan(0);
    const response = await fetch(`${t.server.url}/__control/trip/advance`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 1 }),
    });
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('no running trip');
    expect(await t.control.trips()).toEqual(before);
  });
});

describe('loopback hosts', () => {
  it.each([
    ['127.0.0.1:8787', true],
    ['127.1.2.3', true],
    ['localhost:5173', true],
    ['[::1]:8787', true],
    ['rebound.test:8787', false],
    ['127.0.0.1.rebound.test', false],
    ['10.0.0.5:8787', false],
    ['', false],
    [undefined, false],
  ])('%s is loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});
