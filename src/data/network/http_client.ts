const API_PATH = '/api/customer/v3/';
const TOKEN_HEADER = 'x-auth-token';

interface TokenRenewer {
  /** A token in place of `rejected`, the one the server refused; "" when there is none. */
  refreshToken(rejected: string): Promise<string>;
}

export interface HttpClientOptions {
  /** The server's base address, without the API path. */
  readonly baseUrl: string;
  /** The access token every request carries; "" when signed out. */
  readonly token: string;
  /** Renews the token on a 401; absent, a 401 passes on as it is. */
  readonly renewer?: TokenRenewer;
  readonly timeoutMs?: number;
  readonly fetch?: typeof globalThis.fetch;
}

/** An answer outside 2xx; the caller reads its status. */
export class HTTPError extends Error {
  constructor(readonly response: Response) {
    super(`the server answered ${response.status}`);
    this.name = 'HTTPError';
  }
}

/** No answer came within the client's limit. */
export class TimeoutError extends Error {
  constructor() {
    super('no answer in time');
    this.name = 'TimeoutError';
  }
}

export interface RequestOptions {
  readonly searchParams?: URLSearchParams | Readonly<Record<string, string | number | boolean>>;
  /** Sent as the JSON body, with its content type. */
  readonly json?: unknown;
}

/** A pending answer that also reads its body. */
export interface PendingAnswer extends Promise<Response> {
  text(): Promise<string>;
  json(): Promise<unknown>;
}

type Method = 'get' | 'post' | 'put' | 'delete';
export type Api = Record<Method, (path: string, options?: RequestOptions) => PendingAnswer>;

/** The API root under the base address; a base with a path of its own keeps it. */
function apiRoot(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${API_PATH}`;
}

/** The public calls need no token, and the renewal call itself must never wait on a renewal. */
function isPublic(url: string): boolean {
  return new URL(url).pathname.includes(`${API_PATH}public/`);
}

function withQuery(url: string, query: RequestOptions['searchParams']): string {
  if (!query) return url;
  const params = query instanceof URLSearchParams ? query : new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const text = params.toString();
  return text === '' ? url : `${url}?${text}`;
}

/** The client was closed: its session is over. */
const closedError = (): DOMException => new DOMException('the session has ended', 'AbortError');

/**
 * The one HTTP client of a network stack: JSON in and out, the token in a header, a 10 s limit on each
 * whole answer (body included), and a 401 renewed once for every waiting request and replayed. A replay
 * refused again gets one more renewal only when the token it carried was not new (another tab's, stored
 * before); then it passes on.
 */
export class HttpClient {
  private currentToken: string;
  private readonly closing = new AbortController();
  readonly api: Api;

  constructor(private readonly options: HttpClientOptions) {
    this.currentToken = options.token;
    const call =
      (method: Method) =>
      (path: string, request: RequestOptions = {}) =>
        this.pending(method.toUpperCase(), path, request);
    this.api = { get: call('get'), post: call('post'), put: call('put'), delete: call('delete') };
  }

  get token(): string {
    return this.currentToken;
  }

  /** Ends the client with its session: requests on their way fail as cancelled, and none is sent or replayed after. */
  close(): void {
    this.closing.abort();
  }

  private pending(method: string, path: string, request: RequestOptions): PendingAnswer {
    const answer = this.answer(method, withQuery(`${apiRoot(this.options.baseUrl)}${path}`, request.searchParams), request.json) as PendingAnswer;
    answer.text = () => answer.then((r) => r.text());
    answer.json = () =>
      answer.then(async (r) => {
        const body = await r.text();
        return body === '' ? '' : (JSON.parse(body) as unknown);
      });
    return answer;
  }

  private async answer(method: string, url: string, json: unknown): Promise<Response> {
    let sentWith = this.currentToken;
    let response = await this.send(method, url, json, sentWith);
    const renewer = this.options.renewer;
    if (response.status === 401 && renewer && !isPublic(url)) {
      // Sent before a renewal that has finished since: the new token is already here.
      if (sentWith !== this.currentToken && this.currentToken !== '') response = await this.send(method, url, json, this.currentToken);
      else {
        for (let round = 0; round < 2 && response.status === 401; round++) {
          const token = await renewer.refreshToken(sentWith);
          if (token === '' || token === sentWith) break;
          this.currentToken = token;
          sentWith = token;
          response = await this.send(method, url, json, token);
        }
      }
    }
    if (!response.ok) throw new HTTPError(response);
    return response;
  }

  private async send(method: string, url: string, json: unknown, token: string): Promise<Response> {
    // No content type without a body: on a GET it would make every request to a back end on
    // another origin wait for a CORS preflight.
    const headers: Record<string, string> = { accept: 'application/json', [TOKEN_HEADER]: token };
    if (json !== undefined) headers['content-type'] = 'application/json';
    if (this.closing.signal.aborted) throw closedError();
    const abort = new AbortController();
    const stop = () => abort.abort(closedError());
    this.closing.signal.addEventListener('abort', stop);
    const request = new Request(url, {
      method,
      headers,
      ...(json !== undefined ? { body: JSON.stringify(json) } : {}),
      // Answers carry tokens (the verify answer) and live data: the browser's HTTP cache keeps none of them.
      cache: 'no-store',
      signal: abort.signal,
    });
    const fetch = this.options.fetch ?? globalThis.fetch;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        // Settled before the abort, so the answer is a time-out and not the abort's own error.
        reject(new TimeoutError());
        abort.abort();
      }, this.options.timeoutMs ?? 10_000);
    });
    try {
      const response = await Promise.race([fetch(request), late]);
      // The limit is on the whole answer: a body that stalls after its headers times out too. The copy
      // is read to its end here, so the caller's own read takes the body the browser already holds.
      await Promise.race([response.clone().arrayBuffer(), late]);
      return response;
    } finally {
      clearTimeout(timer);
      this.closing.signal.removeEventListener('abort', stop);
    }
  }
}
