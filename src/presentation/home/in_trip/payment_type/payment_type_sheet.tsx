/*
 * Lets the passenger switch the running trip between cash and credit on a sheet that also shows
 * the price and the balance. The opener takes the trip out of one snapshot, so the figures stay as
 * they were on opening, even if the view model publishes a newer trip meanwhile. The choice is
 * held in the sheet's own state and reaches the view model's payment part when the bottom button
 * is pressed.
 */
import { useState } from 'preact/hooks';
import type { NavigationService } from '../../../navigation/navigation_services';
import { currencyFormat } from '../../../../base/functions';
import { PayType, type ResultTrip } from '../../../../domain/model/trip';
import { useEntry } from '../../../base/navigator_view';
import { InTripIcon } from '../in_trip_icons';
import type { InTripViewModel } from '../in_trip_view_model';
import type { MapViewInTripObject } from '../../../../domain/model/view_objects/map_view_in_trip_object';
import './payment_sheets.css';

/** Cash or credit for the running trip; only a changed choice is sent. */
export function openPaymentTypeSheet(nav: NavigationService, vm: InTripViewModel, snapshot: MapViewInTripObject): void {
  const trip = snapshot.trip;
  // A snapshot that holds no trip opens nothing, so the sheet itself can count on having one.
  if (!trip) return;
  void nav.showSheet(() => <PaymentTypeSheet vm={vm} trip={trip} />, { dismissible: true, name: 'payment_type' });
}

const SEGMENTS = [
  { value: PayType.cash, label: 'نقدی' },
  { value: PayType.credit, label: 'اعتباری' },
] as const;

function PaymentTypeSheet({ vm, trip }: { vm: InTripViewModel; trip: ResultTrip }) {
  const { nav, entry } = useEntry();
  // Starts on the trip's present type. Tapping a segment changes only this state, so closing from
  // the header drops the choice.
  const [selected, setSelected] = useState(trip.payType);
  const close = () => nav.remove(entry.id);
  return (
    <div class="pay-sheet" dir="rtl">
      <div class="pay-header">
        <span class="t-titleMedium">تغییر شیوه پرداخت</span>
        <button type="button" class="pay-close" aria-label="بستن" onClick={close}>
          <InTripIcon name="close" />
        </button>
      </div>
      <div class="t-bodySmall pay-prompt">روش پرداخت خود را انتخاب کنید</div>
      <div class="pay-segments" role="radiogroup">
        {SEGMENTS.map((s) => (
          <button type="button" key={s.value} role="radio" aria-checked={selected === s.value} class={`pay-segment ${selected === s.value ? 'selected' : ''}`} onClick={() => setSelected(s.value)}>
            {s.label}
          </button>
        ))}
      </div>
      <hr class="divider" />
      <div class="pay-row">
        <span class="t-titleSmall">هزینه سفر</span>
        <span class="t-titleSmall">{currencyFormat(trip.price)}</span>
      </div>
      <div class="pay-row red">
        <span class="t-titleSmall">موجودی فعلی</span>
        <span class="t-titleSmall">{currencyFormat(trip.balance)}</span>
      </div>
      <div class="pay-spacer" />
      <button
        type="button"
        class="pay-button t-labelLarge"
        onClick={() => {
          // The request is not awaited: the sheet closes at once and shows nothing of the outcome.
          // On a cash trip, tapping credit and then cash again leaves both sides equal, so no
          // request goes out.
          if (selected !== trip.payType) void vm.payment.changePaymentType(selected);
          close();
        }}
      >
        {selected !== PayType.cash ? 'اعتباری پرداخت می کنم' : 'نقدی پرداخت می کنم'}
      </button>
    </div>
  );
}
