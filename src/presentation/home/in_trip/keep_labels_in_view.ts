const LABEL = '.taxi-map-marker-label-text';

/** How far a text pin may be pushed sideways into view, given its box and the map's, in screen pixels. */
export function shiftIntoView(label: { left: number; right: number }, view: { left: number; right: number }, margin: number): number {
  if (label.right - label.left > view.right - view.left - 2 * margin) return 0;
  if (label.left < view.left + margin) return view.left + margin - label.left;
  if (label.right > view.right - margin) return view.right - margin - label.right;
  return 0;
}

/**
 * Slides every text pin of the map sideways so it is not cut by the map's edge (the arrival
 * estimate above an origin near the edge); its point stays where it is.
 */
export function keepLabelsInView(container: HTMLElement, margin = 6): void {
  const view = container.getBoundingClientRect();
  for (const label of container.querySelectorAll<HTMLElement>(LABEL)) {
    label.style.transform = '';
    const shift = shiftIntoView(label.getBoundingClientRect(), view, margin);
    if (shift !== 0) label.style.transform = `translateX(${shift}px)`;
  }
}
