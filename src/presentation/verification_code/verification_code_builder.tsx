/*
 * Supplies the code screen with its view model, taking the use cases, stores and session reset
 * from the service locator and passing the screen's props straight to the view.
 */
import { instance } from '../../base/service_locator';
import { LocalRecordsKey, PreferencesKey } from '../../domain/store/store_keys';
import { LoginUseCaseKey, VerifyUseCaseKey } from '../../domain/usecase/use_case_keys';
import { SessionKey } from '../../domain/usecase/start_use_case_keys';
import { navigationService } from '../navigation/navigation_services';
import { VerificationCodeView } from './verification_code_view';
import { VerificationCodeViewModel } from './verification_code_view_model';

/**
 * Defined once outside the component, so every render passes the same function. The lookups run
 * when it is called, so the keys must be registered by then, not when the module loads.
 */
const buildVerification = () =>
  new VerificationCodeViewModel(instance.get(VerifyUseCaseKey), instance.get(LoginUseCaseKey), {
    nav: navigationService(),
    prefs: instance.get(PreferencesKey),
    local: instance.get(LocalRecordsKey),
    resetAppServiceModules: instance.get(SessionKey).resetAppServiceModules,
  });

/** The code screen; the sign-in's module registers its use cases. */
export function VerificationCodeScreen(props: { phone: string; smsAutofill: number }) {
  return <VerificationCodeView {...props} build={buildVerification} />;
}
