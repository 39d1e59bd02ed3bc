/*
 * Collects the name and mobile number of another person the trip is requested for. The two fields
 * live in the sheet's local state, and a change to either reruns the validity check that enables
 * the button. Pressing it writes both values to the booking options and then removes the sheet;
 * the close button removes it without writing.
 */
import { useState } from 'preact/hooks';
import type { NavigationService } from '../../../navigation/navigation_services';
import { toEnglishDigits } from '../../../../base/extensions';
import { useEntry } from '../../../base/navigator_view';
import { CTextField } from '../../../custom/c_text_field';
import { DigitsTextFormatter } from '../../../custom/digits_text_formatter';
import { BookingIcon } from '../booking_icons';
import type { GetTripViewModel } from '../get_trip_view_model';
import '../booking_sheet.css';

/**
 * Eleven ASCII digits starting with 09, anchored at both ends, so Persian digits match only after
 * conversion.
 */
const MOBILE = /^09[0-9]{9}$/;
/**
 * Kept outside the component so that the field gets the same array on each render.
 */
const FORMATTERS = [DigitsTextFormatter];

/** Checked in the form it is sent: trimmed, with Latin digits. */
export function isOtherPersonValid(name: string, mobile: string): boolean {
  return name.trim() !== '' && MOBILE.test(toEnglishDigits(mobile.trim()));
}

function OtherPersonInfoSheet({ vm }: { vm: GetTripViewModel }) {
  const { nav, entry } = useEntry();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const close = () => nav.remove(entry.id);
  return (
    <div class="booking-sheet" dir="rtl">
      <div class="booking-sheet-title-row">
        <span class="t-titleMedium booking-sheet-title">ورود اطلاعات شخص دیگر</span>
        <button type="button" class="icon-button" aria-label="بستن" onClick={close}>
          <BookingIcon name="close" />
        </button>
      </div>
      <CTextField value={name} onChange={setName} labelText="نام و نام خانوادگی شخص دیگر" autofocus maxLength={20} />
      <CTextField value={mobile} onChange={setMobile} labelText="شماره تلفن همراه شخص دیگر" maxLength={500} type="phone" inputFormatter={FORMATTERS} />
      <button
        type="button"
        class="raised-button booking-sheet-button t-titleMedium"
        disabled={!isOtherPersonValid(name, mobile)}
        onClick={() => {
          // Both strings go over as typed: the check normalises copies of its own and does not
          // hand them back.
          vm.options.setOtherPersonInfo(name, mobile);
          close();
        }}
      >
        افزودن
      </button>
    </div>
  );
}

export function openOtherPersonInfoSheet(nav: NavigationService, vm: GetTripViewModel): void {
  void nav.showSheet(() => <OtherPersonInfoSheet vm={vm} />, { name: 'otherPersonInfo' });
}
