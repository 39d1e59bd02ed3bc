import { PayType, type ResultTrip } from '../../../domain/model/trip';

type PaymentSheet = 'directPay' | 'onlinePayment' | 'paymentType';

export interface PriceRow {
  readonly stateText: string;
  readonly stateColor: 'red' | 'green';
  /** Absent: no payment button, and the two price texts stand side by side. */
  readonly button?: { readonly label: string; readonly sheet: PaymentSheet };
}

type PriceTrip = Pick<ResultTrip, 'price' | 'balance' | 'unpaidPrice' | 'directPayEnable' | 'payType'>;

/** What the wallet is charged for the trip: the price less the balance, rounded up to whole Toman so it covers the price. */
export function shortfallOf(trip: Pick<ResultTrip, 'price' | 'balance'>): number {
  return Math.ceil(trip.price - trip.balance);
}

/** What the bottom card says about paying the trip, and which sheet its button opens. */
export function priceRowOf(trip: PriceTrip, isOnlinePayment: boolean): PriceRow {
  const { price, balance, unpaidPrice: unpaid, directPayEnable: direct } = trip;
  const wholeBalance = Math.trunc(balance);
  const paidOnline = unpaid < 0 && direct;
  const stateText = price !== 0 && wholeBalance >= price && trip.payType === PayType.credit ? 'پرداخت اعتباری (موجودی کافی)' : paidOnline ? 'پرداخت شده' : 'پرداخت نقدی';
  const stateColor = wholeBalance < price && !paidOnline ? 'red' : 'green';
  const shown = price !== 0 && (isOnlinePayment || balance >= price) ? true : direct;
  if (!shown) return { stateText, stateColor };
  const button = direct
    ? { label: unpaid > 0 ? ' پرداخت آنلاین هزینه سفر' : 'مشاهده تراکنش ها', sheet: 'directPay' as const }
    : balance < price
      ? { label: 'مشاهده تراکنش ها', sheet: 'onlinePayment' as const }
      : { label: 'تغییر شیوه پرداخت', sheet: 'paymentType' as const };
  return { stateText, stateColor, button };
}
