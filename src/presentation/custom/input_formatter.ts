/** A field's text with its caret. */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}

export type InputFormatter = (previous: EditValue, next: EditValue) => EditValue;

/** The text's new caret, at the distance from the end that the caret had in the text as typed. */
export const caretFromEnd = (next: EditValue, text: string) => Math.min(text.length, Math.max(0, next.caret + (text.length - next.text.length)));
