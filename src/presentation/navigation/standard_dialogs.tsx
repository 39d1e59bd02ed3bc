/*
 * Draws the bodies of two dialogs, one led by an animation and one by a picture, both ending in a
 * row of text buttons. Neither keeps state or closes itself: a press runs the caller's callback,
 * which has to remove the dialog if it should go.
 */
import type { ComponentChild } from 'preact';
import { AnimationView } from '../../platform/animation_view';
import { pictureAddress } from '../../platform/external_links';

export interface StandardDialogProps {
  /** Text, or a part that keeps its text up to date. */
  message: ComponentChild;
  /**
   * Runs on the button that is drawn whatever `cancelable` says.
   */
  action: () => void;
  label: string;
  title: string;
  /**
   * Path of the animation; without it the error animation plays, so a dialog for good news must
   * pass its own.
   */
  animName?: string;
  /**
   * Adds the second button and has no say in outside taps or the back key, which follow the stack
   * entry's `dismissible`.
   */
  cancelable?: boolean;
  /**
   * May be left out even with `cancelable` set; the button is then drawn and its press does
   * nothing.
   */
  onPressCancel?: () => void;
  textCancelable?: string;
  textColorCancelable?: string;
}

function TextButton({ label, onClick, color }: { label: string; onClick: () => void; color: string }): ComponentChild {
  return (
    <button type="button" class="dialog-text-button t-displayMedium" style={{ color }} onClick={onClick}>
      {label}
    </button>
  );
}

/** The shared dialog: animation, title, message, then one or two buttons (the second at the right). */
export function StandardDialog(p: StandardDialogProps) {
  return (
    <div class="std-dialog">
      <AnimationView src={p.animName ?? 'assets/json/error.json'} width={120} height={90} loop={false} />
      <div class="t-titleLarge center">{p.title}</div>
      <div class="gap-6" />
      <div class="t-titleSmall center">{p.message}</div>
      <div class="gap-10" />
      <hr class="divider" />
      <div class="dialog-buttons" dir="rtl">
        {p.cancelable && (
          <>
            <TextButton label={p.textCancelable ?? ''} onClick={() => p.onPressCancel?.()} color={p.textColorCancelable ?? 'var(--blue-text)'} />
            <div class="vdivider" />
          </>
        )}
        <TextButton label={p.label} onClick={p.action} color="var(--blue-text)" />
      </div>
    </div>
  );
}

/**
 * The picture is left out when `pictureAddress` gives an empty string, and the texts then move up.
 * Both buttons are drawn in either case.
 */
export function ImageDialog(p: { message: string; image: string; onOk: () => void; onUnderstood: () => void; title: string }) {
  return (
    <div class="std-dialog image-dialog">
      {pictureAddress(p.image) !== '' && <img class="image-dialog-picture" src={pictureAddress(p.image)} alt="" />}
      <div class="gap-25" />
      <div class="t-titleLarge center pad-h-15" dir="rtl">
        {p.title}
      </div>
      <div class="gap-6" />
      <div class="t-titleSmall justify pad-h-15" dir="rtl">
        {p.message}
      </div>
      <div class="gap-10" />
      <hr class="divider" />
      <div class="dialog-buttons" dir="rtl">
        <TextButton label="باشه" onClick={p.onOk} color="var(--blue-text)" />
        <div class="vdivider" />
        <TextButton label="متوجه شدم" onClick={p.onUnderstood} color="var(--green-text)" />
      </div>
    </div>
  );
}
