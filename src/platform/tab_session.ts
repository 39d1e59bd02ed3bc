// What the app's tabs on one origin share of a sign-in: one lock and one channel of news.

/** Runs `work` while no other tab of the origin holds the lock of that name. */
export function exclusively<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  // Without Web Locks (an old web view) the tabs cannot agree: each still renews once at a time.
  return locks ? (locks.request(name, work) as Promise<T>) : work();
}

/** The news one tab gives the others: a renewed pair was stored, or the passenger signed out. */
export type SessionNews = 'renewed' | 'signedOut';

export interface SessionChannel {
  announce(news: SessionNews): void;
}

/** The channel to the app's other tabs; `onNews` hears what they announce (never this tab's own news). */
export function openSessionChannel(onNews: (news: SessionNews) => void): SessionChannel {
  if (typeof BroadcastChannel === 'undefined') return { announce: () => undefined };
  const channel = new BroadcastChannel('session');
  channel.onmessage = (event: MessageEvent) => {
    if (event.data === 'renewed' || event.data === 'signedOut') onNews(event.data);
  };
  return { announce: (news) => channel.postMessage(news) };
}
