/*
 * Checks the payment text, its colour and the button of the price row against a table of trips.
 * Each row runs priceRowOf once and compares the four results together.
 */
import { describe, expect, it } from 'vitest';
import { priceRowOf } from './price_row';

describe('priceRowOf', () => {
  // In the first row 15000.5 is cut to 15000, which still covers 12000. An unpaid amount of -1
  // with direct payment counts as paid. A price of 0 is green because a balance of 0 is not below
  // it, yet it gets no button.
  it.each([
    // price, balance, payType, online, direct, unpaid -> state, colour, button label, sheet
    [12000, 15000.5, 1, true, false, 0, 'پرداخت اعتباری (موجودی کافی)', 'green', 'تغییر شیوه پرداخت', 'paymentType'],
    [12000, 5000, 0, false, false, 0, 'پرداخت نقدی', 'red', undefined, undefined],
    [12000, 5000, 0, true, false, 0, 'پرداخت نقدی', 'red', 'مشاهده تراکنش ها', 'onlinePayment'],
    [12000, 20000, 0, true, true, -1, 'پرداخت شده', 'green', 'مشاهده تراکنش ها', 'directPay'],
    [12000, 5000, 0, true, true, 0, 'پرداخت نقدی', 'red', 'مشاهده تراکنش ها', 'directPay'],
    [12000, 5000, 0, false, true, 7000, 'پرداخت نقدی', 'red', ' پرداخت آنلاین هزینه سفر', 'directPay'],
    [0, 0, 0, true, false, 0, 'پرداخت نقدی', 'green', undefined, undefined],
    // A balance short of the price by a fraction is not enough.
    [12000, 11999.9, 1, false, false, 0, 'پرداخت نقدی', 'red', undefined, undefined],
  ] as const)('price %i balance %d payType %i online %s direct %s unpaid %i', (price, balance, payType, online, direct, unpaid, state, colour, label, sheet) => {
    const row = priceRowOf({ price, balance, payType, directPayEnable: direct, unpaidPrice: unpaid }, online);
    // A row without a button gives undefined for both label and sheet, which is what the table
    // expects there.
    expect([row.stateText, row.stateColor, row.button?.label, row.button?.sheet]).toEqual([state, colour, label, sheet]);
  });
});
