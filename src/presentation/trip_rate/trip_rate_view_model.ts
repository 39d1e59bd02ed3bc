/*
 * Holds the rating form and sends it. Each setter replaces the form with a changed copy and emits
 * it, so the view redraws from one source; start loads the reasons separately, and sending does
 * not depend on them. A successful send goes to the splash route, and so does closing the error
 * dialog, while its second button keeps the form for another try.
 */
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { BaseViewModel } from '../base/base_view_model';
import { toEnglishDigits } from '../../base/extensions';
import type { NavigationService } from '../navigation/navigation_services';
import { TripRateObject } from '../common/view_input_objects';
import { Routes } from '../resources/routes';
import { FailureDialogs } from '../dialog/failure_dialogs';
import { openOwnDialog } from '../dialog/own_dialog';
import type { ResultTripRateReasons, TripRateReasons } from '../../domain/model/trip_rate_reasons';
import type { TripRateUseCaseInput } from '../../domain/model/repository_inputs';

/** The rating form: stars, ticked reasons in the order ticked, a comment; sending it ends the trip's screens. */
export class TripRateViewModel extends BaseViewModel {
  /**
   * Created in the constructor, since its first value needs the trip code.
   */
  private readonly formSubject: BehaviorSubject<TripRateObject<ResultTripRateReasons>>;
  readonly outputForm: Observable<TripRateObject<ResultTripRateReasons>>;
  /**
   * Has no first value, so the view gets nothing until the reasons load; a later subscriber gets
   * the last ones.
   */
  private readonly reasonsSubject = this.register(new ReplaySubject<TripRateReasons>(1));
  readonly outputReasons: Observable<TripRateReasons> = this.reasonsSubject.asObservable();
  private readonly failures: FailureDialogs;
  /**
   * True while a send is under way, to keep a second tap from sending the rating twice.
   */
  private sending = false;

  constructor(
    private readonly tripRateReasonsUseCase: BaseUseCase<string, TripRateReasons>,
    private readonly tripRateUseCase: BaseUseCase<TripRateUseCaseInput, boolean>,
    private readonly nav: NavigationService,
    tripCode: string,
  ) {
    super();
    // Rate 0 means no star was chosen yet.
    this.formSubject = this.register(new BehaviorSubject(new TripRateObject<ResultTripRateReasons>({ tripCode, rate: 0, reasons: [], feedback: '' })));
    this.outputForm = this.formSubject.asObservable();
    this.failures = new FailureDialogs(nav);
    // Ties the failure dialogs' cleanup to that of the view model.
    this.disposables.add(() => this.failures.dispose());
  }

  private get form(): TripRateObject<ResultTripRateReasons> {
    return this.formSubject.value;
  }

  start(): void {
    void this.getTripRateReasons();
  }

  setTripRate(stars: number): void {
    // The form holds twice the stars, so 1 to 5 stars become 2 to 10.
    this.formSubject.next(this.form.copyWith({ rate: stars * 2 }));
  }

  /** Ticking a reason again takes it out; reasons are told apart as objects. */
  addTripReason(reason: ResultTripRateReasons): void {
    const reasons = this.form.reasons;
    // Either way a new array is built, so forms already emitted keep their own list. A new tick
    // goes to the end, which keeps the order of ticking.
    const next = reasons.includes(reason) ? reasons.filter((r) => r !== reason) : [...reasons, reason];
    this.formSubject.next(this.form.copyWith({ reasons: next }));
  }

  setFeedback(text: string): void {
    // Digits are converted on the way in, so the comment on screen is the same text that is sent.
    this.formSubject.next(this.form.copyWith({ feedback: toEnglishDigits(text) }));
  }

  async submitTripRate(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    // Takes the form as it stands now; changes made while the request runs are not part of it.
    const f = this.form;
    const result = await this.alive(this.tripRateUseCase.execute({ uuid: f.tripCode, rate: f.rate, reasons: f.reasons, feedback: f.feedback }));
    // Released before the result is looked at, so the dialog's second button leaves a form that
    // can be sent again.
    this.sending = false;
    if (result.ok) {
      void this.nav.navigateAndRemoveUntil(Routes.splashRoute);
      return;
    }
    openOwnDialog(this.nav, {
      dismissible: false,
      message: result.failure.message,
      label: 'بستن',
      title: 'خطا',
      onPress: () => void this.nav.navigateAndRemoveUntil(Routes.splashRoute),
      // The second button only closes: stars, reasons and comment stay for another try.
      secondLabel: 'تلاش مجدد',
    });
  }

  private async getTripRateReasons(): Promise<void> {
    const result = await this.alive(this.tripRateReasonsUseCase.execute(this.form.tripCode));
    if (!result.ok) {
      // The retry runs this whole method again, so a repeated failure is shown in the same way.
      this.failures.show('reasons', result.failure, () => void this.getTripRateReasons());
      return;
    }
    this.reasonsSubject.next(result.value);
  }
}
