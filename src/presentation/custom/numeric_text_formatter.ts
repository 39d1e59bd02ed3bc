import { digitsOf } from '../../base/extensions';

/** A field's text with its caret. */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}

export type InputFormatter = (previous: EditValue, next: EditValue) => EditValue;

/** A decimal separator or a minus sign of any form. */
const NOT_A_WHOLE_AMOUNT = /[.\u066B\-\u2212\uFE63\uFF0D]/;

/** The text's new caret, at the distance from the end that the caret had in the text as typed. */
const caretFromEnd = (next: EditValue, text: string) => Math.min(text.length, Math.max(0, next.caret + (text.length - next.text.length)));

/**
 * Amount fields: digits of any script become Latin, leading zeros and everything else are dropped, and ","
 * groups the thousands. A decimal separator or a minus sign, typed or pasted, is refused with its whole text:
 * dropping it would charge another amount. The caret keeps its distance from the end of the text.
 */
export const NumericTextFormatter: InputFormatter = (previous, next) => {
  if (next.text === '') return { text: '', caret: 0 };
  if (next.text === previous.text) return next;
  if (NOT_A_WHOLE_AMOUNT.test(next.text)) return previous;
  const digits = digitsOf(next.text).replace(/^0+(?=\d)/, '');
  const text = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return { text, caret: caretFromEnd(next, text) };
};

/** Code and mobile-number fields: only the digits, made Latin, of what is typed or pasted. */
export const DigitsTextFormatter: InputFormatter = (_previous, next) => {
  const text = digitsOf(next.text);
  return text === next.text ? next : { text, caret: caretFromEnd(next, text) };
};
