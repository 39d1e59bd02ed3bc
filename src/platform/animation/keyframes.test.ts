/*
 * Checks how animated properties are evaluated at a frame and how the easing curve beneath them
 * behaves. Small hand-made properties go through valueAt, while cubicEase is tested both directly
 * and as the expected value for eased frames.
 */
import { describe, expect, it } from 'vitest';
import { cubicEase, valueAt } from './keyframes';
import type { Property } from './lottie_format';

const linear: Property = {
  a: 1,
  k: [
    { t: 10, s: [0, 100] },
    { t: 20, s: [50, 0] },
  ],
};
// Ease-in-out on x only; y is linear through its own handle list.
const eased: Property = {
  a: 1,
  k: [
    { t: 0, s: [0, 0], o: { x: [0.42, 0], y: [0, 0] }, i: { x: [0.58, 1], y: [1, 1] } },
    { t: 10, s: [100, 100] },
  ],
};
const hold: Property = {
  a: 1,
  k: [
    { t: 0, s: [5], h: 1 },
    { t: 10, s: [9] },
  ],
};
// Older files carry the end value on the keyframe and leave the last one bare.
const legacy: Property = { a: 1, k: [{ t: 0, s: [0], e: [40] }, { t: 4 }] };
/**
 * The second handle's y of 1.4 lifts the curve past its end: it peaks at about 1.07, near frame
 * 7.8, so the value reaches roughly 107 before settling at 100.
 */
const overshoot: Property = {
  a: 1,
  k: [
    { t: 0, s: [0], o: { x: [0.5], y: [0] }, i: { x: [0.3], y: [1.4] } },
    { t: 10, s: [100] },
  ],
};

describe('valueAt', () => {
  it.each([
    ['static number', { k: 7 }, 3, [7]],
    ['static list', { a: 0, k: [1, 2, 3] }, 3, [1, 2, 3]],
    ['before the first keyframe', linear, 0, [0, 100]],
    ['on the first keyframe', linear, 10, [0, 100]],
    ['linear midway', linear, 15, [25, 50]],
    ['linear a quarter in', linear, 12.5, [12.5, 75]],
    ['after the last keyframe', linear, 99, [50, 0]],
    ['bezier midway of a symmetric curve', eased, 5, [50, 50]],
    ['hold keeps the value up to the next keyframe', hold, 9.99, [5]],
    ['hold reaches the next value on its frame', hold, 10, [9]],
    ['end value on the keyframe', legacy, 1, [10]],
    ['bare last keyframe takes the previous end', legacy, 6, [40]],
  ] as [string, Property, number, number[]][])('%s', (_, prop, frame, expected) => {
    // No row expects -1, so a wrong use of the fallback shows up. Checking the length first
    // matters because an empty result would skip the loop and pass.
    const value = valueAt(prop, frame, [-1]);
    expect(value).toHaveLength(expected.length);
    value.forEach((v, j) => expect(v).toBeCloseTo(expected[j], 6));
  });

  it('eases each dimension with its own handle', () => {
    const [x, y] = valueAt(eased, 2, []);
    // At frame 2 progress is 0.2: x lags behind the linear 20, while y, with its own handles,
    // stays on it.
    expect(x).toBeCloseTo(100 * cubicEase(0.42, 0, 0.58, 1, 0.2), 6);
    expect(x).toBeLessThan(20);
    expect(y).toBeCloseTo(100 * cubicEase(0, 0, 1, 1, 0.2), 6);
  });

  it('lets a handle above 1 overshoot the end value', () => {
    const peak = Math.max(...[6, 7, 8, 9].map((f) => valueAt(overshoot, f, [])[0]));
    expect(peak).toBeGreaterThan(100);
    // Exact equality holds because the last keyframe's value is returned without interpolation.
    expect(valueAt(overshoot, 10, [])[0]).toBe(100);
  });

  it('uses the fallback for a missing property', () => {
    expect(valueAt(undefined, 0, [100, 100])).toEqual([100, 100]);
  });
});

describe('cubicEase', () => {
  it.each([
    [0.25, 0.1, 0.25, 1, 0.5, 0.8024],
    [0.42, 0, 1, 1, 0.5, 0.3153],
    [0, 0, 0.58, 1, 0.5, 0.6847],
    [0.42, 0, 0.58, 1, 0, 0],
    [0.42, 0, 0.58, 1, 1, 1],
  ])('cubic-bezier(%f, %f, %f, %f) at %f is %f', (x1, y1, x2, y2, x, y) => {
    // Three digits allow an error below 0.0005, enough for the rounded expectations and for the
    // ends, which bisection approaches without hitting exactly.
    expect(cubicEase(x1, y1, x2, y2, x)).toBeCloseTo(y, 3);
  });
});
