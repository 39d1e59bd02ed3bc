import { useEffect, useRef } from 'preact/hooks';

export interface WheelProps {
  readonly values: readonly number[];
  readonly value: number;
  readonly label: (v: number) => string;
  readonly onChange: (v: number) => void;
  readonly ariaLabel: string;
}

const ITEM = 50;

/** A vertical wheel of three visible items; a turn (or a tap) selects the item that comes to the middle. */
export function WheelPicker({ values, value, label, onChange, ariaLabel }: WheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const index = Math.max(0, values.indexOf(value));

  // Follows the published value, including corrections the view model makes.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const top = (index * el.clientHeight) / 3;
    if (Math.abs(el.scrollTop - top) > 1) el.scrollTo({ top });
  }, [index, values.length]);

  const settle = () => {
    const el = box.current;
    if (!el || el.clientHeight === 0) return;
    const i = Math.round(el.scrollTop / (el.clientHeight / 3));
    const v = values[Math.min(values.length - 1, Math.max(0, i))];
    if (v !== undefined && v !== value) onChange(v);
  };

  return (
    <div class="wheel" ref={box} role="listbox" aria-label={ariaLabel} onScrollEnd={settle} style={{ height: `calc(${ITEM * 3} * var(--u))` }}>
      <div class="wheel-pad" />
      {values.map((v) => (
        <button
          key={v}
          type="button"
          role="option"
          aria-selected={v === value}
          // Items scrolled out of the wheel's window keep their name for assistive technology; a blank one is no choice to offer.
          aria-label={label(v)}
          aria-hidden={label(v) === '' ? true : undefined}
          disabled={label(v) === '' && v !== value}
          class={`wheel-item${v === value ? ' selected t-titleLarge' : ' t-titleSmall'}`}
          onClick={() => onChange(v)}
        >
          {label(v)}
        </button>
      ))}
      <div class="wheel-pad" />
    </div>
  );
}
