/*
 * Runs RepositoryImpl over a real network stack and a store from openAppStore, with fetch, the
 * clock and the reachability check replaced, so that the expected codes and stored values come out
 * of the actual HTTP, mapping and storage layers. A test sets the shared `answer` and `online`
 * first and then calls the repository, because the fake fetch reads `answer` when it is called.
 * The beforeEach hook rebuilds the store, the stack and these variables, so a test starts with an
 * accepted answer on a reachable network. The first group checks how failures are reported, the
 * second what ends up in the device store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../base/clock';
import type { FailureOr } from '../../domain/failure_or';
import type { DeviceStore } from '../../platform/device_store/device_store';
import { LocalDataSourceImpl } from '../data_source/local_data/local_data_source';
import { openAppStore } from '../data_source/local_data/open_app_store';
import { RemoteDataSource } from '../data_source/remote_data/remote_data_source';
import { AppServiceClient } from '../network/app_service_client';
import { HttpClient } from '../network/http_client';
import { createNetworkStack, type NetworkStack } from '../network/network_stack';
import { createSocket } from '../network/socket_factory';
import { TokenHandler } from '../network/token_handler';
import { RepositoryImpl } from './repository_impl';

const GENERIC = 'خطایی رخ داده است. لطفا بعدا تلاش کنید';
const NO_NET = 'لطفا از اتصال خود به اینترنت مطمئن شوید و مجددا تلاش کنید';
const NO_ANSWER = 'سرور پاسخ نمیدهد. لطفا بعدا تلاش کنید';

/**
 * An object becomes an HTTP response, and its `raw` wins over `body` so that text which is not
 * JSON can be sent. The three strings stand for requests that get no response at all.
 */
type Answer = { status?: number; body?: unknown; raw?: string } | 'network-error' | 'abort' | 'hang';

/**
 * Numbers the store names, so that a test does not open the store an earlier one filled.
 */
let n = 0;
let store: DeviceStore;
let local: LocalDataSourceImpl;
let stack: NetworkStack;
let answer: Answer;
let online: boolean;
let applied: number;
const fetch = vi.fn(async (_input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const a = answer;
  if (a === 'network-error') throw new TypeError('fetch failed');
  if (a === 'abort') throw new DOMException('aborted', 'AbortError');
  // Settles only when the signal in `init` aborts, and then rejects with that signal's reason. A
  // caller that passes no signal there would wait forever.
  if (a === 'hang') return new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
  // With neither `raw` nor `body` the text is `{}`, so a case that gives only a status still
  // carries valid JSON.
  return new Response(a.raw ?? JSON.stringify(a.body ?? {}), { status: a.status ?? 200 });
});

function repository(): RepositoryImpl {
  // The closure reads `online` at each check, so a test may change it after the repository was
  // built.
  return new RepositoryImpl(stack.remote, { isConnect: async () => online }, local, { applyAppStyle: () => applied++ });
}

beforeEach(async () => {
  store = await openAppStore(`repo_test_${++n}`);
  local = new LocalDataSourceImpl(store);
  // Tokens come from the same store the repository writes to. `exclusively` runs the work directly
  // without a lock, and `renew` succeeds with an empty value, so no new token comes from here.
  const tokenHandler = new TokenHandler({
    storedTokens: () => local.getTokens().getAt(0),
    rereadTokens: () => local.rereadTokens(),
    exclusively: (work) => work(),
    renew: async () => ({ ok: true, value: {} }),
    announceRenewal: () => undefined,
    signOut: async () => undefined,
  });
  stack = createNetworkStack({ baseUrl: 'http://127.0.0.1:9', tokenHandler, clock: new FakeClock(), createSocket, fetch: fetch as unknown as typeof globalThis.fetch });
  // The mock is shared by the whole module. Clearing drops its recorded calls but keeps its
  // implementation; otherwise call counts and `calls[0]` would include requests of earlier tests.
  fetch.mockClear();
  answer = { body: { status: true } };
  online = true;
  applied = 0;
});

// The failed-write test has already closed the store by itself, so this `close` must stand being
// the second one.
afterEach(() => {
  stack.socket.dispose();
  store.close();
});

/**
 * Reduces a failure to a plain object for toEqual. A success gives undefined, so an unexpected
 * success shows up as a failed comparison.
 */
const failureOf = <T>(result: FailureOr<T>) => (result.ok ? undefined : { code: result.failure.code, message: result.failure.message });

describe('RepositoryImpl failure table', () => {
  // Each row gives a name, the answer, the expected code and the expected message. Code 1 covers
  // HTTP 200 answers that are refused or unreadable: a missing status is refused like `false`, and
  // the blank text trims to nothing, so the generic message replaces it. HTTP 400 shows that the
  // server's text is not used for an error status, while 422 and 502 end as -1 with the connection
  // text.
  it.each<[string, Answer, number, string]>([
    ['a refusal with its text', { body: { status: false, contant: 'سفر یافت نشد' } }, 1, 'سفر یافت نشد'],
    ['a refusal without text', { body: { status: false } }, 1, GENERIC],
    ['a refusal with a blank text', { body: { status: false, contant: '  ' } }, 1, GENERIC],
    ['an answer without status', { body: { contant: 'x' } }, 1, 'x'],
    ['HTTP 400 with a server text', { status: 400, body: { contant: 'متن سرور' } }, 400, GENERIC],
    ['HTTP 401', { status: 401 }, 401, 'حساب کاربری شما معتبر نمی باشد لطفا مجددا وارد شوید'],
    ['HTTP 403', { status: 403 }, 403, 'زمان استفاده شما از برنامه تمام شده است برای ادامه فعالیت برنامه را مجدد باز نمائید'],
    ['HTTP 404', { status: 404 }, 404, GENERIC],
    ['HTTP 423', { status: 423 }, 423, 'دسترسی شما به این قسمت مقدور نمی باشد'],
    ['HTTP 500', { status: 500 }, 500, GENERIC],
    ['HTTP 502', { status: 502 }, -1, NO_NET],
    ['HTTP 422', { status: 422 }, -1, NO_NET],
    ['a connection error', 'network-error', -1, NO_NET],
    ['a cancelled request', 'abort', -3, 'درخواست با مشکل مواجه شده است. لطفا بعدا تلاش کنید'],
    ['an answer that is not JSON', { raw: '{"status": true, "result": {"' }, 1, GENERIC],
    ['a result of the wrong shape', { body: { status: true, result: { not: 'a list' } } }, 1, GENERIC],
    ['an answer that is not an object', { body: [1, 2] }, 1, GENERIC],
  ])('%s', async (_name, given, code, message) => {
    answer = given;
    expect(failureOf(await repository().addressFavorite())).toEqual({ code, message });
  });

  it('gives the time-out failure when no answer comes within the limit', async () => {
    // The limit is driven down instead of waiting ten seconds.
    const http = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: '', timeoutMs: 5, fetch: fetch as unknown as typeof globalThis.fetch });
    // Needs its own HttpClient for the 5 ms limit, but borrows the socket of the shared stack,
    // which afterEach disposes.
    const slow = new RepositoryImpl(new RemoteDataSource(new AppServiceClient(http), stack.socket), { isConnect: async () => true }, local);
    answer = 'hang';
    expect(failureOf(await slow.wallet())).toEqual({ code: -4, message: NO_ANSWER });
  });

  it('answers -7 without calling the server when there is no network', async () => {
    // calcPrice keeps the default reachability check, so `call` returns before the request is
    // started and the input values play no part.
    online = false;
    expect(
      failureOf(
        await repository().calcPrice({
          addresses: [],
          moreLoad: false,
          morePeople: false,
          disposal: false,
          cooler: false,
          driverSex: 0,
          stopTime: 0,
          tripType: 1,
          additionalFare: 0,
          discountCode: '',
          backToOrigin: false,
          category: 1,
        }),
      ),
    ).toEqual({ code: -7, message: NO_NET });
    // The code alone would not show that nothing was sent; this does.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('calls the server anyway for nearby cars and addresses, and refuses them with the connection text', async () => {
    // Both operations switch the reachability check off, so `online` is not consulted and the
    // failure comes from the request or the answer itself.
    online = false;
    answer = 'network-error';
    expect(failureOf(await repository().nearVehicle({ lat: 35.7, lng: 51.4 }))).toEqual({ code: -1, message: NO_NET });
    answer = { body: { status: false, contant: 'متن دیگر' } };
    // The server's own text is replaced by the fixed refusal message, yet the code stays 1 because
    // the server did answer.
    expect(failureOf(await repository().locationToAddress({ lat: 35.7, lng: 51.4 }))).toEqual({ code: 1, message: NO_NET });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('answers true for an accepted call without a result', async () => {
    answer = { body: { status: true } };
    await expect(repository().cancelTrip('u-1')).resolves.toEqual({ ok: true, value: true });
  });
});

describe('RepositoryImpl stored answers', () => {
  it('stores the tokens of a verification, and refuses one without an access token', async () => {
    answer = { body: { status: true, result: { accessToken: 'a1', refreshToken: 'r1' } } };
    // Persian digits go in and ASCII digits must go out: the query below expects 0912 and 1234.
    // The empty `guid` and `refresh` are still sent as parameters, the former under the name
    // `GUID`.
    const ok = await repository().verify({ phoneNumber: '۰۹۱۲', verifyCode: '۱۲۳۴', guid: '', refresh: '', deviceId: 'd' });
    expect(ok.ok).toBe(true);
    expect(local.getTokens().getAt(0)).toMatchObject({ accessToken: 'a1', refreshToken: 'r1' });
    const url = new URL((fetch.mock.calls[0]?.[0] as Request).url);
    expect(Object.fromEntries(url.searchParams)).toEqual({ phoneNumber: '0912', verifyCode: '1234', GUID: '', refresh: '', deviceId: 'd' });

    // The missing access token makes verify throw before it saves, so the first pair must survive
    // whole and `r2` must not be mixed into it.
    answer = { body: { status: true, result: { refreshToken: 'r2' } } };
    expect(failureOf(await repository().verify({ phoneNumber: '', verifyCode: '', guid: '', refresh: 'r1', deviceId: 'd' }))).toEqual({ code: 1, message: GENERIC });
    expect(local.getTokens().getAt(0)).toMatchObject({ accessToken: 'a1', refreshToken: 'r1' });
  });

  // A style is saved only if the stored version is below the sent one: 3 against 5 saves 5, 5
  // against 5 changes nothing, and 7 against 5 keeps 7. A missing version counts as 0, so 0
  // against undefined saves nothing either.
  it.each([
    { stored: 3, sent: 5, saved: 5 },
    { stored: 5, sent: 5, saved: 5 },
    { stored: 7, sent: 5, saved: 7 },
    { stored: 0, sent: undefined, saved: 0 },
  ])('stores and applies a colour style only when newer (stored $stored, sent $sent)', async ({ stored, sent, saved }) => {
    // Version 0 stands for a store without a saved style, so nothing is seeded then.
    if (stored) await local.saveAppStyle(stored, { ...(await local.getAppStyleInfo()), primaryColor: 'old' } as never, '', '');
    answer = { body: { status: true, result: { chkTime: 4, styleVer: sent, appStyle: JSON.stringify({ primaryColor: '#abcdef' }) } } };
    const result = await repository().checkApp({ appVersion: 1, osType: 'Android', osVersion: 13, styleVersion: stored });
    expect(result.ok).toBe(true);
    // Expected in all four rows, since the check-app info is saved before the style versions are
    // compared.
    expect(local.getCheckAppInfo().getAt(0)?.chkTime).toBe(4);
    expect(local.getAppStyleVersion()).toBe(saved);
    expect(applied).toBe(sent !== undefined && stored < sent ? 1 : 0);
    if (applied) {
      expect((await local.getAppStyleInfo())?.primaryColor).toBe('#abcdef');
      // Reads the box directly to show that map styles missing from the answer are stored as empty
      // strings.
      expect(store.box('PREFS_KEY_APP_STYLE_BOX').getAt(0)).toMatchObject({ gMapLStyle: '', gMapDStyle: '' });
    }
  });

  it.each([
    ['text that is not JSON', '{"primaryColor": "#abcdef"'],
    ['JSON that is no object', '["#abcdef"]'],
    ['an object instead of its JSON text', { primaryColor: '#abcdef' }],
  ])('keeps the stored style and its version when a newer version comes with %s', async (_, appStyle) => {
    await local.saveAppStyle(3, { ...(await local.getAppStyleInfo()), primaryColor: '#123456' } as never, 'light', '');
    answer = { body: { status: true, result: { chkTime: 4, styleVer: 5, appStyle } } };
    const result = await repository().checkApp({ appVersion: 1, osType: 'Android', osVersion: 13, styleVersion: 3 });
    expect(result.ok).toBe(true);
    expect(local.getCheckAppInfo().getAt(0)?.chkTime).toBe(4);
    expect(local.getAppStyleVersion()).toBe(3);
    expect((await local.getAppStyleInfo())?.primaryColor).toBe('#123456');
    expect(applied).toBe(0);
  });

  it.each([
    ['no style at all', undefined],
    ['a null style', null],
    ['an empty style text', ''],
  ])('stores the built-in colours under a newer version that comes with %s', async (_, appStyle) => {
    await local.saveAppStyle(3, { ...(await local.getAppStyleInfo()), primaryColor: '#123456' } as never, 'light', '');
    answer = { body: { status: true, result: { chkTime: 4, styleVer: 5, ...(appStyle === undefined ? {} : { appStyle }) } } };
    expect((await repository().checkApp({ appVersion: 1, osType: 'Android', osVersion: 13, styleVersion: 3 })).ok).toBe(true);
    expect(local.getAppStyleVersion()).toBe(5);
    const stored = await local.getAppStyleInfo();
    expect(Object.values(stored ?? {}).filter((v) => v !== '')).toEqual([false, 0, 0]);
    expect(applied).toBe(1);
  });

  it('keeps every box as it was when a call fails, and a check-app answer without result is a failure', async () => {
    // Seeds both boxes, so that the checks at the end can tell an untouched entry from a replaced
    // or removed one.
    await local.saveCheckAppInfo({ result: undefined });
    await local.saveMessages({ result: [{ id: 1, title: 't', content: '', picUrl: '', webLinkUrl: '', priority: 0, date: '', time: '' }] });
    // Accepted but without a result: checkApp throws before its first write, which ends as the
    // generic failure.
    answer = { body: { status: true } };
    expect(failureOf(await repository().checkApp({ appVersion: 1, osType: '', osVersion: 0, styleVersion: 0 }))).toEqual({ code: 1, message: GENERIC });
    answer = { status: 500 };
    // The result is ignored on purpose; what counts is that the 500 leaves the seeded message in
    // place.
    await repository().messages(1);
    expect(local.getMessages().keys).toEqual(['1']);
    expect(local.getCheckAppInfo().getAt(0)).toEqual({ typeId: 1 });
  });

  it('reports a failed store write as a failure, never as success', async () => {
    // Closing the store early makes the write fail although the server accepted the call. The
    // write error is turned into code 1 instead of escaping as an exception.
    store.close();
    answer = { body: { status: true, result: [] } };
    expect(failureOf(await repository().tripCategory())).toEqual({ code: 1, message: GENERIC });
  });
});
