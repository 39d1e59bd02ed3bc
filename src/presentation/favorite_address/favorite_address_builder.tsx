import { instance } from '../../base/service_locator';
import { FavoriteAddressView } from './favorite_address_view';
import { FavoriteAddressViewModelKey } from '../account/records_keys';

/** The favourite addresses with their view model from the records' module. */
export function FavoriteAddressScreen() {
  return <FavoriteAddressView build={() => instance.get(FavoriteAddressViewModelKey)} />;
}
