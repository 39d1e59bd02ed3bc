/*
 * Shows the trip price, the current balance and the shortfall in a dismissible sheet, with a
 * button that opens the charge page. The opener takes the trip out of the snapshot and hands it to
 * the sheet, whose unmount effect sets the payment type to credit whichever way it was closed.
 */
import { useEffect } from 'preact/hooks';
import type { NavigationService } from '../../../navigation/navigation_services';
import { currencyFormat } from '../../../../base/functions';
import { PayType, type ResultTrip } from '../../../../domain/model/trip';
import { useEntry } from '../../../base/navigator_view';
import { InTripIcon } from '../in_trip_icons';
import type { InTripViewModel } from '../in_trip_view_model';
import type { MapViewInTripObject } from '../../../../domain/model/view_objects/map_view_in_trip_object';
import { shortfallOf } from '../price_row';
import '../payment_type/payment_sheets.css';

/** What is owed and the wallet charge for the missing amount; leaving it sets the trip to credit. */
export function openPaymentActiveTripSheet(nav: NavigationService, vm: InTripViewModel, snapshot: MapViewInTripObject): void {
  const trip = snapshot.trip;
  // A snapshot can be published before a trip is loaded; then no sheet opens.
  if (!trip) return;
  // The trip is captured at opening, so later snapshots do not change the amounts on an open
  // sheet.
  void nav.showSheet(() => <PaymentActiveTripSheet vm={vm} trip={trip} />, { dismissible: true, name: 'payment_active_trip' });
}

function AmountRow({ label, amount, muted }: { label: string; amount: number; muted?: boolean }) {
  return (
    <div class={`pay-row ${muted ? 'muted' : ''}`}>
      <span class="t-titleSmall">{label}</span>
      <span class="t-titleSmall">{currencyFormat(amount)}</span>
    </div>
  );
}

/**
 * With a price of 25,000 and a balance of 10,000 the last row shows 15,000, the part the wallet
 * lacks.
 */
function PaymentActiveTripSheet({ vm, trip }: { vm: InTripViewModel; trip: ResultTrip }) {
  // The entry identifies this sheet, so the close button removes exactly it, even if something
  // else was opened above it.
  const { nav, entry } = useEntry();
  // However the sheet goes away, the trip is to be paid from the wallet.
  useEffect(() => () => void vm.payment.changePaymentType(PayType.credit), [vm]);
  return (
    <div class="pay-sheet" dir="rtl">
      <div class="pay-header">
        <span class="t-titleMedium">جزئیات پرداخت</span>
        <button type="button" class="pay-close" aria-label="بستن" onClick={() => nav.remove(entry.id)}>
          <InTripIcon name="close" />
        </button>
      </div>
      <AmountRow label="هزینه سفر" amount={trip.price} muted />
      <AmountRow label="موجودی فعلی" amount={trip.balance} muted />
      <AmountRow label="مبلغ قابل پرداخت" amount={shortfallOf(trip)} />
      <div class="pay-spacer" />
      <hr class="divider" />
      <button type="button" class="pay-button t-labelLarge" onClick={() => vm.payment.openChargePage()}>
        پرداخت آنلاین
      </button>
    </div>
  );
}
