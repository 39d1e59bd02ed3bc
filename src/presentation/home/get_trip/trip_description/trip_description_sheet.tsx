/*
 * Lets the passenger edit the trip description in a sheet of its own. The text lives in local
 * state while it is typed; the button writes it to the booking's options, reports it to the opener
 * through onDone and removes the sheet.
 */
import { useState } from 'preact/hooks';
import type { NavigationService } from '../../../navigation/navigation_services';
import { useEntry } from '../../../base/navigator_view';
import { CTextField } from '../../../custom/c_text_field';
import { BookingIcon } from '../booking_icons';
import type { GetTripViewModel } from '../get_trip_view_model';
import '../booking_sheet.css';

function TripDescriptionSheet({ vm, description, onDone }: { vm: GetTripViewModel; description: string; onDone: (text: string) => void }) {
  const { nav, entry } = useEntry();
  // The given description is just the starting value: later typing stays here, and the close
  // button drops it without calling onDone.
  const [text, setText] = useState(description);
  return (
    <div class="booking-sheet" dir="rtl">
      <div class="booking-sheet-title-row">
        <span class="t-titleLarge booking-sheet-title">توضیحات</span>
        <button type="button" class="icon-button" aria-label="بستن" onClick={() => nav.remove(entry.id)}>
          <BookingIcon name="close" />
        </button>
      </div>
      <CTextField value={text} onChange={setText} hintText="توضیحات خود را وارد کنید" textAlign="start" minLines={4} type="multiline" autofocus maxLength={500} ariaLabel="توضیحات" />
      <button
        type="button"
        class="raised-button booking-sheet-button t-titleMedium"
        disabled={text === ''}
        onClick={() => {
          // The booking and the opener get the same trimmed text, so what the opener displays
          // matches what was stored.
          vm.options.setDescription(text.trim());
          onDone(text.trim());
          nav.remove(entry.id);
        }}
      >
        افزودن توضیحات
      </button>
    </div>
  );
}

/**
 * The result comes back through onDone, not through the promise of showSheet, which is
 * deliberately not awaited.
 */
export function openTripDescriptionSheet(nav: NavigationService, vm: GetTripViewModel, description: string, onDone: (text: string) => void): void {
  void nav.showSheet(() => <TripDescriptionSheet vm={vm} description={description} onDone={onDone} />, { name: 'tripDescription' });
}
