/*
 * Joins the favourites view to its dependencies: the view gets the navigation service and a
 * factory that makes the view model from three use cases.
 */
import { instance } from '../../base/service_locator';
import { AddressFavoriteUseCaseKey } from '../../domain/usecase/use_case_keys';
import { DeleteAddressFavoriteUseCaseKey, EditAddressFavoriteUseCaseKey } from '../../domain/usecase/records_use_case_keys';
import { navigationService } from '../navigation/navigation_services';
import { FavoriteAddressView } from './favorite_address_view';
import { FavoriteAddressViewModel } from './favorite_address_view_model';

/** The favourite addresses; the records' module registers their use cases. */
export function FavoriteAddressScreen() {
  const nav = navigationService();
  // The locator is asked when the view calls `build`, not while this module loads, so the use
  // cases need to be registered by then.
  const build = () => new FavoriteAddressViewModel(instance.get(AddressFavoriteUseCaseKey), instance.get(DeleteAddressFavoriteUseCaseKey), instance.get(EditAddressFavoriteUseCaseKey), nav);
  return <FavoriteAddressView nav={nav} build={build} />;
}
