/*
 * Runs the inline script that the build writes into index.html against hand-made page globals, and
 * checks that it fits the app code which later picks up its work. The script leaves two things on
 * `window`: `earlyCheckApp`, a request already sent, and `earlyStoreOpening`, an IndexedDB open
 * request. The first group compares the script's request address with the one the app builds for
 * the same page, and opens the store through the connection left behind. The second group skips
 * the script and gives `takingOver` a made-up early request, counting what still goes out to the
 * network.
 */
import fs from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import type { IndexHtmlTransformHook } from 'vite';
import { pageKnowsTheBuild } from '../../scripts/page_build_facts';
import { HttpClient } from '../data/network/http_client';
import { SignInServiceClient } from '../data/network/sign_in_service_client';
import { takingOver, type EarlyRequest } from '../data/network/early_answer';
import { CheckAppUseCase } from '../domain/usecase/check_app_usecase';
import { valueOf } from '../domain/failure_or';
import type { CheckApp } from '../domain/model/check_app';
import { describeApp } from '../platform/app_details';
import { STYLE_VERSION_KEY } from '../platform/splash_colors';
import { describeDevice } from './device_details';
import { openAppStore } from '../data/data_source/local_data/open_app_store';
import { APP_STORE_NAME } from '../data/data_source/local_data/app_store_layout';

const ORIGIN = 'http://127.0.0.1:4173';

interface Build {
  readonly VITE_BASE_URL?: string;
  readonly VITE_BUILD_NUMBER?: string;
}

/** The page's first script, exactly as the build writes it and the browser runs it before any of the app's code. */
function firstScript(build: Build): string {
  // The handler is called without a plugin context, so this works only while it does not use
  // `this`.
  const plugin = pageKnowsTheBuild(build).transformIndexHtml as { handler: IndexHtmlTransformHook };
  const page = plugin.handler.call(undefined as never, fs.readFileSync(new URL('../../index.html', import.meta.url), 'utf8'), { path: '/index.html', filename: 'index.html' }) as string;
  // Only a bare `<script>` tag matches, so one with attributes, such as `type="module"`, is passed
  // over. The lazy group stops at the first closing tag. With no match, `exec` gives null and the
  // test fails here.
  return /<script>([\s\S]*?)<\/script>/.exec(page)![1]!;
}

interface Page {
  readonly userAgent?: string;
  readonly styleVersion?: string;
  readonly build?: Build;
  readonly fetch?: (url: string, init: RequestInit) => Promise<Response>;
}

/** Runs the first script over the given page globals; what it leaves for the app is on `window`. */
function runFirstScript(page: Page = {}): { window: Record<string, unknown> } {
  const window: Record<string, unknown> = {};
  const document = { documentElement: { style: { setProperty: () => undefined } }, querySelector: () => null };
  // Every key but the style version reads as null, as it would in a storage that never held it.
  const storage = { getItem: (key: string) => (key === STYLE_VERSION_KEY ? (page.styleVersion ?? null) : null) };
  const navigator = { userAgent: page.userAgent ?? '' };
  const location = { origin: ORIGIN, href: `${ORIGIN}/` };
  // A fetch that never settles keeps answer handling out of the tests that look only at the store.
  const fetch = page.fetch ?? (() => new Promise<Response>(() => undefined));
  // The parameter names shadow the real globals, so the script sees the objects built above.
  // `indexedDB` is the exception: it is the environment's own, so databases outlive one run and
  // are shared between tests.
  const run = new Function('window', 'document', 'localStorage', 'indexedDB', 'navigator', 'location', 'fetch', firstScript(page.build ?? {}));
  run(window, document, storage, indexedDB, navigator, location, fetch);
  return { window };
}

/** The address the app's own check-app use case asks for, through the app's own HTTP client. */
async function appCheckAppUrl(page: Page): Promise<string> {
  let url = '';
  const fetch = (async (input: RequestInfo | URL) => {
    url = (input as Request).url;
    return Response.json({ status: true });
  }) as typeof globalThis.fetch;
  const client = new SignInServiceClient(new HttpClient({ baseUrl: page.build?.VITE_BASE_URL?.replace(/\/+$/, '') || ORIGIN, token: '', fetch }));
  // The stub repository awaits the real client so that the address is really built, then answers
  // with an empty result, since only the address matters here.
  const useCase = new CheckAppUseCase({ checkApp: async (query) => (await client.checkApp(query), valueOf({} as CheckApp)) } as ConstructorParameters<typeof CheckAppUseCase>[0], {
    getDeviceDetails: async () => describeDevice('device', page.userAgent ?? ''),
    getAppDetails: async () => describeApp(page.build?.VITE_BUILD_NUMBER, '1.0.0'),
    getAppStyleVersion: () => Number(page.styleVersion ?? 0),
  });
  await useCase.execute();
  return url;
}

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

/**
 * Gives the first of the three events; a "blocked" is kept even if "success" follows. Call it in
 * the same turn as the opening, because an event that has already fired is not repeated.
 */
const outcome = (request: IDBOpenDBRequest) =>
  new Promise<string>((resolve) => {
    request.addEventListener('success', () => resolve('opened'));
    request.addEventListener('blocked', () => resolve('blocked'));
    request.addEventListener('error', () => resolve('failed'));
  });

describe("the page's first script", () => {
  it.each<[string, Page]>([
    ['a first start on a phone', { userAgent: ANDROID }],
    ['a start with a stored style', { userAgent: IPHONE, styleVersion: '7' }],
    ['a desktop with a build number and a back end under a path', { userAgent: DESKTOP, styleVersion: '12', build: { VITE_BUILD_NUMBER: ' 42 ', VITE_BASE_URL: 'https://taxi.example/backend/' } }],
  ])('sends the check-app request the app itself would send: %s', async (_case, page) => {
    const fetch = vi.fn((_url: string, _init: RequestInit) => new Promise<Response>(() => undefined));
    const { window } = runFirstScript({ ...page, fetch });
    const early = window.earlyCheckApp as EarlyRequest;
    expect(fetch).toHaveBeenCalledOnce();
    expect(fetch.mock.calls[0]![0]).toBe(early.url);
    // Both sides start from the same raw page values, so the spaces in " 42 " and the trailing
    // slash of the base address must be treated alike by the script and the app.
    expect(early.url).toBe(await appCheckAppUrl(page));
  });

  it("creates a first start's boxes, so the app opens the store it was left at once", async () => {
    // Without the old database the script's opening has to create the store, which is what a first
    // start means.
    await new Promise((done) => (indexedDB.deleteDatabase(APP_STORE_NAME).onsuccess = done));
    const { window } = runFirstScript();
    const store = await openAppStore(APP_STORE_NAME, window.earlyStoreOpening as IDBOpenDBRequest);
    // A connection left open could hold up the version upgrade in the next test.
    store.close();
    const databases = await indexedDB.databases();
    expect(databases.find((db) => db.name === APP_STORE_NAME)?.version).toBe(1);
  });

  it('lets a newer tab upgrade the store while its early connection waits for the app', async () => {
    const { window } = runFirstScript();
    const early = window.earlyStoreOpening as IDBOpenDBRequest;
    expect(await outcome(early)).toBe('opened');
    // Asking for a version one higher, such as 2 over 1, sends `versionchange` to the early
    // connection. If that connection stayed open, this request would report "blocked" first, so
    // "opened" shows that it gave way.
    const newer = indexedDB.open('taxi_passenger', early.result.version + 1);
    expect(await outcome(newer)).toBe('opened');
    newer.result.close();
  });
});

describe("the app's take-over of the page's check-app request", () => {
  // Must stay equal to what the client builds from `checkApp` below; otherwise the early answer
  // would count as one to another query.
  const url = `${ORIGIN}/api/customer/v3/public/check-app?appVersion=1&osType=Android&osVersion=13&styleVersion=0`;
  const checkApp = { appVersion: 1, osType: 'Android', osVersion: 13, styleVersion: 0 };

  function early(answer: Promise<Response>): EarlyRequest {
    // Marks a rejection as handled, so that one nobody has awaited yet is not reported as
    // unhandled. `answer` itself still rejects for whoever reads it.
    answer.catch(() => undefined);
    return { url, answer, abort: new AbortController() };
  }

  /** The app's own client over the take-over; `sent` sees what goes out to the network. */
  function appClient(taken: EarlyRequest | undefined) {
    const sent = vi.fn(async () => Response.json({ status: true, result: { mntcMsg: 'sent anew' } }));
    const takeOver = takingOver(taken, sent as unknown as typeof globalThis.fetch);
    return { sent, takeOver, client: new SignInServiceClient(new HttpClient({ baseUrl: ORIGIN, token: '', fetch: takeOver.fetch })) };
  }

  it.each([
    ['answered before the app came', () => Promise.resolve(Response.json({ status: true, result: { mntcMsg: 'early' } }))],
    ['still pending', () => new Promise<Response>((resolve) => setTimeout(() => resolve(Response.json({ status: true, result: { mntcMsg: 'early' } })), 5))],
  ])('reads the answer of a request %s, and a later check asks anew', async (_case, answer) => {
    const { sent, takeOver, client } = appClient(early(answer()));
    expect((await client.checkApp(checkApp)).result?.mntcMsg).toBe('early');
    expect(sent).not.toHaveBeenCalled();
    // From here on the early answer is no longer used, so the same query goes to the network.
    takeOver.release();
    expect((await client.checkApp(checkApp)).result?.mntcMsg).toBe('sent anew');
  });

  it('fails as the request failed, and a retry asks anew', async () => {
    const { sent, takeOver, client } = appClient(early(Promise.reject(new TypeError('Failed to fetch'))));
    await expect(client.checkApp(checkApp)).rejects.toThrow(TypeError);
    takeOver.release();
    expect((await client.checkApp(checkApp)).result?.mntcMsg).toBe('sent anew');
    // One call in all, made by the retry: the failed early request was not silently sent again.
    expect(sent).toHaveBeenCalledOnce();
  });

  it('asks anew when the page asked with another query, and drops the early request', async () => {
    // This answer never comes, so the test would time out if the client waited for it.
    const taken = early(new Promise<Response>(() => undefined));
    const { sent, takeOver, client } = appClient(taken);
    expect((await client.checkApp({ ...checkApp, styleVersion: 3 })).result?.mntcMsg).toBe('sent anew');
    takeOver.release();
    expect(sent).toHaveBeenCalledOnce();
    expect(taken.abort.signal.aborted).toBe(true);
  });
});
