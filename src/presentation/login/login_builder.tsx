import { instance, token } from '../../base/service_locator';
import { LoginView } from './login_view';
import type { LoginViewModel } from './login_view_model';

/** The login screen's view model, a new one for every screen. */
export const LoginViewModelKey = token<LoginViewModel>('LoginViewModel');

/** The login screen with its view model from the sign-in module. */
export function LoginScreen() {
  return <LoginView build={() => instance.get(LoginViewModelKey)} />;
}
