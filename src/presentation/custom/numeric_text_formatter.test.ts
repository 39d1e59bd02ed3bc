/*
 * Pins how the formatter turns an edit into a grouped amount. It receives the previous and the new
 * text with their carets, and returns the regrouped text, or the previous value itself when it
 * refuses the input.
 */
import { describe, expect, it } from 'vitest';
import { NumericTextFormatter } from './numeric_text_formatter';

/** Types `text` at the end, the way a keyboard does. */
const typed = (previous: string, text: string) => NumericTextFormatter({ text: previous, caret: previous.length }, { text, caret: text.length });

describe('NumericTextFormatter', () => {
  it('groups digits as they are typed, one by one', () => {
    let text = '';
    // Each digit is added to text that is already grouped: "1,234" plus "5" arrives as "1,2345"
    // and must become "12,345".
    for (const d of '1234567') text = typed(text, text + d).text;
    expect(text).toBe('1,234,567');
  });

  it.each([
    ['', ''],
    ['12', '12'],
    ['1,23', '123'],
    ['1,2345', '12,345'],
    ['۱۲۳۴', '1,234'],
    ['٥٠٠٠٠', '50,000'],
    ['12a34', '1,234'],
    ['50٬000', '50,000'],
    ['50000.', '50,000'],
  ])('%s becomes %s', (text, formatted) => {
    // The previous text "x" differs from every row, so none of them counts as unchanged.
    expect(typed('x', text).text).toBe(formatted);
  });

  it.each(['50000.5', '50,000.50', '۵۰۰۰۰٫۵', '-50000', '−50000', '50000-'])('refuses %s whole and keeps the amount it had', (text) => {
    const before = { text: '1,000', caret: 5 };
    expect(NumericTextFormatter(before, { text, caret: text.length })).toBe(before);
  });

  it('passes an unchanged text as it is', () => {
    // The grouping is wrong on purpose, so any reformatting would show.
    const same = { text: '1,2', caret: 1 };
    expect(NumericTextFormatter(same, same)).toBe(same);
  });

  it('keeps the caret at its distance from the end', () => {
    // Deleting the "4" of "1,234,567" with the caret after it: "1,23,567", caret 4, is regrouped to "123,567".
    expect(NumericTextFormatter({ text: '1,234,567', caret: 5 }, { text: '1,23,567', caret: 4 })).toEqual({ text: '123,567', caret: 3 });
    expect(typed('99', '999').caret).toBe(3);
    // The added comma lengthens the text from 4 to 5, and the caret moves with it to stay at the
    // end.
    expect(typed('999', '9999')).toEqual({ text: '9,999', caret: 5 });
  });
});
