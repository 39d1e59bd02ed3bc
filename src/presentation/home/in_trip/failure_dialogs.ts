import type { Failure } from '../../../domain/failure_or';
import type { NavigationService } from '../../navigation/navigation_services';
import type { StandardDialogProps } from '../../navigation/standard_dialogs';

export interface OwnDialog {
  readonly dismissible: boolean;
  readonly message: string;
  readonly label: string;
  readonly title: string;
  /** The standard dialog's extras (its animation, ...). */
  readonly options?: Omit<StandardDialogProps, 'message' | 'action' | 'label' | 'title'>;
  /** Runs after the dialog has closed itself. */
  readonly onPress?: () => void;
  /** A second button that closes the dialog too. */
  readonly secondLabel?: string;
  readonly onSecond?: () => void;
}

/**
 * Opens a standard dialog whose button closes exactly this dialog, even when something
 * else was opened above it meanwhile. Returns a release that closes it if still open.
 */
export function openOwnDialog(nav: NavigationService, d: OwnDialog): () => void {
  let id: number | undefined;
  const close = () => {
    if (id !== undefined) nav.navigator.remove(id);
    id = undefined;
  };
  void nav.openDialog({
    ...d.options,
    dismissible: d.dismissible,
    message: d.message,
    action: () => {
      close();
      d.onPress?.();
    },
    label: d.label,
    title: d.title,
    ...(d.secondLabel !== undefined && {
      cancelable: true,
      textCancelable: d.secondLabel,
      onPressCancel: () => {
        close();
        d.onSecond?.();
      },
    }),
  });
  id = nav.navigator.top?.id;
  return close;
}

interface Pending {
  readonly failure: Failure;
  readonly retry: () => void;
}

/**
 * The failure dialogs of one screen, one at a time: a code below 1 offers "تلاش مجدد" and repeats
 * the failed call, 1 or more offers "باشه" and only closes. Failures of other calls that come while
 * a dialog is open wait their turn (the latest per call), so no retry is lost and none doubles.
 */
export class FailureDialogs {
  private shown: { key: string; close: () => void } | undefined;
  private readonly waiting = new Map<string, Pending>();
  private disposed = false;

  constructor(private readonly nav: NavigationService) {}

  show(key: string, failure: Failure, retry: () => void): void {
    if (this.disposed) return;
    if (this.shown) {
      if (this.shown.key !== key) this.waiting.set(key, { failure, retry });
      return;
    }
    this.open(key, { failure, retry });
  }

  /** Closes the open dialog and forgets the waiting ones. */
  dispose(): void {
    this.disposed = true;
    this.waiting.clear();
    this.shown?.close();
    this.shown = undefined;
  }

  private open(key: string, p: Pending): void {
    const retryable = p.failure.code < 1;
    const close = openOwnDialog(this.nav, {
      dismissible: false,
      message: p.failure.message,
      label: retryable ? 'تلاش مجدد' : 'باشه',
      title: 'خطا',
      onPress: () => {
        this.shown = undefined;
        if (retryable) p.retry();
        this.openNext();
      },
    });
    this.shown = { key, close };
  }

  private openNext(): void {
    if (this.disposed || this.shown) return;
    const next = this.waiting.entries().next();
    if (next.done) return;
    const [key, p] = next.value;
    this.waiting.delete(key);
    this.open(key, p);
  }
}
