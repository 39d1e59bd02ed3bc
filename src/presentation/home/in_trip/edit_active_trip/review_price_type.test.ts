/*
 * Pins the edit-price rule table: each row turns a raw server number into a mode, then checks both
 * whether submitting is enabled and whether confirmation is asked.
 */
import { describe, expect, it } from 'vitest';
import { ReviewPriceType, canSubmitEdit, needsConfirmation, reviewPriceTypeOf } from './review_price_type';

describe('the edit rule', () => {
  it.each([
    // revPriceTyp, quote, trip price -> enabled, confirmation
    [0, 9000, 10000, true, true],
    [1, 12000, 10000, true, false],
    [2, 10000, 10000, true, true],
    [2, 9999, 10000, false, true],
    [3, 10000, 10000, true, true],
    [3, 10001, 10000, false, true],
    [7, 20000, 10000, true, true],
    [undefined, 20000, 10000, true, true],
    [1, undefined, 10000, false, false],
  ])('revPriceTyp %s, quote %s against %i: enabled %s, confirmed %s', (typ, quote, price, enabled, confirm) => {
    // The boundaries matter: 10000 passes in modes 2 and 3, while 9999 fails mode 2 and 10001
    // fails mode 3.
    const mode = reviewPriceTypeOf(typ);
    expect([canSubmitEdit(mode, quote, price), needsConfirmation(mode)]).toEqual([enabled, confirm]);
  });

  it('reads 7 as no edit allowed', () => expect(reviewPriceTypeOf(7)).toBe(ReviewPriceType.editNotAllowd));
});
