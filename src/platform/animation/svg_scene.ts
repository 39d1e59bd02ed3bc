/*
 * Turns a parsed animation into an SVG element and a seek function that sets it to a given frame.
 * Building walks the layers and their nested groups once, creating the elements and collecting
 * closures that remember which element and properties they serve. Seeking calls those closures
 * from the layers down; each reads its values with valueAt and writes them as attributes. Nothing
 * carries over between seeks except the attributes themselves, so frames can be visited in any
 * order. The drawing has no paths or transforms until the first seek.
 */
import { valueAt } from './keyframes';
import type { Animation, BezierPath, FillItem, ShapeItem, ShapeLayer, StrokeItem, Transform } from './lottie_format';

type Update = (frame: number) => void;
type PathData = (frame: number) => string;

export interface Scene {
  svg: SVGSVGElement;
  seek(frame: number): void;
}

const SVG_NS = 'http://www.w3.org/2000/svg';
const CAPS = ['butt', 'round', 'square'];
const JOINS = ['miter', 'round', 'bevel'];

// Three decimals keep the markup short without a visible difference.
const num = (v: number) => String(Math.round(v * 1000) / 1000);

/**
 * Many properties are static and give the same string on each seek; comparing first spares the DOM
 * those writes.
 */
function set(node: Element, name: string, value: string) {
  if (node.getAttribute(name) !== value) node.setAttribute(name, value);
}

/** Builds the SVG once; seek() then only changes the attributes that move. */
export function buildScene(anim: Animation, doc: Document): Scene {
  const svg = doc.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', `0 0 ${anim.w} ${anim.h}`);
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
  const updates: Update[] = [];
  // The first layer is the front one, so it is drawn last.
  for (const layer of [...anim.layers].reverse()) {
    // Skipped layers leave no element, so an index into the SVG's children need not match one into
    // the layers.
    if (layer.ty !== 4) continue;
    const g = doc.createElementNS(SVG_NS, 'g');
    svg.append(g);
    updates.push(layerUpdate(layer, g));
  }
  return { svg, seek: (frame) => updates.forEach((u) => u(frame)) };
}

function layerUpdate(layer: ShapeLayer, g: SVGGElement): Update {
  const content = groupUpdate(layer.shapes ?? [], layer.ks, g);
  return (frame) => {
    // The in point is included and the out point is not: a layer from 20 to 30 shows on frames 20
    // up to, but not at, 30.
    const shown = frame >= layer.ip && frame < layer.op;
    set(g, 'display', shown ? 'inline' : 'none');
    // The layer's content runs on its own time: with st = 5, frame 12 reads the keyframes at 7.
    // Hidden layers skip this work.
    if (shown) content(frame - (layer.st ?? 0));
  };
}

/** A group's shapes take the fills and strokes listed after them; items listed earlier are in front. */
function groupUpdate(items: ShapeItem[], transform: Transform | undefined, g: SVGGElement): Update {
  const doc = g.ownerDocument;
  const updates: Update[] = [];
  const nodes: SVGElement[] = [];
  const shapes: PathData[] = [];
  // A layer brings its transform; a group lists its own among its items.
  let own = transform;
  for (const item of items) {
    if (item.hd) continue;
    switch (item.ty) {
      case 'sh':
        shapes.push(bezierPath(item.ks.k));
        break;
      case 'el':
        shapes.push((f) => ellipsePath(valueAt(item.p, f, [0, 0]), valueAt(item.s, f, [0, 0])));
        break;
      case 'rc':
        shapes.push((f) => rectPath(valueAt(item.p, f, [0, 0]), valueAt(item.s, f, [0, 0]), valueAt(item.r, f, [0])[0]));
        break;
      case 'fl':
      case 'st': {
        const path = doc.createElementNS(SVG_NS, 'path');
        // The copy fixes which shapes this paint covers; with the shared array, shapes listed
        // later would be painted too.
        const covered = [...shapes];
        nodes.push(path);
        updates.push((f) => {
          set(path, 'd', covered.map((s) => s(f)).join(''));
          paint(path, item, f);
        });
        break;
      }
      case 'gr': {
        const child = doc.createElementNS(SVG_NS, 'g');
        nodes.push(child);
        updates.push(groupUpdate(item.it, undefined, child));
        break;
      }
      case 'tr':
        // The first transform wins, so a layer's own one is not replaced by an item in its list.
        own ??= item;
        break;
    }
  }
  // SVG paints later siblings on top, so reversing puts the item listed first in front.
  g.append(...nodes.reverse());
  return (frame) => {
    if (own) transformTo(g, own, frame);
    updates.forEach((u) => u(frame));
  };
}

function transformTo(g: SVGGElement, t: Transform, frame: number) {
  const [ax, ay] = valueAt(t.a, frame, [0, 0]);
  const [px, py] = valueAt(t.p, frame, [0, 0]);
  const [sx, sy] = valueAt(t.s, frame, [100, 100]);
  const [r] = valueAt(t.r, frame, [0]);
  const [o] = valueAt(t.o, frame, [100]);
  // SVG applies this list from right to left: the anchor moves to the origin, then scaling and
  // rotation happen around it, then it goes to its position. With anchor 10, position 50 and scale
  // 50 percent, x = 10 lands on 50 and x = 20 on 55.
  set(g, 'transform', `translate(${num(px)} ${num(py)}) rotate(${num(r)}) scale(${num(sx / 100)} ${num(sy / 100)}) translate(${num(-ax)} ${num(-ay)})`);
  set(g, 'opacity', num(o / 100));
}

function paint(path: SVGPathElement, item: FillItem | StrokeItem, frame: number) {
  // Easing can overshoot, so parts are held to 0 to 1 before scaling to 255. A fourth part is
  // ignored.
  const [r, g, b] = valueAt(item.c, frame, [0, 0, 0]).map((c) => Math.round(Math.min(1, Math.max(0, c)) * 255));
  const color = `rgb(${r},${g},${b})`;
  const opacity = num(valueAt(item.o, frame, [100])[0] / 100);
  if (item.ty === 'fl') {
    set(path, 'fill', color);
    set(path, 'fill-opacity', opacity);
    set(path, 'fill-rule', item.r === 2 ? 'evenodd' : 'nonzero');
    return;
  }
  set(path, 'fill', 'none');
  set(path, 'stroke', color);
  set(path, 'stroke-opacity', opacity);
  set(path, 'stroke-width', num(valueAt(item.w, frame, [1])[0]));
  // The codes start at 1, so 2 picks index 1, 'round'; a code outside the list falls back to
  // 'butt'.
  set(path, 'stroke-linecap', CAPS[(item.lc ?? 1) - 1] ?? 'butt');
  set(path, 'stroke-linejoin', JOINS[(item.lj ?? 1) - 1] ?? 'miter');
  set(path, 'stroke-miterlimit', num(item.ml ?? 4));
}

/** Tangents are relative to their vertex; a static path is turned into markup once. */
function bezierPath(p: BezierPath): PathData {
  const { v, i, o } = p;
  const pt = (x: number, y: number) => `${num(x)} ${num(y)}`;
  let d = v.length ? `M${pt(v[0][0], v[0][1])}` : '';
  // A closed path needs one more curve, back to its start: three vertices give three curves closed
  // and two open.
  const count = p.c ? v.length : v.length - 1;
  for (let n = 0; n < count; n++) {
    const m = (n + 1) % v.length;
    // Each curve leaves along the out tangent of its first vertex and arrives along the in tangent
    // of the next.
    d += `C${pt(v[n][0] + o[n][0], v[n][1] + o[n][1])} ${pt(v[m][0] + i[m][0], v[m][1] + i[m][1])} ${pt(v[m][0], v[m][1])}`;
  }
  if (p.c && v.length) d += 'Z';
  return () => d;
}

function ellipsePath([cx, cy]: number[], [w, h]: number[]): string {
  const rx = num(w / 2);
  const ry = num(h / 2);
  // Two half arcs are needed, because an SVG arc that ends where it starts draws nothing.
  return `M${num(cx - w / 2)} ${num(cy)}A${rx} ${ry} 0 1 1 ${num(cx + w / 2)} ${num(cy)}A${rx} ${ry} 0 1 1 ${num(cx - w / 2)} ${num(cy)}Z`;
}

function rectPath([cx, cy]: number[], [w, h]: number[], roundness: number): string {
  // Half of each side is the limit, so opposite corners cannot overlap.
  const r = Math.max(0, Math.min(roundness, w / 2, h / 2));
  // These are strings already; sums with the radius must start from the numbers again, as + would
  // join text.
  const [x0, y0, x1, y1] = [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2].map(num);
  const arc = (x: number, y: number) => `A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y)}`;
  if (r === 0) return `M${x0} ${y0}H${x1}V${y1}H${x0}Z`;
  // Starts just right of the top left corner and goes clockwise, side then corner.
  return (
    `M${num(cx - w / 2 + r)} ${y0}H${num(cx + w / 2 - r)}${arc(cx + w / 2, cy - h / 2 + r)}` +
    `V${num(cy + h / 2 - r)}${arc(cx + w / 2 - r, cy + h / 2)}` +
    `H${num(cx - w / 2 + r)}${arc(cx - w / 2, cy + h / 2 - r)}` +
    `V${num(cy - h / 2 + r)}${arc(cx - w / 2 + r, cy - h / 2)}Z`
  );
}
