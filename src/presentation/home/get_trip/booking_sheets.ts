// The booking's sheets open on a tap, never at its first paint: each comes in its own chunk when it
// is first opened (the app's worker keeps every chunk on the device).
import type { NavigationService } from '../../navigation/navigation_services';
import { loadWithRetry } from '../../common/load_with_retry';
import type { openDiscountCodeSheet as DiscountCode } from './discount_code/discount_code_sheet';
import type { openEditAddressNameSheet as EditAddressName } from './edit_address_name/edit_address_name_sheet';
import type { openOtherPersonInfoSheet as OtherPersonInfo } from './other_person_info/other_person_info_sheet';
import type { openReserveTimeSheet as ReserveTime } from './reserve_time/reserve_time_sheet';
import type { openSearchSheet as Search } from './search/search_builder';
import type { openTripOptionSheet as TripOption } from './trip_option/trip_option_builder';
import type { openAddFavoriteAddressSheet as AddFavoriteAddress } from './add_favorite_address/add_favorite_address_builder';

/** A sheet opener's arguments after the navigator. */
type Rest<F> = F extends (nav: NavigationService, ...args: infer A) => void ? A : never;

/**
 * Opens the sheet once its chunk is in; a chunk that cannot be fetched shows the failure dialog, whose
 * retry loads it again. A second tap while that chunk is on its way opens no second sheet.
 */
export function opener<A extends unknown[]>(load: () => Promise<(nav: NavigationService, ...args: A) => void>): (nav: NavigationService, ...args: A) => void {
  let loading = false;
  return (nav, ...args) => {
    if (loading) return;
    loading = true;
    void load()
      .catch(() => loadWithRetry(nav.navigator, load))
      .then((open) => open(nav, ...args))
      .finally(() => (loading = false));
  };
}

export const openSearchSheet = opener<Rest<typeof Search>>(async () => (await import('./search/search_builder')).openSearchSheet);
export const openEditAddressNameSheet = opener<Rest<typeof EditAddressName>>(async () => (await import('./edit_address_name/edit_address_name_sheet')).openEditAddressNameSheet);
export const openDiscountCodeSheet = opener<Rest<typeof DiscountCode>>(async () => (await import('./discount_code/discount_code_sheet')).openDiscountCodeSheet);
export const openTripOptionSheet = opener<Rest<typeof TripOption>>(async () => (await import('./trip_option/trip_option_builder')).openTripOptionSheet);
export const openOtherPersonInfoSheet = opener<Rest<typeof OtherPersonInfo>>(async () => (await import('./other_person_info/other_person_info_sheet')).openOtherPersonInfoSheet);
export const openReserveTimeSheet = opener<Rest<typeof ReserveTime>>(async () => (await import('./reserve_time/reserve_time_sheet')).openReserveTimeSheet);
export const openAddFavoriteAddressSheet = opener<Rest<typeof AddFavoriteAddress>>(async () => (await import('./add_favorite_address/add_favorite_address_builder')).openAddFavoriteAddressSheet);
