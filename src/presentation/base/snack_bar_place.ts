/** A box on the screen, top and bottom in CSS pixels from the top of the viewport. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/**
 * How far above the viewport's bottom edge the snack bar stands: at its usual place unless a
 * control lies under it there, else just above the highest control it would cover, climbing
 * past each control it meets on the way up.
 */
export function snackBarBottom(controls: readonly Band[], barHeight: number, viewportHeight: number, usual: number, gap: number): number {
  let bottom = usual;
  for (;;) {
    const barTop = viewportHeight - bottom - barHeight;
    const barBottom = viewportHeight - bottom;
    const covered = controls.filter((c) => c.bottom > barTop && c.top < barBottom);
    if (covered.length === 0) return bottom;
    const next = viewportHeight - Math.min(...covered.map((c) => c.top)) + gap;
    // Never climb off the top of the screen: there the bar stays over the control.
    if (next + barHeight > viewportHeight) return bottom;
    bottom = next;
  }
}

const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="switch"], [role="radio"], [role="option"], [role="tab"]';

/** The controls of the screen the passenger looks at: the open sheet or dialog, else the page on top. */
export function visibleControls(root: ParentNode = document): Band[] {
  const layers = [...root.querySelectorAll<HTMLElement>('.overlay')].filter((o) => o.style.display !== 'none');
  const layer = layers.at(-1) ?? root.querySelector<HTMLElement>('.page:not([hidden])');
  if (!layer) return [];
  return [...layer.querySelectorAll<HTMLElement>(CONTROLS)]
    .map((c) => c.getBoundingClientRect())
    .filter((r) => r.width > 0 && r.height > 0)
    .map((r) => ({ top: r.top, bottom: r.bottom }));
}
