import { toEnglishDigits } from '../base/extensions';
import { PAYMENT_RESULT_PATH } from './deep_links';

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
  /**
   * A payment page the back end named for paying: it may be on our own origin when the back end is served from
   * it, and opens there too.
   */
  readonly payment?: boolean;
  readonly target?: LaunchTarget;
  /** The app's own origin; the page's by default. */
  readonly ownOrigin?: string;
}

/**
 * A top-level page of our own origin could use the sealed token box, so a server-given address there opens only
 * for what the app itself serves the passenger (the payment return) or, where asked, a payment page.
 */
function openableWebAddress(url: URL, options: LaunchOptions): boolean {
  if (!WEB_SCHEMES.has(url.protocol)) return false;
  const own = options.ownOrigin ?? globalThis.location?.origin;
  if (url.origin !== own) return true;
  return url.pathname === PAYMENT_RESULT_PATH || options.payment === true;
}

/**
 * Opens a server-given address outside the app. Only http and https (and, for contact links,
 * tel:, sms: and mailto:) are opened; anything else is logged and nothing opens.
 * Returns whether the address was handed on.
 */
export function launchUrl(address: string, options: LaunchOptions = {}): boolean {
  const target = options.target ?? browserTarget;
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (url && openableWebAddress(url, options)) {
    target.openPage(url.href);
    return true;
  }
  if (url && options.contact && CONTACT_SCHEMES.has(url.protocol)) {
    target.openContact(url.href);
    return true;
  }
  console.log(`Could not launch ${address}`);
  return false;
}

/** Opens a payment page the back end named (the wallet's charge page, a trip's direct payment). */
export function launchPaymentPage(address: string): boolean {
  return launchUrl(address, { payment: true });
}

/** Dials a number with the system's phone handler; digits and a leading "+" only. */
export function dial(number: string, target: LaunchTarget = browserTarget): boolean {
  const clean = toEnglishDigits(number).replace(/[\s-]/g, '');
  if (!/^\+?\d+$/.test(clean)) {
    console.log(`Could not launch tel:${number}`);
    return false;
  }
  target.openContact(`tel:${clean}`);
  return true;
}
