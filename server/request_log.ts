export interface LoggedRequest {
  readonly seq: number;
  readonly at: number;
  readonly method: string;
  /** Path without the query. */
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  /** The decoded JSON body, or the raw text when it was not JSON; undefined without a body. */
  body: unknown;
}

/** Enough for any test; a long development run forgets the oldest. */
const LOG_LIMIT = 5000;

export function keepLast<T>(entries: T[]): void {
  if (entries.length > LOG_LIMIT) entries.splice(0, entries.length - LOG_LIMIT);
}

/** Every request the server received, in arrival order, for the tests to read back. */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];
  private seq = 1;

  add(method: string, url: string, headers: Record<string, string | string[] | undefined>, at: number): LoggedRequest {
    const parsed = new URL(url, 'http://local');
    const flatHeaders: Record<string, string> = {};
    for (const [key, value] of Object.entries(headers)) {
      if (value !== undefined) flatHeaders[key] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry: LoggedRequest = {
      seq: this.seq++,
      at,
      method,
      path: parsed.pathname,
      query: Object.fromEntries(parsed.searchParams),
      headers: flatHeaders,
      body: undefined,
    };
    this.entries.push(entry);
    keepLast(this.entries);
    return entry;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
