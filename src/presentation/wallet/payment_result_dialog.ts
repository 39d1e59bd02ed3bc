import type { NavigationService } from '../navigation/navigation_services';

export type PaymentStatus = 'success' | 'failed' | 'other';

/** What a payment-result link says; the tracking code is kept as the text it is. */
export function readPaymentResult(link: URL): { status: PaymentStatus; trackingCode: string; uuid: string } {
  const status = link.searchParams.get('status');
  return {
    status: status === 'success' || status === 'failed' ? status : 'other',
    trackingCode: link.searchParams.get('trackingCode') ?? '',
    uuid: link.searchParams.get('uuid') ?? '',
  };
}

export function paymentSuccessMessage(trackingCode: string): string {
  const base = 'پرداخت شما با موفقیت انجام شد';
  return trackingCode === '' ? base : `${base} (کد پیگیری:${trackingCode})`;
}

/** The success or failure dialog of a payment result; "باشه" only closes it. Other statuses show nothing. */
export function showPaymentResult(nav: NavigationService, link: URL): void {
  const { status, trackingCode } = readPaymentResult(link);
  if (status === 'success') {
    void nav.openDialog({
      message: paymentSuccessMessage(trackingCode),
      action: () => nav.pop(),
      label: 'باشه',
      title: 'موفق',
      animName: 'assets/json/success.json',
    });
  } else if (status === 'failed') {
    void nav.openDialog({ message: 'پرداخت شما ناموفق بود', action: () => nav.pop(), label: 'باشه', title: 'خطا', animName: 'assets/json/error.json' });
  }
}
