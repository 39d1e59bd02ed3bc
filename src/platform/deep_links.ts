import { realClock, type Clock } from '../base/clock';

/**
 * Incoming links. A payment page runs in its own tab and returns to PAYMENT_RESULT_PATH on our
 * origin; that tiny page hands its address to the running app over a same-origin BroadcastChannel
 * and closes. Screens that care (wallet, live trip) listen here.
 */
export const PAYMENT_RESULT_PATH = '/payment-result';

const CHANNEL_NAME = 'incoming-links';

/** How long the returning page waits for a running app to take the link before it starts the app itself. */
export const HAND_OVER_WAIT_MS = 1500;

type LinkMessage = { readonly kind: 'link'; readonly href: string } | { readonly kind: 'ack'; readonly href: string };

export interface LinkListener {
  /** A link, or null for an event that carries none. */
  onLink(link: URL | null): void;
  /** A message on the stream that cannot be read as a link; the listener stays subscribed. */
  onError?(error: unknown): void;
}

/** The platform's stream of incoming links; `listen` returns the release of that listener. */
export interface IncomingLinkStream {
  listen(listener: LinkListener): () => void;
}

/** The part of BroadcastChannel the stream uses, so tests can pass their own. */
export interface LinkChannel {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export type ChannelFactory = (name: string) => LinkChannel;

/** The payments this app awaits a result for; `settle` says whether a result for `uuid` answers one, and settles it. */
export interface AwaitedPayments {
  settle(uuid: string): boolean;
}

const browserChannel: ChannelFactory = (name) => new BroadcastChannel(name);

function isLinkMessage(data: unknown): data is LinkMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { kind, href } = data as { kind?: unknown; href?: unknown };
  return (kind === 'link' || kind === 'ack') && typeof href === 'string';
}

/**
 * Reads a handed-over address: only an address of our own origin counts, since nothing else may
 * steer the app. Throws for anything else.
 */
function parseIncomingLink(href: string, origin: string): URL {
  const url = new URL(href);
  if (url.origin !== origin) throw new Error(`link from another origin: ${url.origin}`);
  return url;
}

/**
 * One channel shared by every listener, opened with the first and closed with the last.
 * A link reaches the listeners only when it answers a payment this app opened; it is then acknowledged, so
 * the returning page knows an app took it. Any other is left untaken: that tab becomes the app's start.
 */
export class BroadcastLinkStream implements IncomingLinkStream {
  private channel: LinkChannel | undefined;
  private readonly listeners = new Set<LinkListener>();

  constructor(
    private readonly origin: string,
    private readonly payments: AwaitedPayments,
    private readonly openChannel: ChannelFactory = browserChannel,
  ) {}

  listen(listener: LinkListener): () => void {
    this.listeners.add(listener);
    if (!this.channel) this.open();
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) this.closeChannel();
    };
  }

  private open(): void {
    const channel = this.openChannel(CHANNEL_NAME);
    channel.onmessage = (event) => this.receive(channel, event.data);
    this.channel = channel;
  }

  private closeChannel(): void {
    this.channel?.close();
    this.channel = undefined;
  }

  private receive(channel: LinkChannel, data: unknown): void {
    if (isLinkMessage(data) && data.kind === 'ack') return;
    let link: URL;
    try {
      if (!isLinkMessage(data)) throw new Error('not a link message');
      link = parseIncomingLink(data.href, this.origin);
    } catch (error) {
      for (const l of [...this.listeners]) l.onError?.(error);
      return;
    }
    if (!this.payments.settle(link.searchParams.get('uuid') ?? '')) return;
    channel.postMessage({ kind: 'ack', href: data.href } satisfies LinkMessage);
    for (const l of [...this.listeners]) l.onLink(link);
  }
}

/** What the returning page needs of its window. */
export interface ReturningPage {
  readonly location: { readonly href: string; replace(url: string): void };
  close(): void;
  readonly closed: boolean;
}

/**
 * Run by the payment-result page: hands its own address to a running app, then closes.
 * Without an app to take it, or when the tab may not close itself, the tab becomes the app's start.
 */
export function handOverIncomingLink(page: ReturningPage, openChannel: ChannelFactory = browserChannel, clock: Clock = realClock): void {
  const href = page.location.href;
  const channel = openChannel(CHANNEL_NAME);
  let done = false;
  const finish = (taken: boolean) => {
    if (done) return;
    done = true;
    clock.clearTimeout(timer);
    channel.close();
    if (taken) page.close();
    // A tab the browser will not let a script close stays; it shows the app instead of a blank page.
    if (!taken || !page.closed) page.location.replace('/');
  };
  channel.onmessage = (event) => {
    if (isLinkMessage(event.data) && event.data.kind === 'ack' && event.data.href === href) finish(true);
  };
  const timer = clock.setTimeout(() => finish(false), HAND_OVER_WAIT_MS);
  channel.postMessage({ kind: 'link', href } satisfies LinkMessage);
}
