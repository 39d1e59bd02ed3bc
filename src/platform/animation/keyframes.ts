import type { EaseHandle, Keyframe, Property } from './lottie_format';

const isKeyframes = (k: Property['k']): k is Keyframe[] => Array.isArray(k) && typeof k[0] === 'object';

/** The value of a property at a frame, always as a list of numbers (a scalar is a list of one). */
export function valueAt(prop: Property | undefined, frame: number, fallback: number[]): number[] {
  if (!prop) return fallback;
  const k = prop.k;
  if (!isKeyframes(k)) return typeof k === 'number' ? [k] : Array.isArray(k) ? k : fallback;
  let n = 0;
  while (n < k.length - 1 && k[n + 1].t <= frame) n++;
  const cur = k[n];
  const next = k[n + 1];
  const from = cur.s ?? k[n - 1]?.e ?? fallback;
  if (!next || frame <= cur.t || cur.h === 1) return from;
  const to = cur.e ?? next.s ?? from;
  const progress = (frame - cur.t) / (next.t - cur.t);
  return from.map((a, j) => a + ((to[j] ?? a) - a) * eased(cur, j, progress));
}

const pick = (v: number | number[], j: number) => (Array.isArray(v) ? v[Math.min(j, v.length - 1)] : v);

function eased(kf: Keyframe, j: number, progress: number): number {
  const out: EaseHandle | undefined = kf.o;
  const into: EaseHandle | undefined = kf.i;
  if (!out || !into) return progress;
  return cubicEase(pick(out.x, j), pick(out.y, j), pick(into.x, j), pick(into.y, j), progress);
}

// One coordinate of the curve from (0,0) to (1,1) with control points a and b.
const bezier = (a: number, b: number, t: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;

/** CSS-style cubic-bezier easing; x is found by bisection, which is exact enough and cannot diverge. */
export function cubicEase(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const cx1 = Math.min(1, Math.max(0, x1));
  const cx2 = Math.min(1, Math.max(0, x2));
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 30; n++) {
    const mid = (lo + hi) / 2;
    if (bezier(cx1, cx2, mid) < x) lo = mid;
    else hi = mid;
  }
  return bezier(y1, y2, (lo + hi) / 2);
}
