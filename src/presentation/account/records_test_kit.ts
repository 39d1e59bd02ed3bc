// Shared steps of the account and records view-model tests: real boxes in memory and incoming links by hand.
import { Box } from '../../platform/device_store/box';
import type { BoxKey } from '../../domain/store/stored_box';
import type { IncomingLinkStream, LinkListener } from '../../platform/deep_links';

/** A box in memory; writes go nowhere. */
export function memoryBox<V>(entries: Iterable<readonly [BoxKey, V]> = []): Box<V> {
  return new Box<V>('test', { commit: async () => {} }, entries);
}

/** An incoming-link stream the test feeds by hand. */
export class ManualLinks implements IncomingLinkStream {
  readonly listeners = new Set<LinkListener>();
  listen(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  deliver(href: string | null): void {
    for (const l of this.listeners) l.onLink(href === null ? null : new URL(href));
  }
  fail(error: unknown): void {
    for (const l of this.listeners) l.onError?.(error);
  }
}
