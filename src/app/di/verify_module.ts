/*
 * Registers the code screen's view model and hands over the screen from the same chunk. The login
 * use case is not registered here: the route runs initLoginModule() before this chunk loads.
 */
import { instance } from '../../base/service_locator';
import { LocalDataSourceKey } from './tokens';
import { resetAppServiceModules } from './start_module';
import { navigationService } from '../../presentation/navigation/navigation_services';
import { VerificationCodeViewModel } from '../../presentation/verification_code/verification_code_view_model';
import { VerificationCodeViewModelKey } from '../../presentation/verification_code/verification_code_builder';
import { LoginUseCaseKey, VerifyUseCaseKey } from '../../domain/usecase/use_case_keys';
import { PreferencesKey } from '../../domain/store/store_keys';
export { VerificationCodeScreen } from '../../presentation/verification_code/verification_code_builder';

// Loaded with the code screen's chunk.
export function initVerifyModule(): void {
  if (instance.isRegistered(VerificationCodeViewModelKey)) return;
  // `local` is the data source of the moment the view model is built. resetAppServiceModules()
  // registers a new one under the same key, but this view model keeps the one it was given.
  instance.factory(
    VerificationCodeViewModelKey,
    () =>
      new VerificationCodeViewModel(instance.get(VerifyUseCaseKey), instance.get(LoginUseCaseKey), {
        nav: navigationService(),
        prefs: instance.get(PreferencesKey),
        local: instance.get(LocalDataSourceKey),
        resetAppServiceModules,
      }),
  );
}
