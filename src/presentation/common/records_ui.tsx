import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import { useEntry } from '../base/navigator_view';
import { RecordsIcon, RecordsMaskIcon } from './records_icons';
import './records_ui.css';

export interface RecordsAppBarProps {
  readonly title: ComponentChild;
  /** The button at the start: back (default), close, or none. */
  readonly leading?: 'back' | 'close' | 'none';
  /** What the start button does; it pops this entry by default. */
  readonly onLeading?: () => void;
  readonly actions?: ComponentChild;
}

/** The title bar of the records screens: back or close at the right, the title, actions at the left. */
export function RecordsAppBar({ title, leading = 'back', onLeading, actions }: RecordsAppBarProps) {
  const { nav, entry } = useEntry();
  const onStart = onLeading ?? (() => nav.remove(entry.id));
  // A page alone on the stack (the splash sends an incomplete profile here) has nothing to go back to.
  const [canLeave] = useState(() => onLeading !== undefined || nav.entries.findIndex((e) => e.id === entry.id) > 0);
  return (
    <header class="records-app-bar" dir="rtl">
      <div class="records-app-bar-side">
        {leading !== 'none' && canLeave && (
          <button type="button" class="icon-button" aria-label={leading === 'close' ? 'بستن' : 'بازگشت'} onClick={onStart}>
            <RecordsIcon name={leading === 'close' ? 'close' : 'arrowRight'} />
          </button>
        )}
      </div>
      <h1 class="records-app-bar-title t-titleLarge">{title}</h1>
      <div class="records-app-bar-side records-app-bar-actions">{actions}</div>
    </header>
  );
}

/** Placeholder content under a sweeping light band while its data loads. */
export function Shimmer({ children, class: className = '' }: { children: ComponentChild; class?: string }) {
  return (
    <div class={`records-shimmer ${className}`} aria-hidden="true">
      {children}
    </div>
  );
}

/** A raised card of a records list. */
export function RecordsCard({ children, class: className = '' }: { children: ComponentChild; class?: string }) {
  return <article class={`records-card ${className}`}>{children}</article>;
}

/** One address line with its pin: the origin in the accent colour, a destination in red. */
export function AddressRow({ kind, text }: { kind: 'origin' | 'dest'; text: string }) {
  return (
    <div class="records-address" dir="rtl">
      <span class={kind === 'origin' ? 'records-address-origin' : 'records-address-dest'}>
        <RecordsMaskIcon name={kind === 'origin' ? 'origin' : 'pin'} size={18} />
      </span>
      <span class="records-address-text t-bodyMedium">{text}</span>
    </div>
  );
}

/** A label and its value at the two ends of a row. */
export function LabelValueRow({ label, value, valueColor, onTap }: { label: string; value: ComponentChild; valueColor?: string; onTap?: () => void }) {
  const body = (
    <>
      <span class="records-label t-titleSmall">{label === '' ? '' : `${label} : `}</span>
      <span class="records-value t-titleMedium" style={valueColor ? { color: valueColor } : undefined}>
        {value}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" class="records-row records-row-button" dir="rtl" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div class="records-row" dir="rtl">
      {body}
    </div>
  );
}
