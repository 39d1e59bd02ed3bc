/*
 * Runs both ends of the link hand-over against each other: the returning page posts its address,
 * and the stream in the running app checks it, settles the payment, acknowledges and tells its
 * listeners. An in-memory bus stands in for BroadcastChannel and a fake clock for the wait. The
 * two ends meet only through the bus, so each test passes the same `open` to both.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../base/clock';
import { BroadcastLinkStream, HAND_OVER_WAIT_MS, handOverIncomingLink, type ChannelFactory, type LinkChannel, type ReturningPage } from './deep_links';
import { PendingPayments } from './payment_returns';

const ORIGIN = 'http://127.0.0.1:5173';

/** Same-origin channels of one bus: a message reaches every other open channel of the same name, as in a browser. */
function bus(): { open: ChannelFactory; openCount: () => number } {
  const open = new Set<LinkChannel & { name: string }>();
  const factory: ChannelFactory = (name) => {
    const channel: LinkChannel & { name: string } = {
      name,
      onmessage: null,
      postMessage(message) {
        // The set is copied because a handler may close its channel during the loop, as the
        // returning page does on an acknowledgement. Delivery is immediate here, while a browser
        // delivers later, so the reply arrives before the sender's `postMessage` returns.
        for (const other of [...open]) {
          if (other !== channel && other.name === name) other.onmessage?.({ data: message } as MessageEvent);
        }
      },
      close() {
        open.delete(channel);
      },
    };
    open.add(channel);
    return channel;
  };
  return { open: factory, openCount: () => open.size };
}

/** Payments the app opened: the given trips' direct payments, and a wallet charge when asked. */
function pending(trips: string[], wallet = false): PendingPayments {
  const payments = new PendingPayments();
  for (const uuid of trips) payments.openTripPayment(uuid);
  if (wallet) payments.openWalletCharge();
  return payments;
}

/**
 * Records where the tab was sent instead of navigating. With `closable` false, `close` has no
 * effect, like a tab the browser will not let a script close.
 */
function returningPage(href: string, closable: boolean): ReturningPage & { replacedWith: string | undefined } {
  const page = {
    closed: false,
    replacedWith: undefined as string | undefined,
    location: { href, replace: (url: string) => (page.replacedWith = url) },
    close: () => {
      if (closable) page.closed = true;
    },
  };
  return page;
}

describe('incoming links', () => {
  it('delivers a returning payment link to every listener and lets the tab close', () => {
    const { open, openCount } = bus();
    const stream = new BroadcastLinkStream(ORIGIN, pending(['u-1']), open);
    const wallet: (URL | null)[] = [];
    const inTrip: (URL | null)[] = [];
    stream.listen({ onLink: (l) => wallet.push(l) });
    const releaseInTrip = stream.listen({ onLink: (l) => inTrip.push(l) });

    const page = returningPage(`${ORIGIN}/payment-result?status=success&uuid=u-1&trackingCode=77`, true);
    // The whole exchange happens inside this call: link, settlement, acknowledgement and close.
    // The clock never advances, so it is the acknowledgement and not the timeout that ends the
    // wait.
    handOverIncomingLink(page, open, new FakeClock());

    expect(wallet.map((l) => l?.searchParams.get('trackingCode'))).toEqual(['77']);
    expect(inTrip).toHaveLength(1);
    expect(page.closed).toBe(true);
    expect(page.replacedWith).toBeUndefined();

    releaseInTrip();
    // One listener is left, so the shared channel stays open; the page has already closed its own.
    expect(openCount()).toBe(1);
  });

  it('starts the app in the returning tab when no app takes the link, or when the tab cannot close', () => {
    const clock = new FakeClock();
    const { open } = bus();
    const lonely = returningPage(`${ORIGIN}/payment-result?status=failed`, true);
    handOverIncomingLink(lonely, open, clock);
    // Nobody acknowledged, so the timer ends the wait. The page does not even try to close, though
    // it could, and goes to the app's start.
    clock.advance(HAND_OVER_WAIT_MS);
    expect(lonely.closed).toBe(false);
    expect(lonely.replacedWith).toBe('/');

    // With a wallet charge pending, a result without a uuid is taken. The acknowledgement comes,
    // but the tab stays open after `close`, so it is sent to the start as well.
    new BroadcastLinkStream(ORIGIN, pending([], true), open).listen({ onLink: () => {} });
    const stuck = returningPage(`${ORIGIN}/payment-result?status=failed`, false);
    handOverIncomingLink(stuck, open, clock);
    expect(stuck.replacedWith).toBe('/');
    // An acknowledged hand-over must clear its timer too, not just one that timed out.
    expect(clock.pending).toBe(0);
  });

  it('reports what is not a link of our origin as an error and keeps listening', () => {
    const { open } = bus();
    const stream = new BroadcastLinkStream(ORIGIN, pending([], true), open);
    const links: (URL | null)[] = [];
    const errors: unknown[] = [];
    stream.listen({ onLink: (l) => links.push(l), onError: (e) => errors.push(e) });
    // A bare channel posts what the returning page would never send: a foreign origin, an
    // unreadable address and a plain string. Each reaches `onError` once, and the valid link after
    // them still arrives.
    const sender = open('incoming-links');
    sender.postMessage({ kind: 'link', href: 'https://elsewhere.example/payment-result?status=success' });
    sender.postMessage({ kind: 'link', href: 'not a url' });
    sender.postMessage('hello');
    sender.postMessage({ kind: 'link', href: `${ORIGIN}/payment-result?status=failed` });
    expect(errors).toHaveLength(3);
    expect(links.map((l) => l?.searchParams.get('status'))).toEqual(['failed']);
  });

  it('takes a result only while a payment this app opened waits for it, once, for that payment', () => {
    const clock = new FakeClock();
    const { open } = bus();
    const payments = pending(['trip-1']);
    const links: string[] = [];
    new BroadcastLinkStream(ORIGIN, payments, open).listen({ onLink: (l) => links.push(l?.search ?? '') });
    const returnTo = (query: string) => {
      const page = returningPage(`${ORIGIN}/payment-result?${query}`, true);
      handOverIncomingLink(page, open, clock);
      // Ends the wait for results nobody took. For a taken one the timer is already cleared, so
      // this changes nothing.
      clock.advance(HAND_OVER_WAIT_MS);
      return page;
    };
    // Another site's "success": nothing pending answers it, so no screen hears of it and the tab becomes the app.
    expect(returnTo('status=success&uuid=wallet&trackingCode=x').replacedWith).toBe('/');
    expect(returnTo('status=success&uuid=trip-2').closed).toBe(false);
    expect(returnTo('status=success&uuid=trip-1').closed).toBe(true);
    // That payment has its answer: the same result again is no one's.
    expect(returnTo('status=success&uuid=trip-1').closed).toBe(false);
    // A wallet charge is answered by an empty uuid. It too is settled by its first result, here a
    // failure, so the later success finds nothing waiting.
    payments.openWalletCharge();
    expect(returnTo('status=failed&uuid=').closed).toBe(true);
    expect(returnTo('status=success&uuid=').closed).toBe(false);
    expect(links).toEqual(['?status=success&uuid=trip-1', '?status=failed&uuid=']);
  });

  it('closes its channel when the last listener leaves and opens a new one for the next', () => {
    const { open, openCount } = bus();
    const stream = new BroadcastLinkStream(ORIGIN, pending([]), open);
    const release = stream.listen({ onLink: () => {} });
    release();
    // Releasing twice must do nothing the second time; otherwise a late release could close a
    // channel that a newer listener is using.
    release();
    expect(openCount()).toBe(0);
    stream.listen({ onLink: () => {} });
    expect(openCount()).toBe(1);
  });
});
