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
  /** Offers "تلاش مجدد" whatever the failure's code. */
  readonly offerRetry?: boolean;
}

/**
 * The "خطا" dialog of a failed call, closing only itself: a connection trouble (code below 1) offers
 * "تلاش مجدد" and repeats the call; a refusal (1 and above) offers "باشه" and only closes.
 * Returns what closes it from outside.
 */
export function showFailureDialog(nav: Pick<NavigationService, 'openDialog'>, failure: Failure, retry: () => void, options: FailureDialogOptions = {}): () => void {
  const message = options.message ?? failure.message;
  if (!failure.isRetryable && !options.offerRetry) return openOwnDialog(nav, { dismissible: false, message, label: 'باشه', title: 'خطا', onPress: options.onClose });
  return openOwnDialog(nav, {
    dismissible: false,
    message,
    label: 'تلاش مجدد',
    title: 'خطا',
    onPress: retry,
    ...(options.closeBesideRetry && { secondLabel: 'باشه', onSecond: options.onClose }),
  });
}
