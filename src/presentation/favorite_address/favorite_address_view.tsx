/*
 * Shows the saved addresses as cards and opens the edit sheet for the card whose button is
 * pressed. The list comes from the view model's observable, and the sheet works on that same view
 * model, so a successful edit or delete there fetches the list again and the cards follow.
 * Pressing edit first writes the favourite into the view model's form, then shows the sheet that
 * reads it.
 */
import type { NavigationService } from '../navigation/navigation_services';
import type { ResultAddressFavorite } from '../../domain/model/address_favorite';
import { useObservable, useViewModel } from '../base/use_observable';
import { EmptyScreen } from '../custom/empty_screen';
import { Icon } from '../resources/icons';
import { RecordsAppBar, RecordsCard, Shimmer } from '../common/records_ui';
import { RecordsIcon } from '../common/records_icons';
import { EditFavoriteAddressSheet } from './edit_favorite_address_sheet';
import type { FavoriteAddressViewModel } from './favorite_address_view_model';
import './favorite_address_view.css';

/**
 * The view needs just showSheet, so a caller can pass anything that has this one method.
 */
type FavoritesNav = Pick<NavigationService, 'showSheet'>;

function openEdit(nav: FavoritesNav, vm: FavoriteAddressViewModel, favorite: ResultAddressFavorite): void {
  // The selection comes first because the sheet copies the form into its own state on mount; a
  // sheet mounted earlier would show the texts of the favourite selected before.
  vm.selectFavorite(favorite);
  void nav.showSheet(() => <EditFavoriteAddressSheet vm={vm} />, { name: 'editFavoriteAddress' });
}

function BuildSelectedAddressBox({ favorite, onEdit }: { favorite: ResultAddressFavorite; onEdit?: () => void }) {
  return (
    <RecordsCard class="favorite-card">
      <div class="t-titleLarge">{favorite.title}</div>
      <hr />
      <div class="favorite-address" dir="rtl">
        <span class="favorite-address-icon">
          <RecordsIcon name="pin" size={15} />
        </span>
        <span class="t-titleMedium favorite-address-text">{favorite.address}</span>
      </div>
      <hr />
      <div class="favorite-foot" dir="ltr">
        <button type="button" class="icon-button" aria-label="ویرایش" onClick={onEdit}>
          <Icon name="edit" />
        </button>
      </div>
    </RecordsCard>
  );
}

/**
 * Gives the loading cards their shape. They are drawn without an `onEdit`, so the id 0 is not
 * selected for editing.
 */
const PLACEHOLDER: ResultAddressFavorite = { id: 0, title: '▬▬', address: '▬▬▬▬▬▬▬▬', lat: 0, lng: 0 };
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

/** The passenger's saved addresses, each editable in a sheet; the add button opens the booking map. */
export function FavoriteAddressView({ nav, build }: { nav: FavoritesNav; build: () => FavoriteAddressViewModel }) {
  const vm = useViewModel(build);
  // Undefined until a first list arrives, which shows the ten placeholders; an empty list shows
  // the empty screen instead. If the first request fails, nothing is emitted and the placeholders
  // stay behind the error dialog.
  const favorites = useObservable(vm.outputFavoriteAddressObject);
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar
        title="آدرس های منتخب"
        actions={
          <button type="button" class="icon-button" aria-label="افزودن آدرس منتخب" onClick={() => vm.addFavorite()}>
            <RecordsIcon name="add" />
          </button>
        }
      />
      <div class="records-body">
        {favorites === undefined ? (
          PLACEHOLDERS.map((i) => (
            <Shimmer key={i}>
              <BuildSelectedAddressBox favorite={PLACEHOLDER} />
            </Shimmer>
          ))
        ) : favorites.result.length === 0 ? (
          <EmptyScreen title="آدرس منتخبی اضافه نکرده اید" />
        ) : (
          favorites.result.map((f, i) => <BuildSelectedAddressBox key={`${f.id}-${i}`} favorite={f} onEdit={() => openEdit(nav, vm, f)} />)
        )}
      </div>
    </div>
  );
}
