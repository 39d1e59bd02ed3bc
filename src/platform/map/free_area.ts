import type { FitInsets } from './taxi_map';

/** The part of a map that nothing covers, in pixels from the map's top-left corner, with the map's size. */
export interface FreeArea {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** How far a marker's box reaches from its point: pictures stand above it, half their width to each side. */
export interface MarkerReach {
  readonly up: number;
  readonly side: number;
}

/** Share of the points' room that a margin may take on each side, so a small free part still spreads them. */
const MARGIN_SHARE = 1 / 4;

/**
 * The map's box less what `covers` hide of it: each cover cuts the map from the side it stands at,
 * a bar in the upper half from the top, a card in the lower half from the bottom.
 */
export function freeAreaOf(map: Element, covers: Iterable<Element>): FreeArea {
  const box = map.getBoundingClientRect();
  let top = 0;
  let bottom = box.height;
  for (const cover of covers) {
    const r = cover.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= box.top || r.top >= box.bottom) continue;
    if ((r.top + r.bottom) / 2 < box.top + box.height / 2) top = Math.max(top, r.bottom - box.top);
    else bottom = Math.min(bottom, r.top - box.top);
  }
  return { width: box.width, height: box.height, top, bottom, left: 0, right: box.width };
}

/**
 * Insets for a camera fit that keeps every marker's box inside the free part of the map with `margin`
 * around it. Where the free part is small the margin shrinks, so the points never share one spot.
 */
export function fitInsetsWithin(free: FreeArea, reach: MarkerReach, margin: number): FitInsets {
  const top = free.top + reach.up;
  const bottom = free.height - free.bottom;
  const left = free.left + reach.side;
  const right = free.width - free.right + reach.side;
  const vertical = Math.max(0, Math.min(margin, (free.height - top - bottom) * MARGIN_SHARE));
  const horizontal = Math.max(0, Math.min(margin, (free.width - left - right) * MARGIN_SHARE));
  return { top: top + vertical, bottom: bottom + vertical, left: left + horizontal, right: right + horizontal };
}
