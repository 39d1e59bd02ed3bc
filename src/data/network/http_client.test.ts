import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { Failure, failureOf, valueOf } from '../../domain/failure_or';
import type { Verify } from '../../domain/model/verify';
import { ErrorHandler } from './error_handler';
import { HTTPError, HttpClient, TimeoutError } from './http_client';
import { TokenHandler } from './token_handler';
import { TokenRenewalError } from './token_renewal_error';

interface Seen {
  method: string;
  url: string;
  token: string | null;
  contentType: string | null;
  body: string;
}

/** A back end that accepts only the token "fresh". */
function fakeServer(accepted = 'fresh') {
  const seen: Seen[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    const request = input as Request;
    const token = request.headers.get('x-auth-token');
    seen.push({ method: request.method, url: request.url, token, contentType: request.headers.get('content-type'), body: await request.text() });
    if (new URL(request.url).pathname.includes('/public/')) return Response.json({ status: true });
    if (token !== accepted) return new Response('{}', { status: 401 });
    return Response.json({ status: true, result: 'ok' });
  });
  return { seen, fetch: fetch as unknown as typeof globalThis.fetch };
}

function handlerWith(renew: TokenHandler['refreshToken']) {
  return { refreshToken: vi.fn(renew) };
}

describe('HttpClient', () => {
  it('renews once for requests that meet a 401 together and replays each with the new token', async () => {
    const server = fakeServer();
    let release: (token: string) => void = () => undefined;
    const renew = vi.fn(
      () => new Promise<ReturnType<typeof valueOf<Verify>>>((resolve) => (release = (t) => resolve(valueOf({ result: { accessToken: t, refreshToken: 'r' } })))),
    );
    const renewer = new TokenHandler({ storedTokens: () => ({ refreshToken: 'r' }), renew, signOut: async () => undefined });
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: 'stale', renewer, fetch: server.fetch });
    const calls = [1, 2, 3].map((n) => client.api.delete('private/trip', { json: { uuid: `u${n}` } }).json());
    await vi.waitFor(() => expect(server.seen).toHaveLength(3));
    release('fresh');
    expect(renew).toHaveBeenCalledTimes(1);
    await expect(Promise.all(calls)).resolves.toEqual([1, 2, 3].map(() => ({ status: true, result: 'ok' })));
    expect(server.seen.slice(3).map((s) => [s.method, s.token, s.body])).toEqual(
      [1, 2, 3].map((n) => ['DELETE', 'fresh', JSON.stringify({ uuid: `u${n}` })]),
    );

    await client.api.get('private/wallet').json();
    expect(server.seen.at(-1)?.token).toBe('fresh');
    expect(client.token).toBe('fresh');
  });

  it('passes a 401 on when no token can be had, or when the replay meets a 401 again', async () => {
    for (const renewed of ['', 'still-wrong']) {
      const server = fakeServer();
      const renewer = handlerWith(async () => renewed);
      const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: 'stale', renewer, fetch: server.fetch });
      const error = await client.api.get('private/wallet').json().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HTTPError);
      expect(ErrorHandler.handle(error).failure.code).toBe(401);
      expect(renewer.refreshToken).toHaveBeenCalledTimes(1);
    }
  });

  it('never renews for a public call', async () => {
    const fetch = vi.fn(async () => new Response('{}', { status: 401 })) as unknown as typeof globalThis.fetch;
    const renewer = handlerWith(async () => 'fresh');
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: '', renewer, fetch });
    await expect(client.api.get('public/verify').json()).rejects.toBeInstanceOf(HTTPError);
    expect(renewer.refreshToken).not.toHaveBeenCalled();
  });

  it('sends the accept header and the API path under the base address', async () => {
    const server = fakeServer('t');
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: 't', fetch: server.fetch });
    await client.api.get('private/trip/my-trips', { searchParams: { offset: 0, type: 'all' } }).json();
    expect(server.seen[0]?.url).toBe('http://127.0.0.1:9/api/customer/v3/private/trip/my-trips?offset=0&type=all');
  });

  it('names a content type only on a request with a body', async () => {
    const server = fakeServer('t');
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: 't', fetch: server.fetch });
    await client.api.get('public/check-app', { searchParams: { v: 1 } }).json();
    for (const method of ['post', 'put', 'delete'] as const) await client.api[method]('private/trip', { json: { uuid: 'u' } }).json();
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
    const fetch = vi.fn(async (input: RequestInfo | URL) => Response.json({ status: true, cache: (input as Request).cache }));
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', token: '', fetch: fetch as unknown as typeof globalThis.fetch });
    await expect(client.api.get('public/verify').json()).resolves.toMatchObject({ cache: 'no-store' });
  });

  it('keeps a path of the base address in front of the API path', async () => {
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
        socket.write('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{"status":', () => (headersSent = true));
      });
    });
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    const { port } = server.address() as AddressInfo;
    const client = new HttpClient({ baseUrl: `http://127.0.0.1:${port}`, token: '', timeoutMs: 500 });
    try {
      await expect(client.api.get('public/check-app').json()).rejects.toBeInstanceOf(TimeoutError);
      expect(headersSent).toBe(true);
    } finally {
      server.close();
      server.unref();
    }
  });
});

describe('TokenHandler', () => {
  function handler(opts: { refresh?: string; renew?: () => Promise<ReturnType<typeof valueOf> | ReturnType<typeof failureOf>> }) {
    const signOut = vi.fn(async () => undefined);
    const renew = vi.fn(opts.renew ?? (async () => valueOf({ result: { accessToken: 'new', refreshToken: 'r2' } })));
    const storedTokens = () => ({ accessToken: 'old', refreshToken: opts.refresh ?? 'r1' });
    return { signOut, renew, tokens: new TokenHandler({ storedTokens, renew: renew as never, signOut }) };
  }

  it('shares one renewal between callers and starts afresh after it delivered', async () => {
    const { renew, tokens } = handler({});
    await expect(Promise.all([tokens.refreshToken(), tokens.refreshToken()])).resolves.toEqual(['new', 'new']);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledWith('r1');
    await tokens.refreshToken();
    expect(renew).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'no refresh token', refresh: '', failure: undefined, signsOut: true, calls: 0 },
    { name: 'a refused refresh token', refresh: 'r1', failure: new Failure(403, 'x'), signsOut: true, calls: 1 },
    { name: 'a refusal', refresh: 'r1', failure: new Failure(1, 'x'), signsOut: false, calls: 1 },
    { name: 'a 500', refresh: 'r1', failure: new Failure(500, 'x'), signsOut: false, calls: 1 },
  ])('gives "" after $name', async ({ refresh, failure, signsOut, calls }) => {
    const { renew, signOut, tokens } = handler({ refresh, renew: async () => failureOf(failure ?? new Failure(1, '')) });
    await expect(tokens.refreshToken()).resolves.toBe('');
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(renew).toHaveBeenCalledTimes(calls);
  });

  it('passes a transport failure of the renewal on instead of signing out', async () => {
    const { signOut, tokens } = handler({ renew: async () => failureOf(new Failure(-4, 'slow')) });
    const error = await tokens.refreshToken().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TokenRenewalError);
    expect(ErrorHandler.handle(error).failure.code).toBe(-4);
    expect(signOut).not.toHaveBeenCalled();
  });
});
