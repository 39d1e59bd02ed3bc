import { toEnglishDigits } from '../../base/extensions';

/** A field's text with its caret. */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}

export type InputFormatter = (previous: EditValue, next: EditValue) => EditValue;

/** A decimal separator followed by a digit, or a minus sign of any form. */
const NOT_A_WHOLE_AMOUNT = /[.\u066B]\d|[-\u2212\uFE63\uFF0D]/;

/**
 * Amount fields: digits of any script become Latin, everything else is dropped, and "," groups
 * the thousands; a text holding a fraction or a minus sign is refused whole. The caret keeps its distance from the end of the text.
 */
export const NumericTextFormatter: InputFormatter = (previous, next) => {
  if (next.text === '') return { text: '', caret: 0 };
  if (next.text === previous.text) return next;
  // A fraction or a negative amount is no whole Toman: dropping its sign or separator would make another amount.
  if (NOT_A_WHOLE_AMOUNT.test(toEnglishDigits(next.text))) return previous;
  const digits = toEnglishDigits(next.text).replace(/\D/g, '');
  const text = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const caret = Math.min(text.length, Math.max(0, next.caret + (text.length - next.text.length)));
  return { text, caret };
};
