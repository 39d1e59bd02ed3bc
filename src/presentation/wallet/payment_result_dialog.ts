import type { NavigationService } from '../navigation/navigation_services';
import { openOwnDialog } from '../dialog/own_dialog';

type PaymentStatus = 'success' | 'failed' | 'other';

/** What a payment-result link says; the tracking code is kept as the text it is (the message checks it). */
function readPaymentResult(link: URL): { status: PaymentStatus; trackingCode: string; uuid: string } {
  const status = link.searchParams.get('status');
  return {
    status: status === 'success' || status === 'failed' ? status : 'other',
    trackingCode: link.searchParams.get('trackingCode') ?? '',
    uuid: link.searchParams.get('uuid') ?? '',
  };
}

/** A bank's tracking code: Latin letters, digits and dashes, of a bounded length. */
const TRACKING_CODE = /^[A-Za-z0-9-]{1,64}$/;

/**
 * The success text, with the tracking code only when it reads as one: the return address is open to any
 * site, and a text of its own must not speak in the app's voice.
 */
export function paymentSuccessMessage(trackingCode: string): string {
  const base = 'پرداخت شما با موفقیت انجام شد';
  return TRACKING_CODE.test(trackingCode) ? `${base} (کد پیگیری:${trackingCode})` : base;
}

/** The success or failure dialog of a payment result; "باشه" closes only that dialog. Other statuses show nothing. */
export function showPaymentResult(nav: Pick<NavigationService, 'openDialog'>, link: URL): void {
  const { status, trackingCode } = readPaymentResult(link);
  if (status === 'success') {
    openOwnDialog(nav, { dismissible: false, message: paymentSuccessMessage(trackingCode), label: 'باشه', title: 'موفق', options: { animName: 'assets/json/success.json' } });
  } else if (status === 'failed') {
    openOwnDialog(nav, { dismissible: false, message: 'پرداخت شما ناموفق بود', label: 'باشه', title: 'خطا', options: { animName: 'assets/json/error.json' } });
  }
}
