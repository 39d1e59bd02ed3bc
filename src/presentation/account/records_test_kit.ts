// Shared steps of the account and records view-model tests: a real navigator, real boxes in memory,
// and use cases whose answers the test hands out one by one.
import { vi } from 'vitest';
import { NavigationService } from '../navigation/navigation_services';
import { Box } from '../../platform/device_store/box';
import type { BoxKey } from '../../domain/store/stored_box';
import { Failure, failureOf, valueOf, type FailureOr } from '../../domain/failure_or';
import type { IncomingLinkStream, LinkListener } from '../../platform/deep_links';

/** A navigator whose route table makes empty pages, with its dialog and snack-bar calls recorded. */
export function testNav() {
  const nav = new NavigationService();
  nav.setRouteGenerator((name, args) => ({ kind: 'page', name, args, render: () => null }));
  const openDialog = vi.spyOn(nav, 'openDialog');
  const showSnackBar = vi.spyOn(nav, 'showSnackBar');
  return {
    nav,
    openDialog,
    showSnackBar,
    snacks: () => showSnackBar.mock.calls.map((c) => c[0]),
    /** The message, button label and title of each dialog opened so far. */
    dialogs: () => openDialog.mock.calls.map(([{ message, label, title }]) => ({ message, label, title })),
    /** Presses the main button of the n-th dialog. */
    pressDialog: (n = 0) => openDialog.mock.calls[n]?.[0].action(),
    /** Route names on the stack, bottom first; overlays by their kind. */
    stack: () => nav.navigator.entries.map((e) => (e.kind === 'page' ? (e.name ?? '?') : e.kind)),
  };
}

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

/**
 * A use case whose calls wait until the test answers them, in order, so a test can decide
 * which of two requests in flight answers first.
 */
export class PendingUseCase<I, O> {
  readonly calls: I[] = [];
  private readonly waiting: ((r: FailureOr<O>) => void)[] = [];

  execute = (input: I): Promise<FailureOr<O>> => {
    this.calls.push(input);
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the oldest open call (or the n-th) and lets the answer's handling run. */
  async answer(value: O, n = 0): Promise<void> {
    this.take(n)(valueOf(value));
    await settle();
  }

  async fail(code: number, message = 'خطا در ارتباط', n = 0): Promise<void> {
    this.take(n)(failureOf(new Failure(code, message)));
    await settle();
  }

  private take(n: number): (r: FailureOr<O>) => void {
    const [resolve] = this.waiting.splice(n, 1);
    if (!resolve) throw new Error('no call is waiting');
    return resolve;
  }
}

/** Lets every promise that is ready run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
