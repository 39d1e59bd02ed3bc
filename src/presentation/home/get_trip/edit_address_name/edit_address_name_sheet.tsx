/*
 * Lets the passenger reword the address of one route point in a sheet. Edits stay in local state
 * until the confirm button passes them to the view model's route, so closing by the cross leaves
 * the point as it was.
 */
import { useState } from 'preact/hooks';
import type { NavigationService } from '../../../navigation/navigation_services';
import type { AddressList } from '../../../../domain/model/address_list';
import { useEntry } from '../../../base/navigator_view';
import { CTextField } from '../../../custom/c_text_field';
import { BookingIcon } from '../booking_icons';
import type { GetTripViewModel } from '../get_trip_view_model';
import '../booking_sheet.css';

function EditAddressNameSheet({ vm, point, title }: { vm: GetTripViewModel; point: AddressList; title: string }) {
  const { nav, entry } = useEntry();
  // The point's address only seeds the field on first render; a later change to the point does not
  // overwrite what is being typed. Confirming stays disabled while the text is empty or equal to
  // that address.
  const [text, setText] = useState(point.address);
  return (
    <div class="booking-sheet" dir="rtl">
      <div class="booking-sheet-title-row">
        <span class="t-titleLarge booking-sheet-title">{title}</span>
        <button type="button" class="icon-button" aria-label="بستن" onClick={() => nav.remove(entry.id)}>
          <BookingIcon name="close" />
        </button>
      </div>
      <span class="t-titleSmall">آدرس دقیق (برای پیدا کردن راحت تر راننده)</span>
      <CTextField value={text} onChange={setText} hintText="آدرس را وارد کنید..." textAlign="center" autofocus maxLength={500} ariaLabel={title} />
      <button
        type="button"
        class="raised-button booking-sheet-button t-titleLarge"
        disabled={text === '' || text === point.address}
        onClick={() => {
          vm.route.rename(point, text.trim());
          // Removes this sheet by its own entry id, whatever else is on the navigator.
          nav.remove(entry.id);
        }}
      >
        ویرایش
      </button>
    </div>
  );
}

/**
 * `title` serves twice, as the heading and as the text field's accessible label.
 */
export function openEditAddressNameSheet(nav: NavigationService, vm: GetTripViewModel, point: AddressList, title: string): void {
  void nav.showSheet(() => <EditAddressNameSheet vm={vm} point={point} title={title} />, { name: 'editAddressName' });
}
