import type { Clock } from '../../base/clock';
import { browserOnline, probeReachability } from '../../platform/reachability_probe';

export interface NetworkInfo {
  isConnect(): Promise<boolean>;
}

export interface NetworkInfoOptions {
  /** The back end's own origin first, then the page's. */
  readonly probeUrls: readonly string[];
  readonly clock: Clock;
  readonly fetch?: typeof globalThis.fetch;
  readonly online?: () => boolean;
  /** When one of the probed origins last answered anyway (the page's own load), trusted like a probe. */
  readonly reachedAt?: number;
}

/** How long a probe that found the network is trusted; calls in a burst share one probe. */
const TRUST_MS = 3000;

export class NetworkInfoImpl implements NetworkInfo {
  private pending: Promise<boolean> | undefined;
  private reachableAt: number;

  constructor(private readonly options: NetworkInfoOptions) {
    this.reachableAt = options.reachedAt ?? Number.NEGATIVE_INFINITY;
  }

  isConnect(): Promise<boolean> {
    if (!(this.options.online ?? browserOnline)()) return Promise.resolve(false);
    if (this.options.clock.now() - this.reachableAt < TRUST_MS) return Promise.resolve(true);
    this.pending ??= probeReachability({ ...this.options, urls: this.options.probeUrls }).then((reachable) => {
      this.pending = undefined;
      if (reachable) this.reachableAt = this.options.clock.now();
      return reachable;
    });
    return this.pending;
  }
}

/** The probe addresses for a back end: its origin, and the page's own when that differs. */
export function probeUrlsFor(baseUrl: string, pageOrigin?: string): string[] {
  const urls = [new URL('/', baseUrl).href];
  if (pageOrigin) {
    const page = new URL('/', pageOrigin).href;
    if (!urls.includes(page)) urls.push(page);
  }
  return urls;
}
