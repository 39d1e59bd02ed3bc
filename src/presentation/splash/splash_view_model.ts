import type { Preferences } from '../../domain/store/preferences';
import type { NavigationService } from '../navigation/navigation_services';
import { Failure, FailureCode, GENERIC_ERROR_MESSAGE, type FailureOr } from '../../domain/failure_or';
import type { CheckApp, ResultCheckApp } from '../../domain/model/check_app';
import type { CheckUser, ResultCheckUser } from '../../domain/model/check_user';
import type { Messages } from '../../domain/model/messages';
import type { ResultTripCategory, TripCategory } from '../../domain/model/trip_category';
import { TripStatusCode } from '../../domain/model/trip_status';
import type { Verify } from '../../domain/model/verify';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import type { VerifyUseCaseInput } from '../../domain/model/repository_inputs';
import { BaseViewModel } from '../base/base_view_model';
import { ContentState, errorStateOf } from '../base/flow_state';
import { Routes } from '../resources/routes';
import { showFailureDialog } from '../dialog/failure_dialog';

/** What the start flow does outside itself; the real ones in the app, recorders in tests. */
export interface SplashEffects {
  readonly nav: Pick<NavigationService, 'openDialog' | 'pop' | 'navigateAndRemoveUntil' | 'navigateAndRemoveUntilWithArgs' | 'navigateAndReplacement' | 'navigateAndReplacementWithArgs'>;
  /** Rebuilds the network stack with the tokens just stored. */
  resetAppServiceModules(): Promise<void>;
  cacheImage(url: string): Promise<void>;
  /** Opens an http or https address outside the app; false when it was not opened. */
  openUpdatePage(url: string): boolean;
  leaveApplication(): void;
}

export interface SplashUseCases {
  readonly checkApp: BaseUseCase<void, CheckApp>;
  readonly checkUser: BaseUseCase<void, CheckUser>;
  readonly messages: BaseUseCase<number, Messages>;
  readonly verify: BaseUseCase<VerifyUseCaseInput, Verify>;
  readonly tripCategory: BaseUseCase<void, TripCategory>;
}

/** A value that carries no record is no answer the flow can route by. */
function withResult<T extends { result?: R }, R>(answer: FailureOr<T>): FailureOr<R> {
  if (!answer.ok) return answer;
  const result = answer.value.result;
  return result ? { ok: true, value: result } : { ok: false, failure: new Failure(FailureCode.noConnection, GENERIC_ERROR_MESSAGE) };
}

/** The statuses of a trip the live-trip screen follows. */
const RUNNING_TRIP: ReadonlySet<number> = new Set([TripStatusCode.accepted, TripStatusCode.onBoard, TripStatusCode.arrived]);

/**
 * The start of every run: the check-app call with maintenance and updates, then routing by the
 * sign-in state (login, a pending code, a start link, a blocked or incomplete account, a running
 * trip, the only category, or the home page).
 */
export class SplashViewModel extends BaseViewModel {
  smsAutofill = 0;
  categories: ResultTripCategory[] | undefined;

  constructor(
    private readonly prefs: Preferences,
    private readonly useCases: SplashUseCases,
    private readonly effects: SplashEffects,
    /** The start link's id, or ""; consumed by its first verification. */
    public guid = '',
  ) {
    super();
  }

  start(): void {
    void this.checkApp();
  }

  async checkApp(): Promise<void> {
    const answer = withResult<CheckApp, ResultCheckApp>(await this.alive(this.useCases.checkApp.execute()));
    if (!answer.ok) {
      this.failureDialog(answer.failure, () => void this.checkApp());
      return;
    }
    this.inputState.next(new ContentState());
    const checkApp = answer.value;
    this.smsAutofill = checkApp.smsAutofill;
    if (checkApp.isMntc) this.maintenanceModeDialog(checkApp.mntcMsg);
    else if (checkApp.isUpdateAvailable) this.updateDialog(checkApp);
    else await this.continueSignIn(checkApp);
  }

  private async continueSignIn(checkApp: ResultCheckApp): Promise<void> {
    this.prefs.setSingleTrip(checkApp.singleTrip);
    await this.verify();
  }

  async verify(): Promise<void> {
    const mobile = await this.prefs.getMobileUser();
    const loggedIn = await this.prefs.isUserLoggedIn();
    if (this.guid !== '') {
      await this.verifyStartLink();
      return;
    }
    if (!loggedIn) {
      if (await this.prefs.isWaitingForSms()) {
        this.prefs.setISWaitingForSms(false);
        void this.effects.nav.navigateAndReplacementWithArgs(Routes.verificationCodeRoute, { phone: mobile, smsAutofill: this.smsAutofill });
      } else {
        void this.effects.nav.navigateAndReplacement(Routes.loginRoute);
      }
      return;
    }
    await this.getCategory();
    await this.checkUser();
  }

  /**
   * The stored tokens stay until the link's verification succeeds, so a failed link leaves a
   * signed-in passenger signed in. The id is used once: a later start runs without it.
   */
  private async verifyStartLink(): Promise<void> {
    const answer = await this.alive(this.useCases.verify.execute({ phoneNumber: '', verifyCode: '', guid: this.guid, refresh: '' }));
    const signedIn = answer.ok && (answer.value.result?.accessToken ?? '') !== '';
    if (!signedIn) {
      const failure = answer.ok ? new Failure(FailureCode.refused, GENERIC_ERROR_MESSAGE) : answer.failure;
      this.failureDialog(failure, () => void this.verify());
      return;
    }
    this.guid = '';
    await this.prefs.clearCheckUserBox();
    this.prefs.setIsUserLoggedIn();
    await this.alive(this.effects.resetAppServiceModules());
    void this.effects.nav.navigateAndRemoveUntil(Routes.splashRoute);
  }

  async getCategory(): Promise<void> {
    const answer = await this.alive(this.useCases.tripCategory.execute());
    if (!answer.ok) {
      this.inputState.next(errorStateOf(answer.failure, () => void this.getCategory()));
      return;
    }
    await Promise.all(answer.value.result.map((category) => this.effects.cacheImage(category.image)));
    this.categories = [...answer.value.result];
    this.inputState.next(new ContentState());
  }

  async checkUser(): Promise<void> {
    const answer = withResult<CheckUser, ResultCheckUser>(await this.alive(this.useCases.checkUser.execute()));
    if (!answer.ok) {
      this.inputState.next(errorStateOf(answer.failure, () => void this.checkUser()));
      return;
    }
    this.inputState.next(new ContentState());
    const user = answer.value;
    this.prefs.setMobileUser(user.phoneNumber);
    if (!user.isUserActive) {
      this.userBlock();
      return;
    }
    if (!user.isUserInfoCompelete) {
      void this.effects.nav.navigateAndRemoveUntil(Routes.accountRoute);
      return;
    }
    await this.getMessages();
    this.prefs.setOnlinePayment(user.onlinePayment);
    await this.userActive(user);
  }

  private async getMessages(): Promise<void> {
    // The repository stores the messages; a failure leaves the stored ones.
    await this.useCases.messages.execute(1).catch(() => undefined);
  }

  private async userActive(user: ResultCheckUser): Promise<void> {
    if (this.isDisposed) return;
    const nav = this.effects.nav;
    if (user.lastTripUUID !== '' && RUNNING_TRIP.has(Math.trunc(user.lastTripStatus))) {
      void nav.navigateAndRemoveUntilWithArgs(Routes.inTripRoute, user.lastTripUUID);
      return;
    }
    const only = this.categories?.length === 1 ? this.categories[0] : undefined;
    if (only && !only.isDisable && only.url === '') {
      await this.prefs.setIsHomePageEnable(false);
      void nav.navigateAndRemoveUntilWithArgs(Routes.getTripRoute, { servicCategory: only.id });
      return;
    }
    await this.prefs.setIsHomePageEnable(true);
    void nav.navigateAndRemoveUntil(Routes.homePageRoute);
  }

  private maintenanceModeDialog(message: string): void {
    const nav = this.effects.nav;
    void nav.openDialog({
      message,
      action: () => void nav.navigateAndRemoveUntil(Routes.splashRoute),
      label: 'تلاش مجدد',
      title: 'انجام عملیات تعمیر و نگهداری',
    });
  }

  /** A forced update keeps its dialog open: the old version may not go on. */
  private updateDialog(checkApp: ResultCheckApp): void {
    const nav = this.effects.nav;
    const close: () => void = nav.openDialog({
      message: checkApp.newChangeContent,
      action: () => {
        if (!checkApp.isForceUpdate) close();
        this.effects.openUpdatePage(checkApp.updateUrl);
      },
      label: 'به روز رسانی',
      title: 'نسخه جدید منتشر شد',
      cancelable: !checkApp.isForceUpdate,
      textCancelable: 'فعلا نه',
      onPressCancel: () => {
        close();
        void this.continueSignIn(checkApp);
      },
    });
  }

  private userBlock(): void {
    void this.effects.nav.openDialog({
      message: 'حساب کاربری شما توسط سیستم مسدود گردیده است',
      action: () => this.effects.leaveApplication(),
      label: 'خروج از برنامه',
      title: 'کاربری غیر مجاز',
    });
  }

  /** A server error at start is tried again as a lost connection is: only the back end's refusal is final. */
  private failureDialog(failure: Failure, retry: () => void): void {
    showFailureDialog(this.effects.nav, failure, retry, { offerRetry: failure.isHttpStatus });
  }
}
