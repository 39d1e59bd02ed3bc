import { digitsOf } from '../../base/extensions';
import { caretFromEnd, type InputFormatter } from './input_formatter';

/** Code and mobile-number fields: only the digits, made Latin, of what is typed or pasted. */
export const DigitsTextFormatter: InputFormatter = (_previous, next) => {
  const text = digitsOf(next.text);
  return text === next.text ? next : { text, caret: caretFromEnd(next, text) };
};
