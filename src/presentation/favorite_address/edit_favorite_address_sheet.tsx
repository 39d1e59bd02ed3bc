/*
 * Shows the edit form for one favourite, whose values the view model already holds when the sheet
 * mounts. Each change of a text goes two ways: into local state, which the field displays, and
 * into the view model's form, from which the edit and delete requests are built. The observed form
 * comes back just to enable or disable the edit button. Both buttons hand over this sheet's own
 * `close`, which the view model calls once the request has succeeded.
 */
import { useState } from 'preact/hooks';
import { useEntry } from '../base/navigator_view';
import { useObservable } from '../base/use_observable';
import { ScreenState } from '../common/state_renderer';
import { CTextField } from '../custom/c_text_field';
import { RecordsIcon } from '../common/records_icons';
import type { FavoriteAddressViewModel } from './favorite_address_view_model';

/** The sheet that changes a favourite's title and exact address, or deletes it. */
export function EditFavoriteAddressSheet({ vm }: { vm: FavoriteAddressViewModel }) {
  const { nav, entry } = useEntry();
  // A request's success closes this very sheet, never whatever lies on top by then.
  const close = () => nav.remove(entry.id);
  // The initialiser runs once, on mount, so `start` stays the form as it was at opening;
  // selectFavorite therefore has to run before the sheet is shown.
  const [start] = useState(() => vm.form);
  const [title, setTitle] = useState(start.addressTitle);
  const [address, setAddress] = useState(start.address);
  const form = useObservable(vm.outputForm, start);
  const state = useObservable(vm.outputState);
  return (
    <div class="favorite-sheet" dir="rtl">
      <div class="t-titleLarge">مشخصات آدرس منتخب</div>
      <div class="t-titleSmall favorite-sheet-label">عنوان مثل (خانه ، محل کار و ...)</div>
      <CTextField
        value={title}
        hintText="عنوان"
        ariaLabel="عنوان"
        type="text"
        maxLength={100}
        onChange={(text) => {
          // Local state keeps the text as the field reports it, while the form gets Latin digits:
          // a reported "پلاک ۸" stays so here and is sent as "پلاک 8".
          setTitle(text);
          vm.setValueAddressTitle(text);
        }}
      />
      <div class="t-titleSmall favorite-sheet-label">آدرس دقیق (برای پیدا کردن راحت تر راننده)</div>
      <CTextField
        value={address}
        ariaLabel="آدرس دقیق"
        maxLength={500}
        onChange={(text) => {
          setAddress(text);
          vm.setValueAddress(text);
        }}
      />
      {/* One renderer for both buttons, so a failure opens one popup. */}
      <ScreenState state={state}>
        <div class="favorite-sheet-buttons" dir="ltr">
          <button type="button" class="raised-button favorite-delete" aria-label="حذف" onClick={() => void vm.deleteAddressFavorite(close)}>
            <RecordsIcon name="close" />
          </button>
          <button type="button" class="raised-button favorite-edit-button t-titleLarge" disabled={!vm.canEdit(form)} onClick={() => void vm.editAddressFavorite(close)}>
            ویرایش
          </button>
        </div>
      </ScreenState>
    </div>
  );
}
