import type { LatLng } from './model/view_objects/map_values';

/** What one city edition fixes at build time. */
export interface EditionConfig {
  readonly logoAsset: string;
  /** Scheme and host of the back end, no trailing "/". */
  readonly baseUrl: string;
  readonly appName: string;
  readonly appTitle: string;
  readonly mapCenter: LatLng;
}

let current: EditionConfig | undefined;

/** Set once by the edition's entry before the UI starts. */
export function provideEditionConfig(config: EditionConfig): void {
  current = config;
}

export function editionConfig(): EditionConfig {
  if (!current) throw new Error('edition config not provided');
  return current;
}

/** The base address: the build's VITE_BASE_URL, else the page's own origin (which proxies to the back end). */
export function resolveBaseUrl(configured: string | undefined, origin: string): string {
  const value = configured && configured.trim() !== '' ? configured.trim() : origin;
  return value.replace(/\/+$/, '');
}
