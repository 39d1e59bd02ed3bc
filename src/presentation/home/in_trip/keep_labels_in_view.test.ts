/*
 * Checks the sideways shift that brings a label back into view, with a margin of 6.
 */
import { describe, expect, it } from 'vitest';
import { shiftIntoView } from './keep_labels_in_view';

describe('shiftIntoView', () => {
  const view = { left: 0, right: 360 };
  // A right edge at 410 must come to 354, so -56; a left edge at -40 must come to 6, so 46.
  it.each([
    ['inside', { left: 100, right: 260 }, 0],
    ['cut at the right', { left: 250, right: 410 }, -56],
    ['cut at the left', { left: -40, right: 120 }, 46],
    ['wider than the map: left alone', { left: -10, right: 400 }, 0],
  ])('%s', (_, label, shift) => expect(shiftIntoView(label, view, 6)).toBe(shift));
});
