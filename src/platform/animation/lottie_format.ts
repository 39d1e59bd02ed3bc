// The part of the Lottie JSON format our own animation files use.

type Value = number | number[];

/** Easing handle: one number for all dimensions, or one per dimension. */
export interface EaseHandle {
  x: number | number[];
  y: number | number[];
}

export interface Keyframe {
  t: number;
  s?: number[];
  /** Older files give the end value on the keyframe itself instead of on the next one. */
  e?: number[];
  o?: EaseHandle;
  i?: EaseHandle;
  /** 1 holds the value until the next keyframe. */
  h?: number;
}

export interface Property {
  a?: number;
  k: Value | Keyframe[];
}

export interface Transform {
  a?: Property;
  p?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
}

export interface BezierPath {
  v: number[][];
  i: number[][];
  o: number[][];
  c: boolean;
}

interface Item {
  hd?: boolean;
}

interface GroupItem extends Item {
  ty: 'gr';
  it: ShapeItem[];
}
interface PathItem extends Item {
  ty: 'sh';
  ks: { k: BezierPath };
}
interface EllipseItem extends Item {
  ty: 'el';
  p: Property;
  s: Property;
}
interface RectItem extends Item {
  ty: 'rc';
  p: Property;
  s: Property;
  r?: Property;
}
export interface FillItem extends Item {
  ty: 'fl';
  c: Property;
  o?: Property;
  /** 1 nonzero, 2 even-odd. */
  r?: number;
}
export interface StrokeItem extends Item {
  ty: 'st';
  c: Property;
  o?: Property;
  w: Property;
  /** 1 butt, 2 round, 3 square. */
  lc?: number;
  /** 1 miter, 2 round, 3 bevel. */
  lj?: number;
  ml?: number;
}
interface TransformItem extends Transform, Item {
  ty: 'tr';
}

export type ShapeItem = GroupItem | PathItem | EllipseItem | RectItem | FillItem | StrokeItem | TransformItem;

export interface ShapeLayer {
  ty: number;
  ip: number;
  op: number;
  st?: number;
  ks?: Transform;
  shapes?: ShapeItem[];
}

export interface Animation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: ShapeLayer[];
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Checks the top of a fetched file; inside, unknown items are skipped when drawing. */
export function readAnimation(json: unknown): Animation | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const a = json as Record<string, unknown>;
  const ok = isNumber(a.fr) && a.fr > 0 && isNumber(a.ip) && isNumber(a.op) && a.op > a.ip && isNumber(a.w) && isNumber(a.h) && Array.isArray(a.layers);
  return ok ? (a as unknown as Animation) : undefined;
}
