import { Subject, type Unsubscribable } from 'rxjs';
import type { Clock } from './clock';

export interface Disposable {
  dispose(): void;
}

/** What a store can hold: a release to run, a disposable, a subscription, or a subject, which is completed. */
export type Releasable = (() => void) | Disposable | Unsubscribable;

const releaseOf = (item: Releasable): (() => void) =>
  typeof item === 'function'
    ? item
    : // A subject ends for its listeners; unsubscribing it would make a late `next` throw.
      item instanceof Subject
      ? () => item.complete()
      : 'unsubscribe' in item
        ? () => item.unsubscribe()
        : () => item.dispose();

/** Collects everything an owner must release, and releases it all once. */
export class DisposableStore implements Disposable {
  private readonly items = new Map<Releasable, () => void>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Holds `item` until dispose and hands it back; after dispose it is released at once. */
  add<T extends Releasable>(item: T): T {
    if (this.disposed) releaseOf(item)();
    else this.items.set(item, releaseOf(item));
    return item;
  }

  /** Releases one item now and forgets it; one the store does not hold is left alone. */
  delete(item: Releasable): void {
    const release = this.items.get(item);
    if (!release) return;
    this.items.delete(item);
    release();
  }

  /** Number of releases still held; for tests. */
  get size(): number {
    return this.items.size;
  }

  /** Releases the newest first: what was made from an earlier item goes before it. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const releases = [...this.items.values()].reverse();
    this.items.clear();
    for (const release of releases) release();
  }
}

/**
 * Base of whatever lives as long as a screen or a connection: one store for everything it holds
 * (subjects, subscriptions, timers, listeners, the owners it made), released once on dispose.
 */
export abstract class Owner implements Disposable {
  protected readonly disposables = new DisposableStore();

  /** True once dispose ran. */
  get isDisposed(): boolean {
    return this.disposables.isDisposed;
  }

  /** Holds `item` until dispose and hands it back. */
  protected register<T extends Releasable>(item: T): T {
    return this.disposables.add(item);
  }

  /**
   * Settles as `work` does while the owner lives; once it is disposed the answer never arrives, so the
   * code after an `await` of it does not run on a gone owner.
   */
  protected alive<T>(work: Promise<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      work.then((value) => {
        if (!this.isDisposed) resolve(value);
      }, reject);
    });
  }

  /** Runs `run` after `ms` on `clock` unless the owner goes first; hands back what cancels it. */
  protected timeout(clock: Clock, ms: number, run: () => void): () => void {
    if (this.isDisposed) return () => {};
    const id = clock.setTimeout(() => {
      this.disposables.delete(cancel);
      run();
    }, ms);
    const cancel = this.register(() => clock.clearTimeout(id));
    return () => this.disposables.delete(cancel);
  }

  dispose(): void {
    this.disposables.dispose();
  }
}
