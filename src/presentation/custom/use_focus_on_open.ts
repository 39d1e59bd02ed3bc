import { useEffect } from 'preact/hooks';

/**
 * Focuses the field once it is on screen. The `autofocus` attribute counts only on a page's first
 * load, so a field in a sheet or a later page is focused by hand.
 */
export function useFocusOnOpen(ref: { current: HTMLElement | null }, on = true): void {
  useEffect(() => {
    if (on) ref.current?.focus({ preventScroll: true });
  }, [ref, on]);
}
