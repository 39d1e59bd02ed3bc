/*
 * Lays out a confirm panel: an optional picture or animation, a title, a text, and one or two
 * buttons. It holds no state, so what it shows follows from its props alone. The picture takes
 * precedence; the animation plays only when picUrl is missing or pictureAddress gives an empty
 * string for it. With neither, the panel starts at the title.
 */
import { AnimationView } from '../../platform/animation_view';
import './custom.css';
import { pictureAddress } from '../../platform/external_links';

export interface DialogModalProps {
  title: string;
  content: string;
  buttonText: string;
  picUrl?: string;
  /**
   * Adds the second button. textCancelable, textColorCancelable and onPressCancel have no effect
   * without it, and without textCancelable that button has an empty label.
   */
  cancelable?: boolean;
  textCancelable?: string;
  animName?: string;
  textColorCancelable?: string;
  textAlign?: 'start' | 'center' | 'end' | 'justify';
  /**
   * Without a handler the cancel button is still drawn, but a tap does nothing.
   */
  onPressCancel?: () => void;
  onPress: () => void;
}

/** The confirm panel shown in a bottom sheet; its buttons only run their actions, the caller closes the sheet. */
export function DialogModal(p: DialogModalProps) {
  return (
    <div class="dialog-modal">
      {p.picUrl && pictureAddress(p.picUrl) !== '' ? (
        <img class="dialog-modal-picture" src={pictureAddress(p.picUrl)} alt="" />
      ) : (
        p.animName && <AnimationView src={p.animName} width={190} height={130} loop={false} />
      )}
      <div class="gap-6" />
      <div class="dialog-modal-texts">
        <div class="t-titleLarge center" dir="rtl">
          {p.title}
        </div>
        <div class="gap-6" />
        <div class="t-labelLarge" dir="rtl" style={{ textAlign: p.textAlign ?? 'center' }}>
          {p.content}
        </div>
        <div class="gap-10" />
      </div>
      <div class="dialog-buttons" dir="rtl">
        {p.cancelable && (
          <>
            <button type="button" class="dialog-text-button t-displayMedium" style={{ color: p.textColorCancelable ?? 'var(--blue-text)' }} onClick={() => p.onPressCancel?.()}>
              {p.textCancelable ?? ''}
            </button>
            <div class="vdivider" />
          </>
        )}
        <button type="button" class="dialog-text-button t-displayMedium" style={{ color: 'var(--blue-text)' }} onClick={p.onPress}>
          {p.buttonText}
        </button>
      </div>
    </div>
  );
}
