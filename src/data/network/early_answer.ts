/** A request the page's first script sent before the app's code was in, as it left it on the page. */
export interface EarlyRequest {
  readonly url: string;
  readonly answer: Promise<Response>;
  readonly abort: AbortController;
}

function isEarlyRequest(value: unknown): value is EarlyRequest {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return typeof r.url === 'string' && r.answer instanceof Promise && r.abort instanceof AbortController;
}

/** The start's check-app request the page sent, handed out once. */
export function takeEarlyCheckApp(): EarlyRequest | undefined {
  const page = globalThis as { earlyCheckApp?: unknown };
  const request = page.earlyCheckApp;
  page.earlyCheckApp = undefined;
  return isEarlyRequest(request) ? request : undefined;
}

export interface TakeOver {
  /** Sends a request; a GET of the very address the page asked for gets that request's answer instead. */
  readonly fetch: typeof globalThis.fetch;
  /** From now on every request goes out: a later check asks anew. An unused early request is dropped. */
  release(): void;
}

/**
 * Takes over the page's early request, whatever its state (pending, answered or failed): the first
 * matching request is answered by it, so nothing of an answer that came before the app is lost.
 */
export function takingOver(early: EarlyRequest | undefined, send: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init)): TakeOver {
  let waiting = early;
  const release = () => {
    waiting?.abort.abort();
    waiting = undefined;
  };
  return {
    release,
    fetch: (input, init) => {
      const taken = waiting;
      if (!taken) return send(input, init);
      const request = new Request(input, init);
      if (request.method !== 'GET' || request.url !== taken.url) return send(request);
      waiting = undefined;
      // The caller's own limit ends the early request too.
      request.signal.addEventListener('abort', () => taken.abort.abort(), { once: true });
      return taken.answer;
    },
  };
}
