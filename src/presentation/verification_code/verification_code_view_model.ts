import { BehaviorSubject, type Observable } from 'rxjs';
import type { Preferences } from '../../domain/store/preferences';
import { realClock, type Clock } from '../../base/clock';
import { getAppSignatures as getApppSignatures } from '../../platform/app_signature';
import type { NavigationService } from '../navigation/navigation_services';
import type { LocalRecords } from '../../domain/store/local_records';
import { FailureCode, GENERIC_ERROR_MESSAGE, type Failure } from '../../domain/failure_or';
import type { Login } from '../../domain/model/login';
import type { Verify } from '../../domain/model/verify';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import type { LoginUseCaseInput } from '../../domain/usecase/login_usecase';
import type { VerifyUseCaseInput } from '../../domain/model/repository_inputs';
import { BaseViewModel } from '../base/base_view_model';
import { ContentState, LoadingState, errorStateOf } from '../base/flow_state';
import { VerifyObject } from '../common/view_input_objects';
import { Routes } from '../resources/routes';
import { openOwnDialog } from '../dialog/own_dialog';

const RESEND_SECONDS = 60;

export interface VerificationDeps {
  readonly nav: Pick<NavigationService, 'openDialog' | 'navigateAndReplacement' | 'navigateAndRemoveUntil'>;
  readonly prefs: Pick<Preferences, 'setIsUserLoggedIn' | 'setMobileUser'>;
  readonly local: Pick<LocalRecords, 'getCheckAppInfo'>;
  /** Rebuilds the network stack with the tokens the verification stored. */
  resetAppServiceModules(): Promise<void>;
  readonly clock?: Clock;
}

/**
 * The code screen: verifies as soon as four digits stand in the field, counts down to the resend,
 * and signs in once. While a verification is in flight nothing else is sent.
 */
export class VerificationCodeViewModel extends BaseViewModel {
  private verifyObject = new VerifyObject({ phone: '', code: '' });
  private timer: number | undefined;
  private seconds = RESEND_SECONDS;
  private readonly clock: Clock;
  private readonly timerSubject = this.register(new BehaviorSubject<number | undefined>(undefined));
  private readonly hasCode = this.register(new BehaviorSubject<boolean>(false));
  private readonly busySubject = this.register(new BehaviorSubject<boolean>(false));
  private readonly supportSubject = this.register(new BehaviorSubject<string>(''));
  private signedIn = false;

  constructor(
    private readonly verifyUseCase: BaseUseCase<VerifyUseCaseInput, Verify>,
    private readonly loginUseCase: BaseUseCase<LoginUseCaseInput, Login>,
    private readonly deps: VerificationDeps,
  ) {
    super();
    this.clock = deps.clock ?? realClock;
    this.disposables.add(() => this.stopTimer());
  }

  /** Seconds left before a resend is offered; undefined before the count starts. */
  get outputTimer(): Observable<number | undefined> {
    return this.timerSubject;
  }

  get outputVerificationCode(): Observable<boolean> {
    return this.hasCode;
  }

  /** True while a verification is in flight: the field and the button take no input. */
  get outputBusy(): Observable<boolean> {
    return this.busySubject;
  }

  /** The support number once a verify answer came and one is stored; "" hides the call icon. */
  get outputSupportNumber(): Observable<string> {
    return this.supportSubject;
  }

  start(): void {
    this.seconds = RESEND_SECONDS;
    this.startTimer();
    this.timerSubject.next(this.seconds);
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = this.clock.setInterval(() => {
      if (this.isDisposed) return;
      if (this.seconds !== 0) this.seconds -= 1;
      this.timerSubject.next(this.seconds);
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  setVerificationCode(phone: string, code: string): void {
    if (this.busySubject.value || this.signedIn || code === this.verifyObject.code) return;
    this.verifyObject = new VerifyObject({ phone, code });
    this.hasCode.next(code !== '');
    if (code.length > 3) void this.verify();
  }

  /** Sends the code on screen; a retry sends the one that failed. */
  async verify(verifyObject: VerifyObject = this.verifyObject): Promise<void> {
    if (this.busySubject.value || this.signedIn) return;
    this.busySubject.next(true);
    this.inputState.next(new LoadingState());
    const { phone, code } = verifyObject;
    const answer = await this.alive(this.verifyUseCase.execute({ phoneNumber: phone, verifyCode: code, guid: '', refresh: '' }));
    this.showSupportNumber();
    if (answer.ok && (answer.value.result?.accessToken ?? '') !== '') {
      this.inputState.next(new ContentState());
      await this.signIn(phone);
      return;
    }
    if (!answer.ok && answer.failure.isRetryable) {
      this.busySubject.next(false);
      this.inputState.next(errorStateOf(answer.failure, () => void this.verify(verifyObject)));
      return;
    }
    this.refused(answer.ok ? { code: FailureCode.refused, message: GENERIC_ERROR_MESSAGE } : answer.failure);
  }

  /** The back end refused the code (or gave no token): its message with "باشه"; the code stays in the field. */
  private refused(failure: Pick<Failure, 'code' | 'message'>): void {
    openOwnDialog(this.deps.nav, {
      dismissible: false,
      message: failure.message,
      label: 'باشه',
      title: 'خطا',
      onPress: () => {
        this.busySubject.next(false);
        this.inputState.next(new ContentState());
      },
    });
  }

  private showSupportNumber(): void {
    const record = this.deps.local.getCheckAppInfo().getAt(0);
    if (record) this.supportSubject.next(record.supportNumber ?? '');
  }

  private async signIn(phone: string): Promise<void> {
    this.signedIn = true;
    this.stopTimer();
    const { prefs, nav } = this.deps;
    prefs.setIsUserLoggedIn();
    prefs.setMobileUser(phone);
    await this.deps.resetAppServiceModules();
    void nav.navigateAndReplacement(Routes.splashRoute);
  }

  /** Sends the code again; whatever the answer, the count starts over at once. */
  async loginRepeat(phone: string): Promise<void> {
    this.start();
    const signatureHash = await getApppSignatures();
    await this.loginUseCase.execute({ phoneNumber: phone, signatureHash }).catch(() => undefined);
  }

  /** The number is wrong: back to a fresh login, alone, so two logins never stack. */
  editNumber(): void {
    void this.deps.nav.navigateAndRemoveUntil(Routes.loginRoute);
  }
}
