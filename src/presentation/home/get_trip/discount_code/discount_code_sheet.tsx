/*
 * Shows a bottom sheet that takes a discount code and hands it to the view model for checking. The
 * typed text lives only in the sheet, while the checking state comes from the view model's
 * observable.
 */
import { useState } from 'preact/hooks';
import type { NavigationService } from '../../../navigation/navigation_services';
import { useEntry } from '../../../base/navigator_view';
import { useObservable } from '../../../base/use_observable';
import { CTextField } from '../../../custom/c_text_field';
import { BookingIcon } from '../booking_icons';
import type { GetTripViewModel } from '../get_trip_view_model';
import '../booking_sheet.css';

function DiscountCodeSheet({ vm }: { vm: GetTripViewModel }) {
  const { nav, entry } = useEntry();
  const [code, setCode] = useState('');
  // Counts as not checking until the observable gives a value. While true it disables the add
  // button, so a second check cannot be started from there.
  const checking = useObservable(vm.options.outputDiscountChecking, false);
  // The sheet closes itself by its own identity once the code is accepted.
  const close = () => nav.remove(entry.id);
  // Add stays disabled for an empty field. Spaces around the code are cut, so " AB12 " is checked
  // as "AB12", and `close` goes along as the callback.
  return (
    <div class="booking-sheet" dir="rtl">
      <div class="booking-sheet-title-row">
        <span class="t-titleLarge booking-sheet-title">کد تخفیف</span>
        <button type="button" class="icon-button" aria-label="بستن" onClick={close}>
          <BookingIcon name="close" />
        </button>
      </div>
      <CTextField value={code} onChange={setCode} hintText="کد تخفیف را وارد کنید" textAlign="center" autofocus maxLength={100} ariaLabel="کد تخفیف" />
      <button type="button" class="raised-button booking-sheet-button t-titleMedium" disabled={code === '' || checking} onClick={() => void vm.options.checkDiscount(code.trim(), close)}>
        افزودن
      </button>
    </div>
  );
}

export function openDiscountCodeSheet(nav: NavigationService, vm: GetTripViewModel): void {
  void nav.showSheet(() => <DiscountCodeSheet vm={vm} />, { name: 'discountCode' });
}
