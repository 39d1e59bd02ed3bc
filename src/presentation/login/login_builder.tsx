/*
 * Ties the login form to the service locator; the use case and the stores are looked up inside the
 * callback handed to the view, so nothing is resolved until the view builds its model.
 */
import { instance } from '../../base/service_locator';
import { LocalRecordsKey, PreferencesKey } from '../../domain/store/store_keys';
import { LoginUseCaseKey } from '../../domain/usecase/use_case_keys';
import { navigationService } from '../navigation/navigation_services';
import { LoginView } from './login_view';
import { LoginViewModel } from './login_view_model';

/** The login screen; the sign-in's module registers its use case. */
export function LoginScreen() {
  const nav = navigationService();
  return <LoginView nav={nav} build={() => new LoginViewModel(instance.get(LoginUseCaseKey), { nav, prefs: instance.get(PreferencesKey), local: instance.get(LocalRecordsKey) })} />;
}
