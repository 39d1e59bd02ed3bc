/*
 * Turns the typed number and the terms box into the state of the login button, and runs the
 * sign-in request. Each change is stored first and then goes through one validation step that
 * combines both inputs. Login either saves the number and opens the code screen, or opens an error
 * dialog whose retry calls login again. Both outcomes read the stored check-app record, one for
 * the autofill value and the other for the support number.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Preferences } from '../../domain/store/preferences';
import { toEnglishDigits } from '../../base/extensions';
import { getAppSignatures as getApppSignatures } from '../../platform/app_signature';
import type { NavigationService } from '../navigation/navigation_services';
import type { LocalRecords } from '../../domain/store/local_records';
import type { Login } from '../../domain/model/login';
import { GENERIC_ERROR_MESSAGE } from '../../domain/failure_or';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import type { LoginUseCaseInput } from '../../domain/usecase/login_usecase';
import { dial } from '../../platform/external_links';
import { BaseViewModel } from '../base/base_view_model';
import { ContentState, LoadingState } from '../base/flow_state';
import { LoginObject } from '../common/view_input_objects';
import { Routes } from '../resources/routes';
import { openOwnDialog } from '../dialog/own_dialog';

/** A mobile number as typed, in any digit script, made Latin and trimmed. */
function normalisePhone(text: string): string {
  // The pattern below accepts only the digits 0 to 9, so the conversion has to come before it: '
  // ۰۹۱۲۱۲۳۴۵۶۷ ' becomes '09121234567'.
  return toEnglishDigits(text).trim();
}

export function isPhoneNumberValid(text: string): boolean {
  // Exactly 11 digits starting with 09. Normalising here lets callers pass raw text, and a number
  // that is already normalised stays the same.
  return /^09[0-9]{9}$/.test(normalisePhone(text));
}

export interface LoginDeps {
  readonly nav: Pick<NavigationService, 'openDialog' | 'navigateToWithArgs'>;
  readonly prefs: Pick<Preferences, 'setISWaitingForSms' | 'setMobileUser'>;
  readonly local: Pick<LocalRecords, 'getCheckAppInfo'>;
  readonly dial?: (number: string) => void;
}

/** The login form: the number's form and the terms box decide the button; a login request sends the SMS code. */
export class LoginViewModel extends BaseViewModel {
  private loginObject = new LoginObject({ phone: '' });
  /**
   * Must start equal to checkTerm: this field feeds validation, while the subject feeds the view.
   */
  private isCheckedTerm = true;
  private busy = false;
  /** undefined until the number is first changed: no error before that. */
  private readonly phoneValid = this.register(new BehaviorSubject<boolean | undefined>(undefined));
  private readonly checkTerm = this.register(new BehaviorSubject<boolean>(true));
  /**
   * Starts false although the terms start accepted, because the empty phone fails the pattern.
   */
  private readonly canSubmit = this.register(new BehaviorSubject<boolean>(false));

  constructor(
    private readonly loginUseCase: BaseUseCase<LoginUseCaseInput, Login>,
    private readonly deps: LoginDeps,
  ) {
    super();
  }

  get outputIsPhoneNumberValid(): Observable<boolean | undefined> {
    return this.phoneValid;
  }

  get outputCheckTerm(): Observable<boolean> {
    return this.checkTerm;
  }

  get outputISPhoneAndCheckTerm(): Observable<boolean> {
    return this.canSubmit;
  }

  start(): void {}

  setPhoneNumber(text: string): void {
    const phone = normalisePhone(text);
    this.loginObject = this.loginObject.copyWith({ phone });
    this.phoneValid.next(isPhoneNumberValid(phone));
    this.validate();
  }

  isChecked(checked: boolean): void {
    this.isCheckedTerm = checked;
    this.checkTerm.next(checked);
    this.validate();
  }

  private validate(): void {
    this.canSubmit.next(isPhoneNumberValid(this.loginObject.phone) && this.isCheckedTerm);
  }

  async login(): Promise<void> {
    // The flag is tested and set before the first await, so two presses in a row cannot both get
    // through.
    if (this.busy) return;
    this.busy = true;
    this.inputState.next(new LoadingState());
    // Copied before the awaits, since setPhoneNumber can replace loginObject meanwhile; the number
    // saved and passed on must be the one that was sent.
    const phone = this.loginObject.phone;
    const signatureHash = await getApppSignatures();
    const answer = await this.alive(this.loginUseCase.execute({ phoneNumber: phone, signatureHash }));
    // Cleared before the outcome is handled, because the dialog's retry calls login again and
    // would return at once if this were still set.
    this.busy = false;
    this.inputState.next(new ContentState());
    if (answer.ok) this.codeSent(phone);
    else this.loginFailed();
  }

  private codeSent(phone: string): void {
    const { prefs, nav, local } = this.deps;
    prefs.setISWaitingForSms(true);
    prefs.setMobileUser(phone);
    // The record may be absent; autofill is then 0 and the code screen opens all the same.
    const smsAutofill = local.getCheckAppInfo().getAt(0)?.smsAutofill ?? 0;
    void nav.navigateToWithArgs(Routes.verificationCodeRoute, { phone, smsAutofill });
  }

  /** One fixed message whatever went wrong; the support call shows only when a number is known. */
  private loginFailed(): void {
    const { nav, local } = this.deps;
    const supportNumber = local.getCheckAppInfo().getAt(0)?.supportNumber ?? '';
    // The support call leaves the dialog open, so it is an extra of the dialog rather than its closing second button.
    openOwnDialog(nav, {
      dismissible: false,
      message: GENERIC_ERROR_MESSAGE,
      label: 'تلاش مجدد',
      title: 'خطا',
      // Retry sends the number the model holds at that moment, not a copy kept from the failed
      // request.
      onPress: () => void this.login(),
      options: { cancelable: supportNumber !== '', textCancelable: 'تماس با پشتیبانی', onPressCancel: () => (this.deps.dial ?? dial)(supportNumber) },
    });
  }
}
