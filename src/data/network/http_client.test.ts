/*
 * Checks how HttpClient and TokenHandler deal with refused tokens, closing, time-outs and request
 * details. Most HttpClient tests replace fetch with a fake that records requests and answers 401
 * to a wrong token, so the recorded order of tokens tells the story of refusal, renewal and
 * replay. One test uses a real TCP server, since a stalled body needs a real stream. The
 * TokenHandler tests pass in storage, lock, renewal and sign-out as plain functions. Failures are
 * often run through ErrorHandler, which ties the raw error to the code the rest of the app sees.
 */
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { Failure, failureOf, valueOf, type FailureOr } from '../../domain/failure_or';
import type { Verify } from '../../domain/model/verify';
import { ErrorHandler } from './error_handler';
import { HTTPError, HttpClient, TimeoutError } from './http_client';
import { TokenHandler, type StoredTokens, type TokenHandlerDeps } from './token_handler';
import { TokenRenewalError } from './token_renewal_error';

interface Seen {
  method: string;
  url: string;
  /**
   * Null when the header was missing, which differs from an empty token; the content type below
   * follows the same rule.
   */
  token: string | null;
  contentType: string | null;
  body: string;
}

/** A back end that accepts only the token "fresh". */
function fakeServer(accepted = 'fresh') {
  const seen: Seen[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    // The client passes a ready-made Request, so method, headers and body can be read from it
    // directly.
    const request = input as Request;
    const token = request.headers.get('x-auth-token');
    // Reading the text uses up the request's body, as sending it would. A replay therefore has to
    // bring a body of its own, which the first test checks by comparing the replayed bodies.
    seen.push({ method: request.method, url: request.url, token, contentType: request.headers.get('content-type'), body: await request.text() });
    // Public paths are answered before the token is looked at, so they succeed with a wrong or
    // empty one.
    if (new URL(request.url).pathname.includes('/public/')) return Response.json({ status: true });
    if (token !== accepted) return new Response('{}', { status: 401 });
    return Response.json({ status: true, result: 'ok' });
  });
  return { seen, fetch: fetch as unknown as typeof globalThis.fetch };
}

/**
 * A renewer cut down to the one method used here. The spy records its argument, the token that was
 * refused, so a test can check which token the client reported.
 */
function handlerWith(renew: TokenHandler['refreshToken']) {
  return { refreshToken: vi.fn(renew) };
}

describe('HttpClient', () => {
  it('renews once for requests that meet a 401 together and replays each with the new token', async () => {
    const server = fakeServer();
    let release: (token: string) => void = () => undefined;
    // The renewal stays open until release is called, so all three requests can be under way
    // before any new token exists. Releasing it answers every caller that waits on the shared
    // promise.
    const renew = vi.fn(() => new Promise<ReturnType<typeof valueOf<Verify>>>((resolve) => (release = (t) => resolve(valueOf({ result: { accessToken: t, refreshToken: 'r' } })))));
    // The stored record has no access token, so there is no newer one to take instead of renewing.
    const stored = async () => ({ refreshToken: 'r' });
    const renewer = new TokenHandler({
      storedTokens: () => ({ refreshToken: 'r' }),
      rereadTokens: stored,
      // Runs the work straight away: with a single tab there is nobody to lock out.
      exclusively: (work) => work(),
      renew,
      announceRenewal: () => undefined,
      signOut: async () => undefined,
    });
    // The address is never contacted, because the fetch passed in answers in its place.
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: 'stale', renewer, fetch: server.fetch });
    const calls = [1, 2, 3].map((n) => client.api.delete('private/trip', { json: { uuid: `u${n}` } }).json());
    await vi.waitFor(() => expect(server.seen).toHaveLength(3));
    release('fresh');
    expect(renew).toHaveBeenCalledTimes(1);
    await expect(Promise.all(calls)).resolves.toEqual([1, 2, 3].map(() => ({ status: true, result: 'ok' })));
    // The first three entries are the stale attempts; the replays follow from index 3, each with
    // its own uuid still in the body.
    expect(server.seen.slice(3).map((s) => [s.method, s.token, s.body])).toEqual([1, 2, 3].map((n) => ['DELETE', 'fresh', JSON.stringify({ uuid: `u${n}` })]));

    await client.api.get('private/wallet').json();
    expect(server.seen.at(-1)?.token).toBe('fresh');
    expect(client.token).toBe('fresh');
  });

  // Two ways to give up. With "" there is nothing to replay with, so the renewer is asked once.
  // With 'still-wrong' the replay is refused too, the renewer is asked again about that token and
  // returns the same one, and the client stops there instead of looping.
  it('passes a 401 on when no token can be had, or when the replay meets a 401 again with the same token', async () => {
    for (const renewed of ['', 'still-wrong']) {
      const server = fakeServer();
      const renewer = handlerWith(async () => renewed);
      const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: 'stale', renewer, fetch: server.fetch });
      const error = await client.api
        .get('private/wallet')
        .json()
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HTTPError);
      // The status passes through the handler's table, so the 401 keeps its own code and does not
      // become the default failure.
      expect(ErrorHandler.handle(error).failure.code).toBe(401);
      expect(renewer.refreshToken.mock.calls).toEqual(renewed === '' ? [['stale']] : [['stale'], ['still-wrong']]);
    }
  });

  it('asks once more when the token it was given (stored by another tab long ago) is refused too', async () => {
    const server = fakeServer();
    // Answers by the token it is told was refused: 'stale' gives 'older-tab', and 'older-tab'
    // gives 'fresh'. One private call thus goes out three times before it succeeds.
    const renewer = handlerWith(async (rejected) => (rejected === 'stale' ? 'older-tab' : 'fresh'));
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: 'stale', renewer, fetch: server.fetch });
    await expect(client.api.get('private/wallet').json()).resolves.toEqual({ status: true, result: 'ok' });
    expect(server.seen.map((s) => s.token)).toEqual(['stale', 'older-tab', 'fresh']);
  });

  it('once closed, ends the requests on their way and sends none after', async () => {
    // Stays pending until the request's signal aborts and then rejects with the signal's reason,
    // as a real fetch does.
    const fetch = vi.fn((input: RequestInfo | URL) => new Promise<Response>((_resolve, reject) => (input as Request).signal.addEventListener('abort', () => reject((input as Request).signal.reason))));
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: 't', fetch: fetch as unknown as typeof globalThis.fetch });
    // The catch is attached at once and turns the rejection into a value, so closing the client
    // cannot raise an unhandled rejection before the test awaits it.
    const waiting = client.api
      .get('private/wallet')
      .json()
      .catch((e: unknown) => e);
    // The request must have reached fetch before the client closes; otherwise this would test only
    // the second case, a call made after closing.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    client.close();
    expect(ErrorHandler.handle(await waiting).failure.code).toBe(-3);
    expect(
      ErrorHandler.handle(
        await client.api
          .get('private/wallet')
          .json()
          .catch((e: unknown) => e),
      ).failure.code,
    ).toBe(-3);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('never renews for a public call', async () => {
    const fetch = vi.fn(async () => new Response('{}', { status: 401 })) as unknown as typeof globalThis.fetch;
    // This renewer would hand out a token, so the untouched spy shows that the client did not ask,
    // rather than that it asked in vain.
    const renewer = handlerWith(async () => 'fresh');
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: '', renewer, fetch });
    await expect(client.api.get('public/verify').json()).rejects.toBeInstanceOf(HTTPError);
    expect(renewer.refreshToken).not.toHaveBeenCalled();
  });

  it('sends the accept header and the API path under the base address', async () => {
    const server = fakeServer('t');
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: 't', fetch: server.fetch });
    await client.api.get('private/trip/my-trips', { searchParams: { offset: 0, type: 'all' } }).json();
    // An offset of 0 has to stay in the query; a filter that drops falsy values would lose the
    // first page's offset.
    expect(server.seen[0]?.url).toBe('http://127.0.0.1:9/api/customer/v3/private/trip/my-trips?offset=0&type=all');
  });

  it('names a content type only on a request with a body', async () => {
    const server = fakeServer('t');
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: 't', fetch: server.fetch });
    await client.api.get('public/check-app', { searchParams: { v: 1 } }).json();
    for (const method of ['post', 'put', 'delete'] as const) await client.api[method]('private/trip', { json: { uuid: 'u' } }).json();
    // The same verb as in the loop but without a body, which shows that the content type follows
    // the body and not the method.
    await client.api.delete('private/address').json();
    expect(server.seen.map((s) => [s.method, s.contentType])).toEqual([
      ['GET', null],
      ['POST', 'application/json'],
      ['PUT', 'application/json'],
      ['DELETE', 'application/json'],
      ['DELETE', null],
    ]);
  });

  it('keeps the answers, tokens among them, out of the browser cache', async () => {
    // Echoes the request's cache mode in the answer, where the test can read it. With no-store the
    // browser neither looks in its HTTP cache nor writes to it.
    const fetch = vi.fn(async (input: RequestInfo | URL) => Response.json({ status: true, cache: (input as Request).cache }));
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: '', fetch: fetch as unknown as typeof globalThis.fetch });
    await expect(client.api.get('public/verify').json()).resolves.toMatchObject({ cache: 'no-store' });
  });

  it('keeps a path of the base address in front of the API path', async () => {
    // Plain URL resolution would drop the last path segment of a base without a trailing slash, so
    // both spellings have to lead to the same address.
    for (const baseUrl of ['http://127.0.0.1:9/taxi', 'http://127.0.0.1:9/taxi/']) {
      const server = fakeServer('t');
      await new HttpClient({ baseUrl, token: 't', fetch: server.fetch }).api.get('private/wallet').json();
      expect(server.seen[0]?.url).toBe('http://127.0.0.1:9/taxi/api/customer/v3/private/wallet');
    }
  });
});

describe('HttpClient over a real socket', () => {
  it('times out an answer whose body stalls after its headers', async () => {
    let headersSent = false;
    const server = createServer((socket) => {
      socket.once('data', () => {
        // Promises 100 bytes but writes only the 10 of {"status": and then goes quiet. The headers
        // arrive in full, so a limit that ended with them would leave the body read hanging.
        socket.write('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{"status":', () => (headersSent = true));
      });
    });
    // Port 0 lets the system pick a free one. The address can be read only once the server is
    // listening, hence the wait for that event.
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    const { port } = server.address() as AddressInfo;
    const client = new HttpClient({ baseUrl: `http://127.0.0.1:${port}`, token: '', timeoutMs: 500 });
    try {
      await expect(client.api.get('public/check-app').json()).rejects.toBeInstanceOf(TimeoutError);
      // Shows that the time-out struck after the server had written its headers, not while the
      // client was still connecting.
      expect(headersSent).toBe(true);
    } finally {
      server.close();
      // Closing stops new connections but waits for open ones; unref keeps the server from holding
      // the process open meanwhile.
      server.unref();
    }
  });
});

describe('TokenHandler', () => {
  /** One tab's handler over a token record that both the tab's mirror and storage hold, renewing through `renew`. */
  function handler(opts: { stored?: StoredTokens; renew?: TokenHandlerDeps['renew'] } = {}) {
    // The fake renewal does not write to this record, so it still holds 'old' and 'r1' afterwards.
    // That is why a later refreshToken call in a test renews once more.
    const stored = opts.stored ?? { accessToken: 'old', refreshToken: 'r1' };
    const signOut = vi.fn(async () => undefined);
    const announceRenewal = vi.fn();
    const renew = vi.fn(opts.renew ?? (async () => valueOf<Verify>({ result: { accessToken: 'new', refreshToken: 'r2' } })));
    const tokens = new TokenHandler({ storedTokens: () => stored, rereadTokens: async () => stored, exclusively: (work) => work(), renew, announceRenewal, signOut });
    return { signOut, renew, announceRenewal, tokens };
  }

  it('shares one renewal between callers, tells the other tabs, and starts afresh after it delivered', async () => {
    const { renew, announceRenewal, tokens } = handler();
    // The second call is made before the first has finished, so it has to join that renewal and
    // receive the same token.
    await expect(Promise.all([tokens.refreshToken(), tokens.refreshToken()])).resolves.toEqual(['new', 'new']);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledWith('r1');
    expect(announceRenewal).toHaveBeenCalledTimes(1);
    await tokens.refreshToken();
    expect(renew).toHaveBeenCalledTimes(2);
  });

  // Both rows resolve to "" and sign out once, but by different routes: without a refresh token
  // the back end is not asked at all, while with the default pair the 403 is what ends the
  // sign-in.
  it.each([
    { name: 'no refresh token', stored: { accessToken: 'old' }, calls: 0 },
    { name: 'a refused refresh token', stored: undefined, calls: 1 },
  ])('ends the sign-in after $name', async ({ stored, calls }) => {
    const { renew, signOut, tokens } = handler({ ...(stored && { stored }), renew: async () => failureOf(new Failure(403, 'x')) });
    await expect(tokens.refreshToken()).resolves.toBe('');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledTimes(calls);
  });

  // A renewal that failed for another reason than the 403 above must not cost the passenger the
  // sign-in. The time-out keeps its code -4; the other rows, such as 1 and 500, come out as -1.
  // All of them stay retryable.
  it.each([
    { name: 'a time-out', renew: async () => failureOf(new Failure(-4, 'slow')), code: -4 },
    { name: 'a refusal', renew: async () => failureOf(new Failure(1, 'x')), code: -1 },
    { name: 'a server error', renew: async () => failureOf(new Failure(500, 'x')), code: -1 },
    { name: 'an answer without a token', renew: async () => valueOf<Verify>({ result: { accessToken: '', refreshToken: '' } }), code: -1 },
    { name: 'an unreadable answer', renew: async () => Promise.reject(new SyntaxError('garbage')), code: -1 },
  ])('fails with a retry after $name, still signed in', async ({ renew, code }) => {
    const { signOut, announceRenewal, tokens } = handler({ renew });
    // Had the renewal resolved, this would hold a string and the next check would fail.
    const error = await tokens.refreshToken().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TokenRenewalError);
    const { failure } = ErrorHandler.handle(error);
    expect([failure.code, failure.isRetryable]).toEqual([code, true]);
    expect(signOut).not.toHaveBeenCalled();
    expect(announceRenewal).not.toHaveBeenCalled();
  });

  it('delivers "" and tells nobody when the sign-in ends while the renewal is on its way', async () => {
    let answer: (value: FailureOr<Verify>) => void = () => undefined;
    const { signOut, announceRenewal, tokens } = handler({ renew: () => new Promise((resolve) => (answer = resolve)) });
    const renewed = tokens.refreshToken();
    await vi.waitFor(() => expect(answer).not.toBe(undefined));
    // The session ends between the request and its answer. The valid pair that arrives afterwards
    // must be thrown away, or a signed-out tab would get a working token back.
    tokens.endSession();
    answer(valueOf<Verify>({ result: { accessToken: 'new', refreshToken: 'r2' } }));
    await expect(renewed).resolves.toBe('');
    expect(announceRenewal).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('lets two tabs that meet the expiry together renew once: the second takes the pair the first stored', async () => {
    // Storage and the back end the tabs share; the back end takes each refresh token once.
    let disk: StoredTokens = { accessToken: 'a1', refreshToken: 'r1' };
    const spent = new Set<string>();
    // A lock made of a promise chain: each piece of work starts when the one before it has
    // settled. The catch keeps a failed run from blocking those behind it, while its own caller
    // still gets the rejection through run.
    let queue: Promise<unknown> = Promise.resolve();
    const lock = <T>(work: () => Promise<T>): Promise<T> => {
      const run = queue.then(work);
      queue = run.catch(() => undefined);
      return run;
    };
    const tab = () => {
      // Each tab has its own copy, taken when the tab is made. It goes stale as soon as the other
      // tab renews, until rereadTokens copies the shared record again.
      let mirror = disk;
      const renew = vi.fn(async (refresh: string): Promise<FailureOr<Verify>> => {
        await Promise.resolve();
        // A second renewal with r1 would end here with a 403 and so sign that tab out, which makes
        // a missing lock or reread visible.
        if (spent.has(refresh)) return failureOf(new Failure(403, 'spent'));
        spent.add(refresh);
        // The size is 1 after the first refresh token is spent, so the new pair is a2 and r2. The
        // shared record and this tab's mirror change; the other tab's mirror does not.
        mirror = disk = { accessToken: `a${spent.size + 1}`, refreshToken: `r${spent.size + 1}` };
        return valueOf<Verify>({ result: { accessToken: disk.accessToken ?? '', refreshToken: disk.refreshToken ?? '' } });
      });
      const signOut = vi.fn(async () => undefined);
      const deps = { storedTokens: () => mirror, rereadTokens: async () => (mirror = disk), exclusively: lock, renew, announceRenewal: () => undefined, signOut };
      return { renew, signOut, tokens: new TokenHandler(deps) };
    };
    const [one, other] = [tab(), tab()];
    // Both tabs report a1 as refused. Once the first has stored a2, the second finds a token other
    // than the refused one when it rereads, and takes that instead of renewing.
    await expect(Promise.all([one.tokens.refreshToken('a1'), other.tokens.refreshToken('a1')])).resolves.toEqual(['a2', 'a2']);
    // The sum is checked, not each spy, so the test does not depend on which tab wins the lock.
    expect(one.renew.mock.calls.length + other.renew.mock.calls.length).toBe(1);
    expect([one.signOut, other.signOut].every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(other.tokens.getToken()).toBe('a2');
  });
});
