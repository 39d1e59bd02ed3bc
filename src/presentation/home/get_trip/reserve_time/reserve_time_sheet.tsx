/*
 * Shows three wheels, for minute, hour and day, with which a reservation time is chosen. The
 * wheels' choice lives in the view model: a turn calls one of its setters, which corrects the
 * value to the window and publishes a new state that is rendered back. Submitting either yields a
 * time and closes the sheet, or yields nothing and leaves it open.
 */
import type { NavigationService } from '../../../navigation/navigation_services';
import { useEntry } from '../../../base/navigator_view';
import { useObservable, useViewModel } from '../../../base/use_observable';
import type { GetTripViewModel } from '../get_trip_view_model';
import { minuteWheelValues, ReserveTimeViewModel, wheelValues } from './reserve_time_view_model';
import { WheelPicker } from './wheel_picker';
import '../booking_sheet.css';
import './reserve_time_sheet.css';
import { padNumber } from '../../../../base/extensions';

function ReserveTimeSheet({ app, booking, callback }: { app: NavigationService; booking: GetTripViewModel; callback?: (time: Date) => void }) {
  const { nav, entry } = useEntry();
  const close = () => nav.remove(entry.id);
  // The quote list and selected index are read when this factory runs, so the window comes from
  // the quote at that moment. `close` goes along so that the error dialog's button can also remove
  // the sheet.
  const vm = useViewModel(
    () => new ReserveTimeViewModel(app, { calcPrice: booking.quote.list, tripTypeSelectIndex: booking.quote.selectedIndex, setReserveTime: (time) => booking.options.setReserveTime(time) }, callback, close),
  );
  // Hours and minutes outside the bounds stay on their wheels with a blank label: with
  // `minHourValue` 15 the hours 0 to 14 are blank, and the picker disables a blank item unless it
  // is selected. The day wheel instead lists only days within its bounds.
  const s = useObservable(vm.outputReserveDate);
  // Before the first state there are no bounds to build the wheels from.
  if (!s) return <div class="booking-sheet" />;
  return (
    <div class="booking-sheet" dir="rtl">
      <span class="t-titleLarge center">تاریخ و ساعت رزرو</span>
      <span class="t-titleMedium center" aria-live="polite">
        {s.reservDateStr}
      </span>
      <hr class="divider" />
      <div class="reserve-wheels">
        <div class="reserve-wheel-small">
          <WheelPicker
            ariaLabel="دقیقه"
            values={minuteWheelValues(s.minutesSep)}
            value={s.minutesValue}
            label={(v) => (v >= s.minMinutesValue && v <= s.maxMinutesValue ? padNumber(v) : '')}
            onChange={(v) => vm.setminutesValue(v)}
          />
        </div>
        <span class="t-titleLarge">:</span>
        <div class="reserve-wheel-small">
          <WheelPicker
            ariaLabel="ساعت"
            values={wheelValues(0, 23, s.hourStep)}
            value={s.hourValue}
            label={(v) => (v >= s.minHourValue && v <= s.maxHourValue ? padNumber(v) : '')}
            onChange={(v) => vm.setHourValue(v)}
          />
        </div>
        <div class="reserve-gap" />
        <div class="reserve-wheel-day">
          <WheelPicker ariaLabel="روز" values={wheelValues(s.minDayValue, s.maxDayValue, s.dayStep)} value={s.dayValue} label={(v) => vm.getDayStr(v)} onChange={(v) => vm.setDayValue(v)} />
        </div>
      </div>
      <button
        type="button"
        class="raised-button booking-sheet-button t-titleMedium"
        onClick={() => {
          // An undefined result means the time was refused and a dialog opened; the sheet stays so
          // another time can be chosen.
          if (vm.submitTime()) close();
        }}
      >
        ثبت
      </button>
    </div>
  );
}

/** From the card without a callback; from the options sheet with one. */
export function openReserveTimeSheet(nav: NavigationService, booking: GetTripViewModel, callback?: (time: Date) => void): void {
  void nav.showSheet(() => <ReserveTimeSheet app={nav} booking={booking} {...(callback && { callback })} />, { name: 'reserveTime' });
}
