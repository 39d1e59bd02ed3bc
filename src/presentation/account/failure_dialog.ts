import type { NavigationService } from '../navigation/navigation_services';
import type { Failure } from '../../domain/failure_or';

export interface FailureDialogOptions {
  /** The text shown; the failure's message by default. */
  readonly message?: string;
  /** Runs after the dialog closed without a retry. */
  readonly onClose?: () => void;
}

/**
 * The error dialog of a failed call. A connection trouble (code below 1) offers "تلاش مجدد", and
 * "باشه" beside it so the passenger is never held in the dialog; a refusal (1 and above) offers "باشه".
 */
export function showFailureDialog(nav: NavigationService, failure: Failure, retry: () => void, options: FailureDialogOptions = {}): void {
  const message = options.message ?? failure.message;
  const close = () => {
    nav.pop();
    options.onClose?.();
  };
  if (failure.isRetryable) {
    void nav.openDialog({
      message,
      action: () => {
        nav.pop();
        retry();
      },
      label: 'تلاش مجدد',
      title: 'خطا',
      cancelable: true,
      textCancelable: 'باشه',
      onPressCancel: close,
    });
    return;
  }
  void nav.openDialog({ message, action: close, label: 'باشه', title: 'خطا' });
}
