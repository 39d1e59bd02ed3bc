import { useEffect, useRef, useState, type MutableRef } from 'preact/hooks';

/** How far a pull from the top must go to refresh, in CSS pixels. */
const PULL_DISTANCE = 70;

/**
 * Pull-to-refresh on a scrolling element: a touch that starts at the top and pulls down far enough
 * runs `refresh`; `refreshing` stays true until it settles.
 */
export function usePullToRefresh(ref: MutableRef<HTMLElement | null>, refresh: () => Promise<void>, enabled: boolean): { pull: number; refreshing: boolean } {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    const onStart = (e: TouchEvent) => {
      start.current = el.scrollTop <= 0 ? e.touches[0]?.clientY : undefined;
    };
    const onMove = (e: TouchEvent) => {
      if (start.current === undefined) return;
      setPull(Math.max(0, Math.min(PULL_DISTANCE * 1.5, (e.touches[0]?.clientY ?? 0) - start.current)));
    };
    const onEnd = () => {
      const pulled = start.current !== undefined;
      start.current = undefined;
      setPull((distance) => {
        if (pulled && distance >= PULL_DISTANCE) {
          setRefreshing(true);
          void refresh().finally(() => setRefreshing(false));
        }
        return 0;
      });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [ref, refresh, enabled]);
  return { pull, refreshing };
}
