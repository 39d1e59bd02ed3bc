import { instance, token } from '../../base/service_locator';
import { VerificationCodeView } from './verification_code_view';
import type { VerificationCodeViewModel } from './verification_code_view_model';

/** The code screen's view model, a new one for every screen. */
export const VerificationCodeViewModelKey = token<VerificationCodeViewModel>('VerificationCodeViewModel');

/** The code screen with its view model from the code screen's module. */
export function VerificationCodeScreen(props: { phone: string; smsAutofill: number }) {
  return <VerificationCodeView {...props} build={() => instance.get(VerificationCodeViewModelKey)} />;
}
