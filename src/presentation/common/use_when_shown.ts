import { useEffect } from 'preact/hooks';

/**
 * Calls `onShown` whenever the element comes into view (only the first time with `once`).
 * Without IntersectionObserver the element counts as shown at once.
 */
export function useWhenShown(ref: { current: Element | null }, onShown: () => void, once = false): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof IntersectionObserver !== 'function') {
      onShown();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      if (once) observer.disconnect();
      onShown();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, onShown, once]);
}
