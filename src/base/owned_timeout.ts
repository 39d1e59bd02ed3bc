import type { Clock } from './clock';
import type { DisposableStore } from './disposable';

/**
 * Runs `run` after `ms` on `clock` unless `store` is disposed first; the store holds the timer only
 * until it fires. Hands back what cancels it. (Apart from the store, so only the screens with timers load it.)
 */
export function ownedTimeout(store: DisposableStore, clock: Clock, ms: number, run: () => void): () => void {
  if (store.isDisposed) return () => {};
  const id = clock.setTimeout(() => {
    store.delete(cancel);
    run();
  }, ms);
  const cancel = store.add(() => clock.clearTimeout(id));
  return () => store.delete(cancel);
}
