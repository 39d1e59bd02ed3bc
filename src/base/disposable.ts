import type { Subscription } from 'rxjs';

export interface Disposable {
  dispose(): void;
}

/** Collects everything an owner must release, and releases it all once. */
export class DisposableStore implements Disposable {
  private readonly items = new Set<() => void>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Registers a release; after dispose it runs at once. */
  add(release: (() => void) | Disposable | Subscription): void {
    const fn = typeof release === 'function' ? release : 'unsubscribe' in release ? () => release.unsubscribe() : () => release.dispose();
    if (this.disposed) {
      fn();
      return;
    }
    this.items.add(fn);
  }

  /** Number of releases still held; for tests. */
  get size(): number {
    return this.items.size;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const fn of this.items) fn();
    this.items.clear();
  }
}
