/*
 * Draws the search bar and, below it, one of three bodies picked on each render: a spinner, the
 * list of hits, or an empty-state animation. Typed text goes one way, into the view model, whose
 * busy flag and result rows come back through two observables and decide the body. A tap on a hit
 * leaves the search model alone: it removes the sheet and hands the hit's coordinates to the
 * booking's camera.
 */
import { useRef } from 'preact/hooks';
import { AnimationView } from '../../../../platform/animation_view';
import { useEntry } from '../../../base/navigator_view';
import { useObservable, useViewModel } from '../../../base/use_observable';
import { CLoadingIndicator } from '../../../custom/c_loading_indicator';
import { useFocusOnOpen } from '../../../custom/use_focus_on_open';
import { BookingIcon } from '../booking_icons';
import type { GetTripViewModel } from '../get_trip_view_model';
import { MAX_SEARCH_LENGTH, type SearchViewModel } from './search_view_model';
import '../booking_sheet.css';
import './search_sheet.css';

/** Search around the camera centre of the moment the sheet opened; a chosen hit only moves the map. */
export function SearchSheet({ booking, build }: { booking: GetTripViewModel; build: () => SearchViewModel }) {
  const { nav, entry } = useEntry();
  const vm = useViewModel(build);
  const busy = useObservable(vm.outputBusy, false);
  // No start value is given, so rows can be undefined until a first answer arrives; the list
  // branch has to test for that before reading the length.
  const rows = useObservable(vm.outputResults);
  const close = () => nav.remove(entry.id);
  const field = useRef<HTMLInputElement>(null);
  useFocusOnOpen(field);
  let body;
  // Busy is tested first: hits of an earlier search stay in rows while a new one runs, and would
  // otherwise be shown as its answer.
  if (busy) {
    body = (
      <div class="search-center">
        <CLoadingIndicator indicatorType="ballRotateChase" colors={['var(--accent)']} width={80} height={80} />
      </div>
    );
  } else if (rows && rows.length > 0) {
    // The index can serve as key because each answer replaces the whole list. With a range of 5, a
    // hit 12.4 km away keeps its place as an empty row and has no button, so it cannot be chosen.
    body = (
      <ul class="search-list">
        {rows.map((r, i) => (
          <li key={i} class="search-row-item">
            {r.outOfRange ? (
              <div class="search-row empty" />
            ) : (
              <button
                type="button"
                class="search-row"
                onClick={() => {
                  close();
                  booking.camera.showPlace(r.lat, r.lng);
                }}
              >
                <span class="search-distance t-labelMedium">{r.distanceText}</span>
                <span class="search-texts">
                  <span class="t-bodyMedium">{r.title}</span>
                  <span class="t-labelMedium search-address">{r.address}</span>
                </span>
              </button>
            )}
          </li>
        ))}
      </ul>
    );
  } else {
    // Reached both before any search has answered and after one that found nothing.
    body = (
      <div class="search-center">
        <AnimationView src="assets/json/empty.json" width={190} height={190} loop={false} />
      </div>
    );
  }
  // The input is uncontrolled: no value is written back to it. Its maxLength is the limit the view
  // model also cuts at, so text typed here is sent whole.
  return (
    <div class="booking-sheet-full search-sheet" dir="rtl">
      <div class="search-bar">
        <button type="button" class="icon-button" aria-label="بستن" onClick={close}>
          <BookingIcon name="close" />
        </button>
        <input
          class="search-input t-bodyMedium"
          dir="rtl"
          type="search"
          placeholder="اینجا جستجو کنید"
          aria-label="اینجا جستجو کنید"
          maxLength={MAX_SEARCH_LENGTH}
          ref={field}
          onInput={(e) => vm.onChange(e.currentTarget.value)}
        />
      </div>
      <hr class="divider" />
      <div class="booking-sheet-scroll">{body}</div>
    </div>
  );
}
