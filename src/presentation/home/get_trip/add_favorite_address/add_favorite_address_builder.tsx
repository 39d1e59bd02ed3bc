/*
 * Opens the add-favourite sheet from the booking map, passing on the caller's snapshot and a
 * function that fetches the use case from the locator.
 */
import { instance } from '../../../../base/service_locator';
import { AddAddressFavoriteUseCaseKey } from '../../../../domain/usecase/use_case_keys';
import type { NavigationService } from '../../../navigation/navigation_services';
import type { MapViewObject } from '../get_trip_model';
import type { GetTripViewModel } from '../get_trip_view_model';
import { AddFavoriteAddressSheet } from './add_favorite_address_sheet';

/**
 * Called when the sheet mounts, so the use case has to be registered by then and not already when
 * this module loads.
 */
const buildUseCase = () => instance.get(AddAddressFavoriteUseCaseKey);

/** Opens the sheet that saves the camera centre of this moment as a favourite address. */
export function openAddFavoriteAddressSheet(nav: NavigationService, vm: GetTripViewModel, snapshot: MapViewObject): void {
  void nav.showSheet(() => <AddFavoriteAddressSheet nav={nav} vm={vm} snapshot={snapshot} buildUseCase={buildUseCase} />, { name: 'addFavoriteAddress' });
}
