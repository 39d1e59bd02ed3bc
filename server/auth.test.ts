/*
 * Tests tokens, sign-in, bad requests and the missing control endpoint against a running back end.
 * Each test starts its own server into the shared t, and afterEach closes it, so no tokens or
 * settings carry over. Most calls go through t.api, and t.control switches the server's behaviour
 * in the middle of a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './test_support';

/**
 * Holds one server at a time: a second start within a test would leave the first one running,
 * since afterEach closes only the last.
 */
let t: TestServer;
afterEach(async () => t.server.close());

/**
 * A refresh goes through the same verify call as a sign-in, with phone number, code and GUID left
 * empty.
 */
const verifyRefresh = (refresh: string) => `/public/verify?phoneNumber=&verifyCode=&GUID=&refresh=${refresh}&deviceId=test`;

describe('access token and refresh', () => {
  it('expires the access token with time, and a refresh gives a pair that works while the old refresh is spent', async () => {
    // The server is given a function that reads this variable, so raising it moves the server's
    // time without waiting.
    let now = Date.UTC(2024, 4, 1, 10);
    t = await startTestServer({ now: () => now, accessTokenTtlMs: 60_000 });
    const first = await t.signIn();
    expect((await t.api('/private/check-user', { token: first.accessToken })).body.status).toBe(true);

    // Exactly the token's lifetime of 60,000 ms: at that moment it must already count as expired.
    now += 60_000;
    const expired = await t.api('/private/check-user', { token: first.accessToken });
    expect(expired).toMatchObject({ http: 401, body: { status: false, contant: 'توکن دسترسی منقضی شده است' } });

    const renewed = await t.api(verifyRefresh(first.refreshToken));
    const pair = renewed.body.result as { accessToken: string; refreshToken: string };
    expect(pair.accessToken).not.toBe(first.accessToken);
    expect((await t.api('/private/check-user', { token: pair.accessToken })).http).toBe(200);
    // The first renewal used up this refresh token, so sending it again is refused.
    expect((await t.api(verifyRefresh(first.refreshToken))).http).toBe(403);
  });

  it('expires tokens on request and refuses refresh with 403 while told to', async () => {
    t = await startTestServer();
    const { accessToken, refreshToken } = await t.signIn();
    // The count is 1 because this fresh server has seen a single sign-in.
    expect(await t.control.expireToken()).toBe(1);
    expect((await t.api('/private/wallet', { token: accessToken })).http).toBe(401);

    await t.control.refuseRefresh(true);
    expect(await t.api(verifyRefresh(refreshToken))).toMatchObject({ http: 403, body: { status: false } });
    await t.control.refuseRefresh(false);
    // The same refresh token works once the refusal is lifted, so a refused attempt must not spend
    // it.
    expect((await t.api(verifyRefresh(refreshToken))).body.status).toBe(true);
  });

  it('refuses a wrong SMS code, a code never asked for and a bad number, and signs in by the start link', async () => {
    t = await startTestServer();
    expect((await t.api('/public/login?phoneNumber=0912&hashCode=')).body.status).toBe(false);
    // No login was asked for this number yet, so even the fixed code 1234 is refused.
    expect((await t.api('/public/verify?phoneNumber=09120000000&verifyCode=1234&GUID=&refresh=&deviceId=x')).body.status).toBe(false);
    // Asks for a code first, so that the next refusal can only come from the wrong code.
    await t.api('/public/login?phoneNumber=09120000000&hashCode=');
    expect((await t.api('/public/verify?phoneNumber=09120000000&verifyCode=9999&GUID=&refresh=&deviceId=x')).body).toMatchObject({ status: false, contant: 'کد وارد شده صحیح نمی باشد' });
    // Signing in still works after the wrong code, so one failed try does not lock the number.
    const { accessToken } = await t.signIn('09120000000');
    const user = await t.api('/private/check-user', { token: accessToken });
    expect(user.body.result).toMatchObject({ phoneNumber: '09120000000', isUserInfoCompelete: false, isUserActive: true });
    // The GUID alone signs in; phone number and code stay empty.
    const byLink = await t.api('/public/verify?phoneNumber=&verifyCode=&GUID=5f0c6a52-8d1e-4d0b-9a57-6417a1b2c3d4&refresh=&deviceId=x');
    expect(byLink.body.status).toBe(true);
  });
});

describe('bad input', () => {
  // A row holds the name, the call, the expected status and the expected text. The wrong-type row
  // needs a valid token, because the token is checked before the route reads its body and a 401
  // would hide the 400.
  it.each([
    ['malformed JSON', { method: 'POST', path: '/private/calc-price', body: '{"addresses": [', withToken: true }, 400, 'بدنه درخواست JSON معتبر نیست'],
    ['a body key of the wrong type', { method: 'PUT', path: '/private/trip', body: { uuid: 5, tempTripCode: 1 }, withToken: true }, 400, 'مقدار "uuid" ارسال نشده یا از نوع text نیست'],
    ['no token', { method: 'GET', path: '/private/wallet', withToken: false }, 401, 'توکن دسترسی ارسال نشده است'],
    ['a made-up token', { method: 'GET', path: '/private/wallet', token: 'at_forged' }, 401, 'توکن دسترسی معتبر نیست'],
    ['an unknown path', { method: 'GET', path: '/private/no-such-call', withToken: true }, 404, 'آدرس درخواست شده وجود ندارد: GET /api/customer/v3/private/no-such-call'],
  ] as const)('answers %s with the envelope and status %i, and keeps serving', async (_name, call, http, contant) => {
    t = await startTestServer();
    const { accessToken } = await t.signIn();
    // A token written in the row wins over withToken; with neither, the call goes out without one.
    const token = 'token' in call ? call.token : call.withToken ? accessToken : undefined;
    const answer = await t.api(call.path, { method: call.method, ...(token ? { token } : {}), ...('body' in call ? { body: call.body } : {}) });
    expect(answer).toEqual({ http, body: { status: false, title: 'خطا', contant, result: null } });
    // A valid call on the same server shows that the bad one did no lasting harm.
    expect((await t.api('/private/wallet', { token: accessToken })).body.status).toBe(true);
  });
});

describe('a production run', () => {
  it('has no control endpoint', async () => {
    t = await startTestServer({ dev: false });
    // Uses fetch directly because the control path lies outside the /api/customer/v3 prefix that
    // t.api calls get.
    const response = await fetch(`${t.server.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(response.status).toBe(404);
  });
});
