/*
 * Lets the passenger change the stop time of a running trip and see the new price before
 * submitting. Opening the sheet and each choice in the picker ask the view model's quote for a
 * price, which comes back through an observable and decides, with the review mode, whether submit
 * is enabled. Submitting applies the quote at once or after a confirming dialog, then closes the
 * sheet.
 */
import { useEffect, useMemo, useState } from 'preact/hooks';
import type { NavigationService } from '../../../navigation/navigation_services';
import { pictureAddress } from '../../../../platform/external_links';
import { useEntry } from '../../../base/navigator_view';
import { useObservable } from '../../../base/use_observable';
import { CLoadingIndicator } from '../../../custom/c_loading_indicator';
import { ElementType, OptionElement } from '../../../custom/option_element';
import { showStopTimeDialog } from '../../../dialog/option_picker_dialog';
import { timeListTemplate } from '../../../dialog/trip_option_lists';
import { openOwnDialog } from '../../../dialog/own_dialog';
import { InTripIcon } from '../in_trip_icons';
import type { InTripViewModel } from '../in_trip_view_model';
import { TripFlag, type ResultTrip } from '../../../../domain/model/trip';
import type { MapViewInTripObject } from '../../../../domain/model/view_objects/map_view_in_trip_object';
import { canSubmitEdit, needsConfirmation } from './review_price_type';
import './edit_active_trip_sheet.css';

/**
 * A code that is not in the list gets the same name as having no stop.
 */
const stopNameOf = (code: number) => timeListTemplate.find((t) => t.timeCode === code)?.timeName ?? 'ندارد';

/** Opens the stop-time edit of the running trip; nothing while no trip record is held. */
export function openEditActiveTripSheet(app: NavigationService, vm: InTripViewModel, snapshot: MapViewInTripObject): void {
  const trip = snapshot.trip;
  if (!trip) return;
  // The sheet keeps the trip it was opened with; later snapshots don't reach it.
  void app.showSheet(() => <EditActiveTripSheet app={app} vm={vm} trip={trip} />, { dismissible: true, name: 'edit_active_trip' });
}

function EditActiveTripSheet({ app, vm, trip }: { app: NavigationService; vm: InTripViewModel; trip: ResultTrip }) {
  const { nav, entry } = useEntry();
  // Taken once per view model, so the notice and the submit rule stay the same while the sheet is
  // redrawn.
  const review = useMemo(() => vm.quote.review(), [vm]);
  const [stop, setStop] = useState({ name: stopNameOf(trip.stopTime), code: trip.stopTime });
  // Null until a price arrives; the loader then stands in the price's place and canSubmitEdit
  // receives an undefined price.
  const quote = useObservable(vm.quote.outputPriceEditTrip, null);
  const icon = pictureAddress(trip.tripTypeIcon);

  // Only the stop varies. The other options are copied from the trip so that the price covers the
  // whole trip as it stands, with each flag turned into a boolean by comparing it with
  // TripFlag.on.
  const quoteFor = (name: string, code: number) =>
    vm.quote.choose({
      stopName: name,
      stopCode: code,
      isBackToOrigin: trip.isBackToOrigin === TripFlag.on,
      moreLoad: trip.isMoreLoad === TripFlag.on,
      morePeople: trip.isMorePeople === TripFlag.on,
      disposal: trip.isDisposal === TripFlag.on,
      cooler: trip.isCooler === TripFlag.on,
      driverSexType: trip.driverSexType,
      additionalFare: trip.extraFare,
    });
  // Asks for a price for the current stop once on opening; later requests come from the picker, so
  // the effect has no dependencies.
  useEffect(() => quoteFor(stop.name, stop.code), []);

  // Removes by this sheet's own id, which stays right even when the confirming dialog lies above
  // it.
  const close = () => nav.remove(entry.id);
  const enabled = canSubmitEdit(review.mode, quote?.price, trip.price);
  const submit = () => {
    if (!needsConfirmation(review.mode)) {
      void vm.quote.apply();
      close();
      return;
    }
    // The main button here is the refusal: it closes the edit sheet without applying anything.
    // Only the second button applies the quote.
    openOwnDialog(app, {
      dismissible: false,
      title: 'ویرایش درخواست',
      message: review.text,
      label: 'انصراف',
      onPress: close,
      secondLabel: 'ثبت',
      onSecond: () => {
        void vm.quote.apply();
        close();
      },
      options: { textColorCancelable: 'var(--red-text)' },
    });
  };

  return (
    <div class="edit-trip" dir="rtl">
      <header class="edit-trip-bar t-titleMedium">گزینه های سفر</header>
      {icon !== '' && <img class="edit-trip-icon" src={icon} alt="" loading="lazy" />}
      {review.text !== '' && (
        <>
          <div class="edit-trip-review t-bodySmall">
            <InTripIcon name="info" size={25} class="edit-trip-review-icon" />
            <span>{review.text}</span>
          </div>
          <hr class="edit-trip-thick" />
        </>
      )}
      <OptionElement
        title="توقف"
        subtitle={stop.name}
        value={stop.code !== 0}
        elementType={ElementType.buttonElement}
        divider
        icon={<InTripIcon name="stop" />}
        onTap={() =>
          showStopTimeDialog(app, trip.stopTime, (name, code) => {
            setStop({ name, code });
            // Passes the picked values directly, since stop still holds the old ones until the
            // next render.
            quoteFor(name, code);
          })
        }
      />
      <hr class="edit-trip-thick" />
      <div class="edit-trip-bottom">
        <span class="t-titleMedium">{quote ? quote.priceStr : <CLoadingIndicator indicatorType="ballPulse" colors={['var(--white)']} width={40} height={20} />}</span>
        <button type="button" class="edit-trip-submit t-labelLarge" disabled={!enabled} onClick={submit}>
          ثبت
        </button>
      </div>
    </div>
  );
}
