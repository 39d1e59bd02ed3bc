/*
 * Lets the passenger name the snapshot's map centre and save it as a favourite. The address field
 * starts from the address looked up for that point, and pressing the button sends both texts with
 * the snapshot's coordinates. The outcome opens a dialog above the sheet: a failure offers closing
 * or a retry, while a success closes the sheet and updates the booking's favourites once it is
 * confirmed. Dialogs go through the app's navigation service, and the sheet removes itself by its
 * own entry id.
 */
import { useRef, useState } from 'preact/hooks';
import type { NavigationService } from '../../../navigation/navigation_services';
import { useEntry } from '../../../base/navigator_view';
import { CLoadingIndicator } from '../../../custom/c_loading_indicator';
import { CTextField } from '../../../custom/c_text_field';
import type { MapViewObject } from '../get_trip_model';
import type { GetTripViewModel } from '../get_trip_view_model';
import type { AddAddressFavoriteUseCase } from '../../../../domain/usecase/add_address_favorite_usecase';
import { openOwnDialog } from '../../../dialog/own_dialog';
import '../booking_sheet.css';

/** Saves the camera centre of the moment the sheet opened as a favourite address. */
export function AddFavoriteAddressSheet({ nav: app, vm, snapshot, buildUseCase }: { nav: NavigationService; vm: GetTripViewModel; snapshot: MapViewObject; buildUseCase: () => AddAddressFavoriteUseCase }) {
  const { nav, entry } = useEntry();
  // useState calls the builder once as its initialiser, so redraws and retries use the same use
  // case.
  const [useCase] = useState(buildUseCase);
  const [title, setTitle] = useState('');
  // The lookup may have no answer for the point; the field then starts empty and the button stays
  // disabled until something is entered.
  const [address, setAddress] = useState(snapshot.locationToAddress?.result?.address ?? '');
  const [busy, setBusy] = useState(false);
  // A retry sends the texts as they stand then, not as they stood at the first press.
  const texts = useRef({ title, address });
  // Refreshed on each render, because an open error dialog holds the `addReq` of an earlier
  // render, whose own `title` and `address` are fixed at their old values.
  texts.current = { title, address };
  const closeSheet = () => nav.remove(entry.id);

  const addReq = async () => {
    // Disables the button and shows the indicator while the request runs, so a second press does
    // not save the address twice.
    setBusy(true);
    const { center } = snapshot.mapPosition;
    // One trimmed text fills both `address` and `exactAddress`: " پلاک 8 " is sent as "پلاک 8" in
    // each. The coordinates still come from the snapshot, whatever address is typed.
    const a = texts.current.address.trim();
    const result = await useCase.execute({ lat: center.lat, lng: center.lng, exactAddress: a, address: a, title: texts.current.title.trim() });
    setBusy(false);
    if (!result.ok) {
      openOwnDialog(app, {
        dismissible: false,
        message: result.failure.message,
        label: 'باشه',
        title: 'خطا',
        onPress: closeSheet,
        secondLabel: 'تلاش مجدد',
        // Runs the whole request again, busy state included, and a further failure opens a new
        // dialog with the same choice.
        onSecond: () => void addReq(),
        options: { animName: 'assets/json/error.json', textColorCancelable: 'var(--blue-text)' },
      });
      return;
    }
    openOwnDialog(app, {
      dismissible: false,
      message: 'آدرس منتخب با موفقیت افزوده شد',
      label: 'باشه',
      title: 'موفق',
      options: { animName: 'assets/json/success.json' },
      // Waits for the passenger to confirm: until then the sheet stays under the dialog and the
      // favourites are not reloaded.
      onPress: () => {
        closeSheet();
        void vm.route.loadFavorites();
        vm.route.toggleFavoriteMode();
      },
    });
  };

  return (
    <div class="booking-sheet" dir="rtl">
      <span class="t-titleLarge">مشخصات آدرس منتخب</span>
      <span class="t-titleSmall">عنوان مثل (خانه ، محل کار و ...)</span>
      <CTextField value={title} onChange={setTitle} hintText="عنوان" autofocus maxLength={20} ariaLabel="عنوان" />
      <span class="t-titleSmall">آدرس دقیق (برای پیدا کردن راحت تر راننده)</span>
      <CTextField value={address} onChange={setAddress} maxLength={500} ariaLabel="آدرس دقیق" />
      <button type="button" class="raised-button booking-sheet-button t-titleLarge" disabled={busy || title === '' || address === ''} aria-busy={busy ? 'true' : undefined} onClick={() => void addReq()}>
        {busy ? <CLoadingIndicator indicatorType="ballPulse" colors={['var(--white)']} width={40} height={40} /> : 'افزودن'}
      </button>
    </div>
  );
}
