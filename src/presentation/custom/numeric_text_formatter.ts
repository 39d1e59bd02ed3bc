import { toEnglishDigits } from '../../app/extensions';

/** A field's text with its caret. */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}

export type InputFormatter = (previous: EditValue, next: EditValue) => EditValue;

/**
 * Amount fields: digits of any script become Latin, everything else is dropped, and "," groups
 * the thousands. The caret keeps its distance from the end of the text.
 */
export const NumericTextFormatter: InputFormatter = (previous, next) => {
  if (next.text === '') return { text: '', caret: 0 };
  if (next.text === previous.text) return next;
  const digits = toEnglishDigits(next.text).replace(/\D/g, '');
  const text = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const caret = Math.min(text.length, Math.max(0, next.caret + (text.length - next.text.length)));
  return { text, caret };
};
