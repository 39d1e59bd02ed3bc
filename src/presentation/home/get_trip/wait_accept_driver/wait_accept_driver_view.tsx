/*
 * Renders the wait for a driver and turns the view model's events into navigation. The observables
 * feed the price, the animation and the buttons; presses call setAdditionalFare or cancelTrip, and
 * their outcome comes back through the same outputs. One effect handles what is not drawn: opening
 * the in-trip screen, closing after a cancel and the end of the search. The raise button stores
 * the fare dialog's closer in a ref, which that effect calls.
 */
import { useEffect, useRef } from 'preact/hooks';
import type { NavigationService } from '../../../navigation/navigation_services';
import { currencyFormat } from '../../../../base/functions';
import { AnimationView } from '../../../../platform/animation_view';
import { useEntry } from '../../../base/navigator_view';
import { useObservable, useViewModel } from '../../../base/use_observable';
import { Routes } from '../../../resources/routes';
import { openAdditionalFareDialog } from '../additional_fare/additional_fare_dialog';
import { openCancelSheet } from '../../../bottom_sheet/confirm/confirm_sheet';
import type { WaitAcceptDriverViewModel } from './wait_accept_driver_view_model';
import './wait_accept_driver_view.css';

export interface WaitAcceptDriverViewProps {
  readonly app: NavigationService;
  readonly build: () => WaitAcceptDriverViewModel;
}

/** The sheet over the booking screen while the service looks for a driver. */
export function WaitAcceptDriverView({ app, build }: WaitAcceptDriverViewProps) {
  const { nav, entry } = useEntry();
  const vm = useViewModel(build);
  // Undefined until the view model first sends data; the price cell is left out until then.
  const view = useObservable(vm.outputWaitAcceptObject);
  const accepted = useObservable(vm.outputAccepted, false);
  const extraFare = useObservable(vm.outputExtraFare, 0);
  const searching = useObservable(vm.outputSearching, true);
  const closeFareDialog = useRef<() => void>();

  useEffect(() => {
    const open = vm.outputOpenInTrip.subscribe((uuid) => {
      // The event comes three seconds after acceptance; a sheet that has gone by then must not
      // replace another screen.
      if (!nav.contains(entry.id)) return;
      // Whatever stands above the sheet (a confirmation, a fare choice, a dialog) goes with it.
      const list = nav.entries;
      // slice copies the tail, so reverse leaves the navigator's list alone. With the sheet at
      // index 1 of four entries, index 3 goes first, then 2, which leaves the sheet on top for the
      // replacement below.
      for (const above of list.slice(list.findIndex((e) => e.id === entry.id) + 1).reverse()) nav.remove(above.id);
      void app.navigateAndReplacementWithArgs(Routes.inTripRoute, uuid);
    });
    const cancelled = vm.outputCancelled.subscribe(() => nav.remove(entry.id));
    // A trip that has left the search takes no raise: a fare choice still open goes at once.
    const ended = vm.outputSearching.subscribe((searching) => {
      // The subject replays its current value on subscribing, so the first call normally brings
      // true and does nothing.
      if (!searching) closeFareDialog.current?.();
    });
    return () => {
      open.unsubscribe();
      cancelled.unsubscribe();
      ended.unsubscribe();
    };
  }, [vm, app, nav, entry.id]);

  // The choices are undefined until their call succeeds; an empty list keeps the raise button
  // hidden.
  const choices = view?.additionalFares ?? [];
  // Confirming only sends the cancel. The sheet closes on outputCancelled, so a failed call leaves
  // it open.
  const confirmCancel = () => openCancelSheet(app, 'آیا از لغو درخواست خود اطمینان دارید؟', { label: 'لغو شود', onPress: () => void vm.cancelTrip() });

  return (
    <div class="wait-sheet" dir="rtl">
      <div class="wait-top-gap" />
      <div class="t-titleLarge center">در حال یافتن نزدیک ترین راننده به شما</div>
      <div class="gap-10" />
      <div class="wait-anim-circle">
        <AnimationView src={accepted ? 'assets/json/success.json' : 'assets/json/expensive-car.json'} width={200} height={200} loop={!accepted} />
      </div>
      <hr class="divider" />
      <div class="wait-fare-row">
        <span class="t-titleMedium">{view?.increasedPriceStr !== undefined ? 'مبلغ با افزایش کرایه' : 'مبلغ کرایه'}</span>
        {view && <span class="t-titleMedium">{view.priceStr ?? ''}</span>}
      </div>
      <div class="wait-spacer" />
      {searching && choices.length > 0 && (
        <>
          <div class="t-bodySmall center wait-hint">در صورتی که عجله دارید میتوانید مبلغ کرایه را افزایش دهید</div>
          <button type="button" class="wait-button wait-raise t-labelLarge" onClick={() => (closeFareDialog.current = openAdditionalFareDialog(app, choices, (value) => vm.setAdditionalFare(value)))}>
            {`افزایش کرایه :${currencyFormat(extraFare)}`}
          </button>
        </>
      )}
      <div class="wait-bottom-gap" />
      {!accepted && (
        <button type="button" class="wait-button wait-cancel t-labelLarge" onClick={confirmCancel}>
          انصراف از جستجو
        </button>
      )}
    </div>
  );
}
