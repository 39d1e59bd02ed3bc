import { digitsOf } from '../../base/extensions';
import { caretFromEnd, type InputFormatter } from './input_formatter';

/** A decimal separator or a minus sign of any form. */
const NOT_A_WHOLE_AMOUNT = /[.\u066B\-\u2212\uFE63\uFF0D]/;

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
