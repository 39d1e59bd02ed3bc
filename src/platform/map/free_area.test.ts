// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fitInsetsWithin, freeAreaOf, type FreeArea } from './free_area';

const PIN = { up: 50, side: 25 };
const area = (over: Partial<FreeArea>): FreeArea => ({ width: 360, height: 780, top: 0, bottom: 780, left: 0, right: 360, ...over });

describe('fitInsetsWithin', () => {
  // The first row has 780 - 110 - 280 = 390 px of height left after the pin and covers; a quarter
  // is 97.5, so the full margin of 50 stays. In the last row the room is 780 - 110 - 680 = -10 px,
  // and the negative share is clamped to 0.
  it.each([
    ['a roomy map keeps the whole margin', area({ top: 60, bottom: 500 }), 50, { top: 160, bottom: 330, left: 75, right: 75 }],
    // 100 px between the bar's foot plus a pin and the card: a quarter of it on each side.
    ['a thin strip shrinks the margin and still leaves the points half of it', area({ top: 60, bottom: 210 }), 50, { top: 135, bottom: 595, left: 75, right: 75 }],
    ['no room left at all: the pins at least clear the covers', area({ top: 60, bottom: 100 }), 50, { top: 110, bottom: 680, left: 75, right: 75 }],
  ])('%s', (_name, free, margin, insets) => {
    expect(fitInsetsWithin(free, PIN, margin)).toEqual(insets);
  });
});

describe('freeAreaOf', () => {
  const boxed = (top: number, height: number, left = 0, width = 360) => {
    const el = document.createElement('div');
    el.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: top, width, height });
    return el;
  };

  it('cuts a bar from the top and a card from the bottom, and ignores what lies outside or has no size', () => {
    const map = boxed(100, 600);
    const bar = boxed(110, 44, 300, 44);
    const card = boxed(450, 400);
    const hidden = boxed(300, 0);
    const elsewhere = boxed(0, 80);
    // The map spans 100 to 700 with its middle at 400. The bar's centre is 132, so it cuts the top
    // to 154 - 100 = 54; the card's centre is 650, so it cuts the bottom to 450 - 100 = 350.
    expect(freeAreaOf(map, [bar, card, hidden, elsewhere])).toEqual({ width: 360, height: 600, top: 54, bottom: 350, left: 0, right: 360 });
  });
});
