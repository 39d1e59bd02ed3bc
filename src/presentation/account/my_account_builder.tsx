import { instance } from '../../base/service_locator';
import { MyAccountView } from './my_account_view';
import { AccountViewModelKey } from './records_keys';

/** The account screen with its view model from the records' module. */
export function MyAccountScreen() {
  return <MyAccountView build={() => instance.get(AccountViewModelKey)} />;
}
