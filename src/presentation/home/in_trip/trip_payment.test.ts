/*
 * Checks the three sides of paying for a running trip: the answer to a payment page's return link,
 * the address of the charge page, and a change of payment type. Requests are counted from a point
 * after the start, so only those the payment code causes are compared.
 */
import { describe, expect, it } from 'vitest';
import { last, setup, tripRecord } from './in_trip_test_kit';
import { flush, ok } from '../../base/view_model_test_kit';

describe('TripPayment', () => {
  it.each([
    ['status=success&uuid=trip-1&trackingCode=778', 'موفق', 'پرداخت شما با موفقیت انجام شد (کد پیگیری:778)'],
    ['status=success&uuid=trip-1&trackingCode=', 'موفق', 'پرداخت شما با موفقیت انجام شد'],
    ['status=failed&uuid=trip-1', 'خطا', 'پرداخت شما ناموفق بود'],
  ])('answers the payment link %s', async (query, title, message) => {
    const s = setup();
    await s.started();
    s.link(query);
    expect(s.dialogs().map((d) => [d.title, d.message, d.label])).toEqual([[title, message, 'باشه']]);
    const loads = s.getTrip.calls.length;
    s.dialogs()[0]?.press();
    await flush();
    // Pressing the button reloads the trip after a success; after a failure it only publishes, so
    // the count stays the same.
    expect(s.getTrip.calls.length - loads).toBe(title === 'موفق' ? 1 : 0);
    expect(s.openEntries()).toEqual([]);
  });

  it.each(['status=success&uuid=other', 'status=success', 'status=SUCCESS&uuid=trip-1'])('shows nothing for the link %s', async (query) => {
    const s = setup();
    await s.started();
    const loads = s.getTrip.calls.length;
    s.link(query);
    await flush();
    expect(s.dialogs()).toEqual([]);
    // A missing or different trip code reloads without a dialog. The capitalised status has the
    // right code but matches neither known status, so it does nothing at all.
    expect(s.getTrip.calls.length - loads).toBe(query.includes('trip-1') ? 0 : 1);
  });

  it.each([
    ['the shortfall rounded up to a whole Toman', {}, ['https://pay.example.test/charge/15000/4242']],
    ['nothing without the passenger code', { custCode: undefined }, []],
  ])('opens the charge page: %s', async (_, checkUser, opened) => {
    const s = setup({ checkUser });
    await s.started();
    s.vm.payment.openChargePage();
    // The address ends in the shortfall, 15000, followed by the passenger code, 4242.
    expect(s.opened).toEqual(opened);
  });

  it('sends the payment type and shows the reloaded trip', async () => {
    const s = setup();
    await s.started();
    // Set before the change, so the new type can reach the view only through the reload that
    // follows the accepted request.
    s.getTrip.always(ok({ result: tripRecord({ payType: 1 }) }));
    await s.vm.payment.changePaymentType(1);
    await flush();
    expect(s.payType.calls).toEqual([{ uuid: 'trip-1', paymentType: 1 }]);
    expect(last(s).trip?.payType).toBe(1);
  });
});
