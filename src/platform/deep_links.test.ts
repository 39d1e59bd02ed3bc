/*
 * Exercises both ends of the link hand-over in one process: the stream a running app listens on
 * and the function the returning page runs. An in-memory bus stands in for BroadcastChannel and a
 * plain object for the window. The bus delivers synchronously, so link, acknowledgement and
 * closing all happen before handOverIncomingLink returns; only the case without an app needs the
 * fake clock moved.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../base/clock';
import { BroadcastLinkStream, HAND_OVER_WAIT_MS, handOverIncomingLink, type ChannelFactory, type LinkChannel, type ReturningPage } from './deep_links';

const ORIGIN = 'http://127.0.0.1:5173';

/** Same-origin channels of one bus: a message reaches every other open channel of the same name, as in a browser. */
function bus(): { open: ChannelFactory; openCount: () => number } {
  const open = new Set<LinkChannel & { name: string }>();
  const factory: ChannelFactory = (name) => {
    const channel: LinkChannel & { name: string } = {
      name,
      onmessage: null,
      postMessage(message) {
        // The copy fixes the receivers before any handler runs, because a handler may close its
        // channel and change the set. The sender is skipped, as a BroadcastChannel does not hear
        // itself.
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

function returningPage(href: string, closable: boolean): ReturningPage & { replacedWith: string | undefined } {
  // The closures write to this same object, so a test reads the outcome from it after the
  // hand-over.
  const page = {
    closed: false,
    replacedWith: undefined as string | undefined,
    location: { href, replace: (url: string) => (page.replacedWith = url) },
    // A tab that may not close ignores the call and leaves closed false, which is what the
    // hand-over checks next.
    close: () => {
      if (closable) page.closed = true;
    },
  };
  return page;
}

describe('incoming links', () => {
  it('delivers a returning payment link to every listener and lets the tab close', () => {
    const { open, openCount } = bus();
    const stream = new BroadcastLinkStream(ORIGIN, open);
    const wallet: (URL | null)[] = [];
    const inTrip: (URL | null)[] = [];
    stream.listen({ onLink: (l) => wallet.push(l) });
    const releaseInTrip = stream.listen({ onLink: (l) => inTrip.push(l) });

    const page = returningPage(`${ORIGIN}/payment-result?status=success&uuid=u-1&trackingCode=77`, true);
    handOverIncomingLink(page, open, new FakeClock());

    expect(wallet.map((l) => l?.searchParams.get('trackingCode'))).toEqual(['77']);
    expect(inTrip).toHaveLength(1);
    expect(page.closed).toBe(true);
    expect(page.replacedWith).toBeUndefined();

    releaseInTrip();
    // The one left is the stream's shared channel, kept open by the wallet listener; the page
    // closed its own on the acknowledgement.
    expect(openCount()).toBe(1);
  });

  it('starts the app in the returning tab when no app takes the link, or when the tab cannot close', () => {
    const clock = new FakeClock();
    const { open } = bus();
    const lonely = returningPage(`${ORIGIN}/payment-result?status=failed`, true);
    handOverIncomingLink(lonely, open, clock);
    // Nobody acknowledges, so only the timeout ends the wait, and the page goes to the start
    // without trying to close.
    clock.advance(HAND_OVER_WAIT_MS);
    expect(lonely.closed).toBe(false);
    expect(lonely.replacedWith).toBe('/');

    new BroadcastLinkStream(ORIGIN, open).listen({ onLink: () => {} });
    const stuck = returningPage(`${ORIGIN}/payment-result?status=failed`, false);
    handOverIncomingLink(stuck, open, clock);
    expect(stuck.replacedWith).toBe('/');
    // The acknowledgement cleared the second page's timer, so no late timeout can run.
    expect(clock.pending).toBe(0);
  });

  it('reports what is not a link of our origin as an error and keeps listening', () => {
    const { open } = bus();
    const stream = new BroadcastLinkStream(ORIGIN, open);
    const links: (URL | null)[] = [];
    const errors: unknown[] = [];
    stream.listen({ onLink: (l) => links.push(l), onError: (e) => errors.push(e) });
    const sender = open('incoming-links');
    sender.postMessage({ kind: 'link', href: 'https://elsewhere.example/payment-result?status=success' });
    sender.postMessage({ kind: 'link', href: 'not a url' });
    sender.postMessage('hello');
    sender.postMessage({ kind: 'link', href: `${ORIGIN}/payment-result?status=failed` });
    // One error each for the foreign origin, the text that URL cannot parse and the message of the
    // wrong shape.
    expect(errors).toHaveLength(3);
    expect(links.map((l) => l?.searchParams.get('status'))).toEqual(['failed']);
  });

  it('closes its channel when the last listener leaves and opens a new one for the next', () => {
    const { open, openCount } = bus();
    const stream = new BroadcastLinkStream(ORIGIN, open);
    const release = stream.listen({ onLink: () => {} });
    release();
    // A second release finds its listener already gone and returns early, so releasing twice does
    // no harm.
    release();
    expect(openCount()).toBe(0);
    stream.listen({ onLink: () => {} });
    expect(openCount()).toBe(1);
  });
});
