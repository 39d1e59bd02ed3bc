import { HttpClient } from './http_client';
import type { TokenHandler } from './token_handler';

export interface SessionHttpOptions {
  /** The server's base address; the client adds its API path. */
  readonly baseUrl: string;
  readonly tokenHandler: TokenHandler;
  /** After a logout or a refused refresh: build without the old token. */
  readonly withoutToken?: boolean;
  readonly fetch?: typeof globalThis.fetch;
}

/** The HTTP client of one session, carrying the token stored now (or none); every REST client of the session shares it. */
export function createSessionHttpClient(options: SessionHttpOptions): HttpClient {
  const { tokenHandler } = options;
  return new HttpClient({
    baseUrl: options.baseUrl,
    token: options.withoutToken ? '' : tokenHandler.getToken(),
    renewer: tokenHandler,
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
}
