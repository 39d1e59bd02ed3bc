/*
 * Connects the account screen to the services its view model needs, looked up in the service
 * locator.
 */
import { instance } from '../../base/service_locator';
import { LocalRecordsKey, PreferencesKey } from '../../domain/store/store_keys';
import { AccountUseCaseKey } from '../../domain/usecase/records_use_case_keys';
import { SessionKey } from '../../domain/usecase/start_use_case_keys';
import { navigationService } from '../navigation/navigation_services';
import { MyAccountView } from './my_account_view';
import { AccountViewModel } from './account_view_model';

/**
 * The lookups run when this is called, not when the module loads, so the keys must be registered
 * by then. `signOut` is passed without its object and later called as a plain function.
 */
const buildAccount = () =>
  new AccountViewModel(instance.get(AccountUseCaseKey), {
    localDataSource: instance.get(LocalRecordsKey),
    preferences: instance.get(PreferencesKey),
    nav: navigationService(),
    signOut: instance.get(SessionKey).signOut,
  });

/** The account screen; the records' module registers its use case. */
export function MyAccountScreen() {
  return <MyAccountView build={buildAccount} />;
}
