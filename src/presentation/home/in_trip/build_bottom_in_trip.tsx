/*
 * Draws the lower part of the running trip screen: two map buttons above a card that shows a
 * loader until the snapshot holds a trip, then the status, driver, plate, actions and price.
 * Nothing is stored here; the snapshot supplies what is drawn, and taps go to the view model, its
 * camera or its follower, or open a sheet. Cancelling and paying first look at the trip's state to
 * choose which sheet to open.
 */
import { TripStatusCode } from '../../../domain/model/trip_status';
import type { NavigationService } from '../../navigation/navigation_services';
import { useRef } from 'preact/hooks';
import { CLoadingIndicator } from '../../custom/c_loading_indicator';
import { useFitWidth } from '../../custom/use_fit_width';
import { openDirectPaySheet } from '../../bottom_sheet/direct_pay/direct_pay_builder';
import { openEditActiveTripSheet } from './edit_active_trip/edit_active_trip_sheet';
import { openPaymentActiveTripSheet } from './payment_active_trip/payment_active_trip_sheet';
import { openPaymentTypeSheet } from './payment_type/payment_type_sheet';
import { openCancelSheet, openConfirmSheet } from '../../bottom_sheet/confirm/confirm_sheet';
import { CircleButton, InTripIcon, type InTripIconName } from './in_trip_icons';
import type { InTripViewModel } from './in_trip_view_model';
import type { MapViewInTripObject } from '../../../domain/model/view_objects/map_view_in_trip_object';
import type { ResultTrip } from '../../../domain/model/trip';
import { priceRowOf } from './price_row';
import { shareAndTell } from '../../common/share_and_tell';

/**
 * The main part is set right to left, so with a Persian letter in the middle p3 stands at the
 * right and p2 at the left. The outer box fixes its own direction because the driver row around it
 * runs right to left.
 */
function InTripPlate({ trip }: { trip: ResultTrip }) {
  return (
    <div class="in-trip-plate" dir="ltr" aria-label="پلاک">
      <div class="in-trip-plate-main t-displayMedium" dir="rtl">
        {`${trip.p3} ${trip.pAlphabet} ${trip.p2}`}
      </div>
      <div class="in-trip-plate-divider" />
      <div class="in-trip-plate-ir">
        <span class="t-labelSmall">ایران</span>
        <span class="t-displaySmall">{trip.pIR}</span>
      </div>
    </div>
  );
}

function InTripAction({ label, icon, onClick }: { label: string; icon: InTripIconName; onClick: () => void }) {
  return (
    <button type="button" class="in-trip-action" onClick={onClick}>
      <InTripIcon name={icon} size={20} />
      <span class="t-labelLarge in-trip-fit">{label}</span>
    </button>
  );
}

function share(nav: NavigationService, trip: ResultTrip): void {
  openConfirmSheet(nav, {
    title: 'اشتراک سفر',
    content: trip.shareTripDesc,
    mainLabel: 'ارسال',
    // The description is only what the sheet shows; what gets shared is shareTripContent. The
    // action that leads here is drawn only when that text is not empty.
    onMain: () => void shareAndTell(nav, trip.shareTripContent, 'کپی شد'),
    secondLabel: 'انصراف',
  });
}

/**
 * Chooses between refusing and asking, by the status in the snapshot of the latest render. The
 * trip itself is cancelled only from the button of the second sheet.
 */
function cancel(nav: NavigationService, vm: InTripViewModel, snapshot: MapViewInTripObject): void {
  const status = snapshot.lastStatus;
  // Without a status there is no telling whether the passenger is already in the car, so the tap
  // does nothing.
  if (!status) return;
  // Once on board the trip can't be cancelled from here: the sheet explains this and offers a call
  // to support in place of the cancel button.
  if (status.tripStatus === TripStatusCode.onBoard) {
    openCancelSheet(nav, 'امکان لغو سفر پس از سوار شدن وجود ندارد. لطفا در صورت نیاز با پشتیبانی تماس بگیرید', {
      label: 'تماس با پشتیبانی',
      onPress: () => vm.callSupport(),
      keepsOpen: true,
    });
    // Leaving here keeps the cancel question from opening on top of the refusal.
    return;
  }
  // Reached for every status other than onBoard, with the same question for each.
  openCancelSheet(nav, 'راننده در حال حرکت به سمت مبدا است. آیا از لغو سفر خود اطمینان دارید؟', { label: 'لغو شود', onPress: () => void vm.follower.cancelTrip() });
}

/**
 * priceRowOf decides the state text, its colour and whether there is a button, from the trip and
 * the online payment flag; this component only draws that row and opens the sheet the button
 * names.
 */
function PriceRow({ nav, vm, snapshot, trip }: { nav: NavigationService; vm: InTripViewModel; snapshot: MapViewInTripObject; trip: ResultTrip }) {
  const row = priceRowOf(trip, snapshot.isOnlinePayment);
  const texts = useRef<HTMLDivElement>(null);
  const priceText = `هزینه سفر: ${trip.priceStr}`;
  // The key joins every text in the row that can change its width. When a pay button appears while
  // both texts stay the same, the label part still changes the key.
  useFitWidth(texts, `${priceText}|${row.stateText}|${row.button?.label ?? ''}`);
  const pay = () => {
    if (!row.button) return;
    // Direct pay needs only the trip code and the unpaid amount, while the other two sheets work
    // on the view model and snapshot. The last branch takes every sheet value not named before it.
    if (row.button.sheet === 'directPay') openDirectPaySheet(vm.inTripCode, trip.unpaidPrice);
    else if (row.button.sheet === 'onlinePayment') openPaymentActiveTripSheet(nav, vm, snapshot);
    else openPaymentTypeSheet(nav, vm, snapshot);
  };
  return (
    <div class="in-trip-price-row">
      <div ref={texts} class={`in-trip-price-texts ${row.button ? 'stacked' : ''}`}>
        <span class="t-displayMedium">{priceText}</span>
        <span class="t-displayMedium" style={{ color: `var(--${row.stateColor}-text)` }}>
          {row.stateText}
        </span>
      </div>
      {row.button && (
        <button type="button" class="in-trip-pay t-labelLarge" onClick={pay}>
          {row.button.label}
        </button>
      )}
    </div>
  );
}

/** The car and my-location buttons over the card with the trip's status, driver, actions and price. */
export function BuildBottomInTrip({ nav, vm, snapshot, cardRef }: { nav: NavigationService; vm: InTripViewModel; snapshot: MapViewInTripObject; cardRef: preact.Ref<HTMLDivElement> }) {
  // May be missing while the screen is already up. The map buttons don't depend on it and stay
  // usable, while everything in the card that reads the trip sits behind the check below.
  const trip = snapshot.trip;
  return (
    <div class="in-trip-bottom" ref={cardRef}>
      <div class="in-trip-locate-row" dir="rtl">
        <CircleButton label="موقعیت من" onClick={() => void vm.camera.toUser()}>
          <InTripIcon name="myLocation" />
        </CircleButton>
        <CircleButton label="خودرو" onClick={() => vm.getCarLocation()}>
          <InTripIcon name="car" />
        </CircleButton>
      </div>
      <div class="in-trip-card">
        {!trip ? (
          <div class="in-trip-card-loading">
            <CLoadingIndicator indicatorType="ballPulse" colors={['var(--white)']} width={40} height={40} />
          </div>
        ) : (
          <>
            <div class={`in-trip-status t-titleLarge ${trip.tripStatus === TripStatusCode.arrived ? 'strong' : ''}`}>{trip.tripStatusStr}</div>
            <div class="in-trip-driver" dir="rtl">
              <div class="in-trip-avatar">
                <InTripIcon name="driver" size={40} />
              </div>
              <div class="in-trip-driver-texts">
                <span class="t-labelLarge in-trip-fit">{`${trip.firstName} ${trip.lastName}`}</span>
                <span class="t-labelLarge in-trip-fit">{`${trip.carName} ${trip.carColor}`}</span>
              </div>
              <InTripPlate trip={trip} />
            </div>
            <hr class="divider" />
            <div class="in-trip-actions" dir="ltr">
              <InTripAction label=" تماس" icon="call" onClick={() => vm.makePhoneCall(trip.driverPhoneNumber)} />
              {trip.chatEnable && <InTripAction label="پیام" icon="message" onClick={() => vm.expandChat()} />}
              <InTripAction label="پشتیبانی" icon="support" onClick={() => vm.callSupport()} />
              {trip.shareTripContent !== '' && <InTripAction label="اشتراک سفر" icon="share" onClick={() => share(nav, trip)} />}
              <InTripAction label="لغو سفر" icon="close" onClick={() => cancel(nav, vm, snapshot)} />
              <InTripAction label="ویرایش" icon="edit" onClick={() => openEditActiveTripSheet(nav, vm, snapshot)} />
            </div>
            <hr class="divider" />
            <PriceRow nav={nav} vm={vm} snapshot={snapshot} trip={trip} />
          </>
        )}
      </div>
    </div>
  );
}
