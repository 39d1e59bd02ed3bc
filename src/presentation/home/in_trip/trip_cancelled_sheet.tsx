import { startOver } from '../../navigation/start_over';
import { openConfirmSheet } from '../../bottom_sheet/confirm/confirm_sheet';
import type { NavigationService } from '../../navigation/navigation_services';

/** Tells the passenger the trip was cancelled; the only way on is a fresh start, so it cannot be dismissed. */
export function openTripCancelledSheet(nav: NavigationService): void {
  openConfirmSheet(nav, {
    title: 'لغو سفر',
    content: 'متاسفانه سفر شما لغو شده است لطفا در صورت نیاز مجددا درخواست خودرو بدهید',
    animName: 'assets/json/error.json',
    mainLabel: 'باشه',
    onMain: startOver,
    dismissible: false,
  });
}
