import type { Clock } from '../base/clock';

export interface ReachabilityProbeOptions {
  /** Addresses a page can read (its own origin, the back end's); never third-party hosts. */
  readonly urls: readonly string[];
  readonly timeoutMs?: number;
  readonly clock: Clock;
  readonly fetch?: typeof globalThis.fetch;
  /** The browser's own verdict; false answers at once. */
  readonly online?: () => boolean;
}

export function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * True as soon as one probe answers HEAD with status 200 within the limit; false when all have failed.
 * Never rejects.
 */
export function probeReachability(options: ReachabilityProbeOptions): Promise<boolean> {
  if (!(options.online ?? browserOnline)()) return Promise.resolve(false);
  const fetchFn = options.fetch ?? globalThis.fetch.bind(globalThis);
  const timeoutMs = options.timeoutMs ?? 3000;
  return new Promise((resolve) => {
    let failed = 0;
    let settled = false;
    const controllers: AbortController[] = [];
    const finish = (reachable: boolean): void => {
      if (settled) return;
      settled = true;
      options.clock.clearTimeout(timer);
      for (const controller of controllers) controller.abort();
      resolve(reachable);
    };
    const timer = options.clock.setTimeout(() => finish(false), timeoutMs);
    if (options.urls.length === 0) finish(false);
    for (const url of options.urls) {
      const controller = new AbortController();
      controllers.push(controller);
      fetchFn(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal }).then(
        (response) => {
          if (response.status === 200) finish(true);
          else if (++failed === options.urls.length) finish(false);
        },
        () => {
          if (++failed === options.urls.length) finish(false);
        },
      );
    }
  });
}
