// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { Animation } from './lottie_format';
import { buildScene } from './svg_scene';

/**
 * A property that does not move: `k` holds the value itself instead of a keyframe list.
 */
const still = (k: number | number[]) => ({ a: 0, k });
/**
 * A group transform that changes nothing. Scale and opacity are percentages, so 100 is the neutral
 * value; `as const` keeps `ty` the literal 'tr', which the shape union needs to tell its members
 * apart.
 */
const tr = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) } as const;

// A badge: a stroked tick in front of a rounded plate and a dot sharing one fill, in a layer that grows in.
const badge: Animation = {
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 80,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 30,
      ks: {
        p: still([50, 40, 0]),
        a: still([0, 0, 0]),
        r: still(90),
        o: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 10, s: [100] },
          ],
        },
        s: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 100] },
            { t: 10, s: [100, 50, 100] },
          ],
        },
      },
      shapes: [
        {
          ty: 'gr',
          it: [
            {
              ty: 'sh',
              ks: {
                k: {
                  v: [
                    [-10, 0],
                    [0, 10],
                    [10, -10],
                  ],
                  i: [
                    [0, 0],
                    [0, 0],
                    [0, 0],
                  ],
                  o: [
                    [0, 0],
                    [0, 0],
                    [0, 0],
                  ],
                  c: false,
                },
              },
            },
            { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(4), lc: 2, lj: 3 },
            { ...tr, p: still([5, 0]) },
          ],
        },
        {
          ty: 'gr',
          it: [{ ty: 'rc', p: still([0, 0]), s: still([40, 20]), r: still(0) }, { ty: 'el', p: still([30, 0]), s: still([10, 6]) }, { ty: 'fl', c: still([1, 0.5, 0, 1]), o: still(50), r: 2 }, tr],
        },
      ],
    },
    { ty: 4, ip: 20, op: 30, shapes: [{ ty: 'gr', it: [{ ty: 'el', p: still([0, 0]), s: still([4, 4]) }, { ty: 'fl', c: still([0, 0, 0, 1]) }, tr] }] },
    // Layers of other kinds are left out.
    { ty: 1, ip: 0, op: 30 },
  ],
};

/**
 * Builds a new scene for each call, so no test sees attributes left by a seek to another frame.
 */
function sceneAt(frame: number) {
  const scene = buildScene(badge, document);
  scene.seek(frame);
  return scene.svg;
}

describe('buildScene', () => {
  it('draws the layers back to front, each group behind the one listed before it', () => {
    const svg = sceneAt(5);
    expect(svg.getAttribute('viewBox')).toBe('0 0 100 80');
    const layers = [...svg.children];
    // Three layers are listed, but the one with `ty` 1 is not drawn. SVG paints later children on
    // top while the file lists the front layer first, so the order is reversed: the first listed
    // layer is `children[1]`.
    expect(layers).toHaveLength(2);
    // Groups are reversed in the same way: the tick is listed first and so comes last, in front of
    // the plate.
    const [plate, tick] = [...layers[1].children];
    // Colour parts run from 0 to 1 in the file. The 0.5 for green becomes 127.5 of 255 and is
    // rounded to 128.
    expect(plate.querySelector('path')?.getAttribute('fill')).toBe('rgb(255,128,0)');
    expect(tick.querySelector('path')?.getAttribute('stroke')).toBe('rgb(255,255,255)');
  });

  it('applies the layer transform at the frame', () => {
    const layer = sceneAt(5).children[1];
    // Frame 5 is halfway between the keyframes at 0 and 10, so scale [100, 50] is at [50, 25]
    // percent, or 0.5 and 0.25. The order matters: SVG applies the rightmost step to the points
    // first, so the anchor shift comes before scale, rotation and position. The third coordinate
    // of each value is dropped.
    expect(layer.getAttribute('transform')).toBe('translate(50 40) rotate(90) scale(0.5 0.25) translate(0 0)');
    expect(layer.getAttribute('opacity')).toBe('0.5');
    const [, tick] = [...layer.children];
    // The group's own 'tr' item lands on the group element, separate from the layer's transform,
    // so the two nest.
    expect(tick.getAttribute('transform')).toBe('translate(5 0) rotate(0) scale(1 1) translate(0 0)');
  });

  it('gives one fill every shape listed before it in its group', () => {
    const fill = sceneAt(10).children[1].children[0].querySelector('path');
    // Both shapes share one `d`. The rectangle of 40 by 20 centred on 0,0 spans -20 to 20 and -10
    // to 10. The ellipse of 10 by 6 centred on 30,0 has radii 5 and 3 and is drawn as two half
    // arcs, from x 25 to 35 and back.
    expect(fill?.getAttribute('d')).toBe('M-20 -10H20V10H-20ZM25 0A5 3 0 1 1 35 0A5 3 0 1 1 25 0Z');
    expect(fill?.getAttribute('fill-opacity')).toBe('0.5');
    expect(fill?.getAttribute('fill-rule')).toBe('evenodd');
  });

  it('strokes a path with its width, cap and join', () => {
    const stroke = sceneAt(10).children[1].children[1].querySelector('path');
    // Tangent handles are offsets from their own vertex. All are zero here, so the control points
    // fall on the vertices and each curve is a straight line. The path is open (`c` is false), so
    // there is no closing Z.
    expect(stroke?.getAttribute('d')).toBe('M-10 0C-10 0 0 10 0 10C0 10 10 -10 10 -10');
    expect(stroke?.getAttribute('fill')).toBe('none');
    expect(stroke?.getAttribute('stroke-width')).toBe('4');
    expect(stroke?.getAttribute('stroke-linecap')).toBe('round');
    expect(stroke?.getAttribute('stroke-linejoin')).toBe('bevel');
  });

  it('shows a layer only between its in and out points', () => {
    const scene = buildScene(badge, document);
    // The dot is the second listed layer, so it is painted first and sits at index 0. Its in point
    // is 20: frame 19 hides it and frame 20 already shows it.
    const dot = scene.svg.children[0];
    scene.seek(19);
    expect(dot.getAttribute('display')).toBe('none');
    scene.seek(20);
    expect(dot.getAttribute('display')).toBe('inline');
  });

  it('rounds rectangle corners, never past half the shorter side', () => {
    // Size and frame rate come from the badge. The shapes sit directly in the layer, without a
    // group or a layer transform, so this also covers a file that leaves those out.
    const rounded: Animation = {
      ...badge,
      layers: [
        {
          ty: 4,
          ip: 0,
          op: 30,
          shapes: [
            { ty: 'rc', p: still([0, 0]), s: still([20, 10]), r: still(8) },
            { ty: 'fl', c: still([0, 0, 0, 1]) },
          ],
        },
      ],
    };
    const scene = buildScene(rounded, document);
    scene.seek(0);
    // The asked radius of 8 is cut to 5, half the shorter side of 10. The straight part of the
    // left and right sides then has no length, which is why each V0 stays where the arc ended.
    expect(scene.svg.querySelector('path')?.getAttribute('d')).toBe('M-5 -5H5A5 5 0 0 1 10 0V0A5 5 0 0 1 5 5H-5A5 5 0 0 1 -10 0V0A5 5 0 0 1 -5 -5Z');
  });
});
