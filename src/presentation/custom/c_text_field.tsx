import type { ComponentChild } from 'preact';
import { useId, useLayoutEffect, useRef } from 'preact/hooks';
import type { InputFormatter } from './input_formatter';
import { useFocusOnOpen } from './use_focus_on_open';
import './custom.css';

type KeyboardType = 'text' | 'multiline' | 'phone' | 'number' | 'email';

export interface CTextFieldProps {
  value: string;
  onChange?: (text: string) => void;
  hintText?: string;
  labelText?: string;
  errorText?: string;
  helperText?: string;
  suffixText?: string;
  prefixIcon?: ComponentChild;
  suffixIcon?: ComponentChild;
  inputFormatter?: readonly InputFormatter[];
  type?: KeyboardType;
  enabled?: boolean;
  maxLength?: number;
  textAlign?: 'start' | 'center' | 'end';
  minLines?: number;
  autofocus?: boolean;
  autocomplete?: string;
  /** Names the field for assistive technology when it has no visible label. */
  ariaLabel?: string;
}

/** Numbers, amounts and addresses are Latin: they are typed and read left to right. */
const LATIN: ReadonlySet<KeyboardType> = new Set(['phone', 'number', 'email']);

const INPUT_MODE: Record<KeyboardType, 'text' | 'tel' | 'numeric' | 'email'> = {
  text: 'text',
  multiline: 'text',
  phone: 'tel',
  number: 'numeric',
  email: 'email',
};

/**
 * The app's text field: right to left, but for the Latin kinds (phone, number, e-mail), whose text runs
 * left to right under a hint that stays at the right; the length limit enforced while typing, no counter.
 * Formatters run on every input, before the limit (the browser's own limit would cut a paste before they run);
 * the caret is only ever moved to where a formatter puts it.
 */
export function CTextField(p: CTextFieldProps) {
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const last = useRef(p.value);
  useFocusOnOpen(ref, p.autofocus === true);
  const type = p.type ?? 'multiline';
  const latin = LATIN.has(type);
  const align = p.textAlign ?? 'start';

  // A value set from outside (a reset, an SMS code) replaces the text without touching a typed caret.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && el.value !== p.value) el.value = p.value;
    last.current = p.value;
  }, [p.value]);

  const onInput = (event: Event) => {
    const el = event.currentTarget as HTMLInputElement;
    let next = { text: el.value, caret: el.selectionEnd ?? el.value.length };
    for (const format of p.inputFormatter ?? []) next = format({ text: last.current, caret: last.current.length }, next);
    // The limit counts what the formatters kept: a pasted code with spaces and words around it fits.
    if (p.maxLength !== undefined && next.text.length > p.maxLength) {
      next = { text: last.current, caret: Math.min(next.caret, last.current.length) };
    }
    if (el.value !== next.text) {
      el.value = next.text;
      el.setSelectionRange(next.caret, next.caret);
    }
    last.current = next.text;
    p.onChange?.(next.text);
  };

  const id = useId();
  const common = {
    ref,
    id,
    class: `c-text-field-input${latin && align === 'start' ? ' hint-at-right' : ''}`,
    dir: latin ? ('ltr' as const) : ('rtl' as const),
    defaultValue: p.value,
    placeholder: p.hintText,
    disabled: p.enabled === false,
    autoComplete: p.autocomplete ?? 'off',
    autoCapitalize: 'off' as const,
    autoCorrect: 'off',
    enterKeyHint: 'next' as const,
    inputMode: INPUT_MODE[type],
    style: { textAlign: align },
    'aria-label': p.ariaLabel ?? p.labelText ?? p.hintText,
    'aria-invalid': p.errorText ? true : undefined,
    onInput,
  };
  // Tied to the input by its id, the label activates only the input: a tap on the frame, the label text
  // or the suffix never clicks a button that sits beside it.
  return (
    <label class="c-text-field" dir="rtl" htmlFor={id}>
      {p.labelText && <span class="c-text-field-label t-bodyLarge">{p.labelText}</span>}
      <span class={`c-text-field-box${p.errorText ? ' has-error' : ''}${p.enabled === false ? ' disabled' : ''}`}>
        {p.prefixIcon}
        {type === 'multiline' ? (
          <textarea {...common} rows={p.minLines ?? 1} style={{ ...common.style, minHeight: `${p.minLines ?? 1}lh` }} />
        ) : (
          <input {...common} type={type === 'phone' ? 'tel' : type === 'email' ? 'email' : 'text'} />
        )}
        {p.suffixText && <span class="c-text-field-suffix">{p.suffixText}</span>}
        {p.suffixIcon}
      </span>
      {p.errorText ? (
        <span class="c-text-field-error t-bodySmall" role="alert">
          {p.errorText}
        </span>
      ) : (
        p.helperText && <span class="c-text-field-helper t-bodySmall">{p.helperText}</span>
      )}
    </label>
  );
}
