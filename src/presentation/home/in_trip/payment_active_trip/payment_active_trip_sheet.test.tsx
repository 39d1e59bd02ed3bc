// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { instance } from '../../../../base/service_locator';
import { NavigationService, NavigationServiceKey, navigationService } from '../../../navigation/navigation_services';
import { NavigatorView } from '../../../base/navigator_view';
import type { InTripViewModel } from '../in_trip_view_model';
import type { MapViewInTripObject } from '../../../../domain/model/view_objects/map_view_in_trip_object';
import type { ResultTrip } from '../../../../domain/model/trip';
import { openPaymentActiveTripSheet } from './payment_active_trip_sheet';

// Empties the service locator so that each row can register its own navigation service.
beforeEach(() => instance.reset());
afterEach(cleanup);

describe('the online-payment sheet', () => {
  // The 10000.7 row leaves 14,999.3, which only rounding up turns into 15,000; rounding to the
  // nearest would show 14,999. The 10000.2 row leaves 14,999.8 and must reach the same amount.
  it.each([
    [25000, 10000, '15,000 تومان'],
    // The charge page takes whole Toman rounded up; the sheet shows that same amount.
    [25000, 10000.7, '15,000 تومان'],
    [25000, 10000.2, '15,000 تومان'],
  ])('price %s with balance %s owes %s', async (price, balance, owed) => {
    instance.lazySingleton(NavigationServiceKey, () => new NavigationService());
    const nav = navigationService();
    void nav.navigator.pushAlone({ kind: 'page', name: '/in_trip', render: () => <p>trip</p> });
    let payments = 0;
    // A stub with just the two payment calls the sheet makes. changePaymentType has to be there
    // because unmounting the sheet calls it, which cleanup triggers after the assertions.
    const vm = { payment: { openChargePage: () => void payments++, changePaymentType: async () => undefined } } as unknown as InTripViewModel;
    openPaymentActiveTripSheet(nav, vm, { trip: { price, balance } as ResultTrip } as MapViewInTripObject);
    render(<NavigatorView nav={nav.navigator} />);
    // Lets pending effects and promises settle before the sheet is read.
    await act(async () => undefined);
    // The amount is the element right after its label in the same row.
    expect(screen.getByText('مبلغ قابل پرداخت').nextElementSibling?.textContent).toBe(owed);
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت آنلاین' }));
    expect(payments).toBe(1);
  });
});
