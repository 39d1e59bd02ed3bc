import { BroadcastLinkStream, type AwaitedPayments, type IncomingLinkStream } from './deep_links';
import { launchUrl } from './external_links';

/**
 * Payments this app opened a page for and whose result has not come back. Any site can open our return address
 * with a "success" of its own, so a result counts only while it answers one of these: a trip's direct payment by
 * the trip's uuid, or a wallet charge (whose page names no trip).
 */
export class PendingPayments implements AwaitedPayments {
  private readonly trips = new Set<string>();
  private wallet = false;

  /** A trip's direct-payment page was opened. */
  openTripPayment(uuid: string): void {
    if (uuid !== '') this.trips.add(uuid);
  }

  /** A wallet charge page was opened. */
  openWalletCharge(): void {
    this.wallet = true;
  }

  /** Whether a result for `uuid` answers a pending payment; the payment it answers is then settled. */
  settle(uuid: string): boolean {
    if (this.trips.delete(uuid)) return true;
    if (!this.wallet) return false;
    this.wallet = false;
    return true;
  }
}

/** The running app's pending payments: a page of ours opens them and the incoming-link stream settles them. */
const pendingPayments = new PendingPayments();

let shared: IncomingLinkStream | undefined;

/** The app's incoming-link stream: the results of the payments it awaits. */
export function incomingLinks(): IncomingLinkStream {
  shared ??= new BroadcastLinkStream(window.location.origin, pendingPayments);
  return shared;
}

/** Opens the wallet's charge page outside the app and waits for its result; false when it may not be opened. */
export function launchWalletCharge(address: string, payments: PendingPayments = pendingPayments): boolean {
  const opened = launchUrl(address);
  if (opened) payments.openWalletCharge();
  return opened;
}

/** Opens a trip's direct-payment page outside the app and waits for its result; false when it may not be opened. */
export function launchTripPayment(address: string, tripUuid: string, payments: PendingPayments = pendingPayments): boolean {
  const opened = launchUrl(address);
  if (opened) payments.openTripPayment(tripUuid);
  return opened;
}
