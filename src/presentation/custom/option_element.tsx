/*
 * Draws one row of a list as either a checkbox switch or a button with an arrow, both built around
 * the same icon and texts. It keeps no state: a toggle is reported through onChanged, and the
 * icon's colour follows only when the caller passes the new value back.
 */
import type { ComponentChild } from 'preact';
import { Icon } from '../resources/icons';
import './custom.css';

/**
 * The members are numbers and switchElement is 0, so compare with the member instead of testing
 * for truth.
 */
export enum ElementType {
  switchElement,
  buttonElement,
}

export interface OptionElementProps {
  title: string;
  /**
   * Runs for both kinds of row; on a switch it fires on the checkbox's click, in addition to
   * onChanged.
   */
  onTap?: () => void;
  onChanged?: (value: boolean) => void;
  icon: ComponentChild;
  visible?: boolean;
  subtitle?: string;
  /**
   * Also colours the icon of a button row, where nothing toggles it.
   */
  value?: boolean;
  divider?: boolean;
  elementType?: ElementType;
  height?: number;
}

/** One option or menu row: icon at the right, the title beside it, a switch or an arrow at the left. */
export function OptionElement({ title, onTap, onChanged, icon, visible = true, subtitle, value = false, divider = true, elementType = ElementType.buttonElement, height = 60 }: OptionElementProps) {
  // Returning here drops the divider along with the row.
  if (!visible) return null;
  const isSwitch = elementType === ElementType.switchElement;
  const style = { height: `calc(${height} * var(--u))` };
  const texts = (
    <>
      <span class="option-element-icon" style={{ color: value ? 'var(--accent)' : 'var(--light-grey)' }}>
        {icon}
      </span>
      <div class="option-element-texts" dir="rtl">
        <span class="t-bodyLarge">{title}</span>
        {subtitle && <span class="t-labelMedium">{subtitle}</span>}
      </div>
    </>
  );
  return (
    <div>
      {isSwitch ? (
        // The whole row is the switch's label, so a tap anywhere on it toggles the switch.
        <label class="option-element" style={style}>
          {texts}
          <span class="c-switch">
            <input type="checkbox" role="switch" aria-label={title} checked={value} onClick={() => onTap?.()} onChange={(e) => onChanged?.(e.currentTarget.checked)} />
            <span class="c-switch-track" />
          </span>
        </label>
      ) : (
        <div
          class="option-element"
          style={style}
          role="button"
          tabIndex={0}
          onClick={() => onTap?.()}
          onKeyDown={(e) => {
            // A div with the button role gets no key handling from the browser, so Enter and Space
            // are wired by hand.
            if (e.key === 'Enter' || e.key === ' ') onTap?.();
          }}
        >
          {texts}
          <Icon name="arrowLeft" size={18} class="option-element-arrow" />
        </div>
      )}
      {divider && <hr class="option-element-divider" />}
    </div>
  );
}
