/*
 * Checks where the snack bar comes to rest over given control boxes, with the bar height, screen
 * height, usual offset and gap held fixed by one helper.
 */
import { describe, expect, it } from 'vitest';
import { snackBarBottom } from './snack_bar_place';

// A 780 px screen; the bar is 50 high and usually stands 24 above the bottom edge (its band is 706..756).
const place = (controls: { top: number; bottom: number }[]) => snackBarBottom(controls, 50, 780, 24, 8);

describe('the snack bar', () => {
  // The fourth row climbs twice: 780 - 700 + 8 = 88 puts the bar at 642..692, which meets the row
  // at 640..690, so 780 - 640 + 8 = 148.
  it.each([
    ['no control', [], 24],
    ['a control far above its band', [{ top: 100, bottom: 145 }], 24],
    ['a pay button under its band', [{ top: 700, bottom: 745 }], 88],
    [
      'a button under it and a row right above that',
      [
        { top: 700, bottom: 745 },
        { top: 640, bottom: 690 },
      ],
      148,
    ],
    ['a control just below its band', [{ top: 757, bottom: 780 }], 24],
  ])('with %s stands %d above the bottom edge', (_, controls, bottom) => {
    expect(place(controls)).toBe(bottom);
  });

  it('stays on screen when controls fill the whole height', () => {
    // The climb ends at 688, since the next step, 788, would leave the screen.
    const wall = Array.from({ length: 16 }, (_, i) => ({ top: i * 50, bottom: i * 50 + 45 }));
    const bottom = place(wall);
    expect(bottom + 50).toBeLessThanOrEqual(780);
  });
});
