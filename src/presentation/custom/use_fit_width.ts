import { useLayoutEffect } from 'preact/hooks';
import type { RefObject } from 'preact';

/**
 * Scales the font of every text in a box by one factor until the widest line fits the box's width, never above
 * its own size. The box sets `--fit` (1 = as designed) and its texts size their font by it; the box must clip
 * (`overflow: hidden`) and its lines must not wrap or shrink, so the box's scroll width is what they need.
 */
export function useFitWidth(box: RefObject<HTMLElement>, key: unknown): void {
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let width = -1;
    const fit = () => {
      element.style.setProperty('--fit', '1');
      width = element.clientWidth;
      // A hidden box has no width: it is measured again when it shows.
      if (width === 0) return;
      // Glyph widths do not scale quite linearly and the widths are whole pixels: shrink a little more, and again
      // while a line still sticks out.
      let factor = 1;
      for (let round = 0; round < 3 && element.scrollWidth > width; round++) {
        factor = Math.floor(factor * (width / element.scrollWidth) * 0.98 * 1000) / 1000;
        element.style.setProperty('--fit', String(factor));
      }
    };
    fit();
    // A new width (the page shown again, a rotation) or the web font's arrival changes what fits; the height that
    // the new factor itself gives does not.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => element.clientWidth !== width && fit());
    observer?.observe(element);
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [box, key]);
}
