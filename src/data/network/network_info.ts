import type { Clock } from '../../app/clock';
import { probeReachability } from '../../platform/reachability_probe';

export interface NetworkInfo {
  isConnect(): Promise<boolean>;
}

export interface NetworkInfoOptions {
  /** The back end's own origin first, then the page's. */
  readonly probeUrls: readonly string[];
  readonly clock: Clock;
  readonly fetch?: typeof globalThis.fetch;
  readonly online?: () => boolean;
}

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly options: NetworkInfoOptions) {}

  isConnect(): Promise<boolean> {
    return probeReachability({ ...this.options, urls: this.options.probeUrls });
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
