import ky, { type KyInstance, type Options } from 'ky';

export const API_PATH = '/api/customer/v3/';
const TOKEN_HEADER = 'x-auth-token';

export interface TokenRenewer {
  refreshToken(): Promise<string>;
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

/** The API root under the base address; a base with a path of its own keeps it. */
function apiRoot(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${API_PATH}`;
}

/** The public calls need no token, and the renewal call itself must never wait on a renewal. */
function isPublic(url: string): boolean {
  return new URL(url).pathname.includes(`${API_PATH}public/`);
}

/**
 * The one HTTP client of a network stack: JSON in and out, the token in a header, a 10 s limit, and a
 * 401 renewed once for every waiting request and replayed once (a second 401 passes on).
 */
export class HttpClient {
  private currentToken: string;
  readonly api: KyInstance;
  private readonly replay: KyInstance;

  constructor(options: HttpClientOptions) {
    this.currentToken = options.token;
    const base: Options = {
      // No content type here: the body's `json` option sets it, and on a GET it would make every
      // request to a back end on another origin wait for a CORS preflight.
      headers: { accept: 'application/json' },
      timeout: options.timeoutMs ?? 10_000,
      retry: 0,
      // Answers carry tokens (the verify answer) and live data: the browser's HTTP cache keeps none of them.
      cache: 'no-store',
      ...(options.fetch ? { fetch: options.fetch } : {}),
    };
    const setToken = (request: Request): void => {
      request.headers.set(TOKEN_HEADER, this.currentToken);
    };
    this.replay = ky.create({ ...base, hooks: { beforeRequest: [setToken] } });
    const renewer = options.renewer;
    this.api = ky.create({
      ...base,
      prefixUrl: apiRoot(options.baseUrl),
      hooks: {
        beforeRequest: [setToken],
        afterResponse: renewer
          ? [
              async (request, _options, response) => {
                if (response.status !== 401 || isPublic(request.url)) return response;
                // Sent before a renewal that has finished since: the new token is already here.
                const sentWith = request.headers.get(TOKEN_HEADER) ?? '';
                if (sentWith !== this.currentToken && this.currentToken !== '') return this.replay(request);
                const token = await renewer.refreshToken();
                if (token === '') return response;
                this.currentToken = token;
                return this.replay(request);
              },
            ]
          : [],
      },
    });
  }

  get token(): string {
    return this.currentToken;
  }
}
