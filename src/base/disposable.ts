import { Subject, type Unsubscribable } from 'rxjs';

export interface Disposable {
  dispose(): void;
}

/** What a store can hold: a release to run, a disposable, a subscription, or a subject, which is completed. */
type Releasable = (() => void) | Disposable | Unsubscribable;

function release(item: Releasable): void {
  if (typeof item === 'function') item();
  // A subject ends for its listeners; unsubscribing it would make a late `next` throw.
  else if (item instanceof Subject) item.complete();
  else if ('unsubscribe' in item) item.unsubscribe();
  else item.dispose();
}

/** Collects everything an owner must release, and releases it all once. */
export class DisposableStore implements Disposable {
  private readonly items = new Set<Releasable>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Holds `item` until dispose and hands it back; after dispose it is released at once. */
  add<T extends Releasable>(item: T): T {
    if (this.disposed) release(item);
    else this.items.add(item);
    return item;
  }

  /** Releases one item now and forgets it; one the store does not hold is left alone. */
  delete(item: Releasable): void {
    if (this.items.delete(item)) release(item);
  }

  /** Releases the newest first: what was made from an earlier item goes before it. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const items = [...this.items].reverse();
    this.items.clear();
    items.forEach(release);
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
    return work.then((value) => (this.isDisposed ? new Promise<T>(() => {}) : value));
  }

  dispose(): void {
    this.disposables.dispose();
  }
}
