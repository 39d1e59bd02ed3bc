import { toEnglishDigits } from '../base/extensions';

/** Where a launched address goes; the browser's window by default, a recorder in tests. */
export interface LaunchTarget {
  /** Opens a page outside the app (a new tab, or the system browser of a web view). */
  openPage(url: string): void;
  /** Hands a tel:, sms: or mailto: address to the system. */
  openContact(url: string): void;
}

const browserTarget: LaunchTarget = {
  openPage: (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
  openContact: (url) => window.location.assign(url),
};

const WEB_SCHEMES = new Set(['http:', 'https:']);
const CONTACT_SCHEMES = new Set(['tel:', 'sms:', 'mailto:']);

/** A server-given address as a web address: http or https only, else undefined. */
export function httpAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return WEB_SCHEMES.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A server-given picture's address for an <img>; "" (no picture) unless it is http or https. */
export function pictureAddress(address: string): string {
  return httpAddress(address)?.href ?? '';
}

export interface LaunchOptions {
  /** Contact addresses (tel:, sms:, mailto:) are allowed too. */
  readonly contact?: boolean;
  readonly target?: LaunchTarget;
}

/**
 * Opens a server-given address outside the app. Only http and https (and, for contact links,
 * tel:, sms: and mailto:) are opened, whatever their origin: a top-level page of the back end, even on our own
 * origin, reaches no further than the back end already does (framed pages are held by their sandbox instead).
 * Anything else opens nothing, and is not logged, since the address may carry what the server put in it.
 * Returns whether the address was handed on.
 */
export function launchUrl(address: string, options: LaunchOptions = {}): boolean {
  const target = options.target ?? browserTarget;
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (WEB_SCHEMES.has(url.protocol)) {
    target.openPage(url.href);
    return true;
  }
  if (options.contact && CONTACT_SCHEMES.has(url.protocol)) {
    target.openContact(url.href);
    return true;
  }
  return false;
}

/** Dials a number with the system's phone handler; digits and a leading "+" only. */
export function dial(number: string, target: LaunchTarget = browserTarget): boolean {
  const clean = toEnglishDigits(number).replace(/[\s-]/g, '');
  if (!/^\+?\d+$/.test(clean)) return false;
  target.openContact(`tel:${clean}`);
  return true;
}
