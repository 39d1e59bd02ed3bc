import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import type { Observable } from 'rxjs';

/**
 * The latest value of a stream, or `initial` until it emits; re-subscribes when the stream changes.
 * `beforePaint` subscribes before the first frame is drawn, so a value sent meanwhile is not drawn a frame late.
 */
export function useObservable<T>(source: Observable<T>, initial: T, beforePaint?: boolean): T;
export function useObservable<T>(source: Observable<T>): T | undefined;
export function useObservable<T>(source: Observable<T>, initial?: T, beforePaint = false): T | undefined {
  const [value, setValue] = useState<T | undefined>(initial);
  (beforePaint ? useLayoutEffect : useEffect)(() => {
    const sub = source.subscribe((v) => setValue(() => v));
    return () => sub.unsubscribe();
  }, [source]);
  return value;
}

/** Builds a view model once per mounted screen, starts it (`beforePaint`: before its first frame), and disposes it on unmount. */
export function useViewModel<V extends { start(): void; dispose(): void }>(build: () => V, beforePaint = false): V {
  const [vm] = useState(build);
  (beforePaint ? useLayoutEffect : useEffect)(() => {
    vm.start();
    return () => vm.dispose();
  }, [vm]);
  return vm;
}
