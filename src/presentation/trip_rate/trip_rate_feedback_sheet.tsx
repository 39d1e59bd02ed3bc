/*
 * Edits the trip comment in a sheet over the rating screen. The sheet works on its own draft, and
 * the view model hears of it only when the submit button is pressed, so closing the sheet leaves
 * the form's comment as it was.
 */
import { useState } from 'preact/hooks';
import type { NavigationService } from '../navigation/navigation_services';
import { useEntry } from '../base/navigator_view';
import { CTextField } from '../custom/c_text_field';
import { InTripIcon } from '../home/in_trip/in_trip_icons';
import type { TripRateViewModel } from './trip_rate_view_model';

export function openTripRateFeedbackSheet(nav: NavigationService, vm: TripRateViewModel, feedback: string): void {
  void nav.showSheet(() => <TripRateFeedbackSheet vm={vm} feedback={feedback} />, { dismissible: true, name: 'trip_rate_feedback' });
}

function TripRateFeedbackSheet({ vm, feedback }: { vm: TripRateViewModel; feedback: string }) {
  const { nav, entry } = useEntry();
  // Seeds the draft with the comment already in the form, so reopening the sheet continues from
  // it.
  const [text, setText] = useState(feedback);
  // Removes this sheet by its own entry id, so it does not depend on what lies on top.
  const close = () => nav.remove(entry.id);
  return (
    <div class="rate-feedback-sheet" dir="rtl">
      <header class="rate-bar">
        <span class="t-titleMedium">نوشتن نظر</span>
        <button type="button" class="rate-close" aria-label="بستن" onClick={close}>
          <InTripIcon name="close" />
        </button>
      </header>
      <CTextField value={text} onChange={setText} hintText="نظر خود را در مورد سفر وارد کنید" maxLength={500} minLines={4} autofocus textAlign="start" />
      <button
        type="button"
        class="rate-submit t-labelLarge"
        disabled={text === ''}
        onClick={() => {
          // The trim comes after the disabled check, so a draft of spaces alone can be submitted
          // and is stored as an empty comment.
          vm.setFeedback(text.trim());
          close();
        }}
      >
        افزودن نظر
      </button>
    </div>
  );
}
