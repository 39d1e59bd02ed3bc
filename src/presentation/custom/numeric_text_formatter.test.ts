/*
 * Exercises the two amount and digit formatters as plain functions, without a field or a DOM. Each
 * case hands over a previous and a next text with their carets and checks the value that comes
 * back. The typed helper covers input at the end of the text; cases about the caret or about
 * object identity build their values by hand.
 */
import { describe, expect, it } from 'vitest';
import { DigitsTextFormatter } from './digits_text_formatter';
import { NumericTextFormatter } from './numeric_text_formatter';

/** Types `text` at the end, the way a keyboard does. */
const typed = (previous: string, text: string) => NumericTextFormatter({ text: previous, caret: previous.length }, { text, caret: text.length });

describe('NumericTextFormatter', () => {
  it('groups digits as they are typed, one by one', () => {
    let text = '';
    // Each pass feeds the grouped result back in, as a field does: "1,234" plus "5" arrives as
    // "1,2345" and leaves as "12,345".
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
    ['مبلغ: ۵۰۰۰۰ تومان', '50,000'],
    ['00050000', '50,000'],
    ['۰۰۵', '5'],
    ['0', '0'],
  ])('%s becomes %s', (text, formatted) => {
    // The previous text "x" differs from every input in the table, so the shortcut for an
    // unchanged text is never what passes a case.
    expect(typed('x', text).text).toBe(formatted);
  });

  it.each(['50000.5', '50,000.50', '۵۰۰۰۰٫۵', '-50000', '−50000', '50000-', '50000.', '1,000.', '1,000٫', '1,000-'])('refuses %s whole, typed or pasted, and keeps the amount it had', (text) => {
    const before = { text: '1,000', caret: 5 };
    // toBe compares identity: a refusal hands back the previous object itself, caret included, not
    // a rebuilt copy.
    expect(NumericTextFormatter(before, { text, caret: text.length })).toBe(before);
  });

  it('takes no decimal separator or minus key: typed key by key, they leave the amount as it was', () => {
    for (const keys of ['50000.', '۵۰۰۰۰٫', '-', '50000-']) {
      let text = '';
      for (const key of keys) text = typed(text, text + key).text;
      expect(text).toBe(keys.startsWith('-') ? '' : '50,000');
    }
  });

  it('passes an unchanged text as it is', () => {
    // "1,2" is grouped wrongly on purpose: regrouping would give "12", so getting the same object
    // back proves that the text was not processed.
    const same = { text: '1,2', caret: 1 };
    expect(NumericTextFormatter(same, same)).toBe(same);
  });

  it('keeps the caret at its distance from the end', () => {
    // Deleting the "4" of "1,234,567" with the caret after it: "1,23,567", caret 4, is regrouped to "123,567".
    expect(NumericTextFormatter({ text: '1,234,567', caret: 5 }, { text: '1,23,567', caret: 4 })).toEqual({ text: '123,567', caret: 3 });
    expect(typed('99', '999').caret).toBe(3);
    // The comma adds a character before the caret: 4 + (5 - 4) = 5, still the end of the text.
    expect(typed('999', '9999')).toEqual({ text: '9,999', caret: 5 });
  });
});

describe('DigitsTextFormatter', () => {
  it.each([
    [' 1234', '1234'],
    ['12 34', '1234'],
    ['کد ورود شما: ۱۲۳۴', '1234'],
    ['٠٩١٢-١٢٣-٤٥٦٧', '09121234567'],
    // Direction marks and embeddings that a copied number often carries, invisible on screen.
    ['\u200E0912\u200F123\u202A4567\u202C', '09121234567'],
    ['\u2066\u202B\u202D\u202E0912\u2067\u2068\u20691234567', '09121234567'],
  ])('keeps the digits of %j: %s', (text, digits) => {
    expect(DigitsTextFormatter({ text: '', caret: 0 }, { text, caret: text.length })).toEqual({ text: digits, caret: digits.length });
  });

  it('keeps the caret where it was typed among the digits', () => {
    // The caret stood one character from the end of "1a2"; dropping the letter gives 2 + (2 - 3) =
    // 1, between the two digits.
    expect(DigitsTextFormatter({ text: '12', caret: 1 }, { text: '1a2', caret: 2 })).toEqual({ text: '12', caret: 1 });
  });
});
