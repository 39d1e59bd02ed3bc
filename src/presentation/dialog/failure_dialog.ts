import type { Failure } from '../../domain/failure_or';
import type { NavigationService } from '../navigation/navigation_services';
import { openOwnDialog } from './own_dialog';

export interface FailureDialogOptions {
  /** The text shown; the failure's message by default. */
  readonly message?: string;
  /** Runs after the dialog closed without a retry. */
  readonly onClose?: () => void;
  /** Puts "باشه" beside "تلاش مجدد", so the passenger is never held in the dialog. */
  readonly closeBesideRetry?: boolean;
}

/**
 * The "خطا" dialog of a failed call, closing only itself: a connection trouble (code below 1) offers
 * "تلاش مجدد" and repeats the call; a refusal (1 and above) offers "باشه" and only closes.
 * Returns what closes it from outside.
 */
export function showFailureDialog(
  nav: Pick<NavigationService, 'openDialog'>,
  failure: Failure,
  retry: () => void,
  options: FailureDialogOptions = {},
): () => void {
  const message = options.message ?? failure.message;
  if (!failure.isRetryable) return openOwnDialog(nav, { dismissible: false, message, label: 'باشه', title: 'خطا', onPress: options.onClose });
  return openOwnDialog(nav, {
    dismissible: false,
    message,
    label: 'تلاش مجدد',
    title: 'خطا',
    onPress: retry,
    ...(options.closeBesideRetry && { secondLabel: 'باشه', onSecond: options.onClose }),
  });
}

interface Pending {
  readonly failure: Failure;
  readonly retry: () => void;
}

/**
 * The failure dialogs of one screen, one at a time. Failures of other calls that come while a dialog
 * is open wait their turn (the latest per call), so no retry is lost and none doubles.
 */
export class FailureDialogs {
  private shown: { key: string; close: () => void } | undefined;
  private readonly waiting = new Map<string, Pending>();
  private disposed = false;

  constructor(private readonly nav: Pick<NavigationService, 'openDialog'>) {}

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
    const answered = (retry: boolean) => () => {
      this.shown = undefined;
      if (retry) p.retry();
      this.openNext();
    };
    const close = showFailureDialog(this.nav, p.failure, answered(true), { onClose: answered(false) });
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
