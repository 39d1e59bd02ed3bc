import { BehaviorSubject, ReplaySubject, Subject, map, type Observable } from 'rxjs';
import type { Preferences } from '../../domain/store/preferences';
import type { NavigationService } from '../navigation/navigation_services';
import type { LocalRecords } from '../../domain/store/local_records';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import type { AccountUseCaseInput } from '../../domain/model/repository_inputs';
import { BaseViewModel } from '../base/base_view_model';
import { AccountObject } from '../common/view_input_objects';
import { Routes } from '../resources/routes';
import { showFailureDialog } from '../dialog/failure_dialog';

/** What the form starts with, read from the stored passenger record. */
export interface AccountForm {
  readonly phone: string;
  readonly name: string;
  readonly mail: string;
  /** Both stored names are empty: only the name is asked for. */
  readonly isNewUser: boolean;
}

// The whole text must match: what follows a valid address is no longer ignored.
const MAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+$/;

export function isMailValid(mail: string): boolean {
  return mail === '' || MAIL_PATTERN.test(mail);
}

export interface AccountDeps {
  readonly localDataSource: Pick<LocalRecords, 'getCheckUserInfo'>;
  readonly preferences: Pick<Preferences, 'getMobileUser'>;
  readonly nav: NavigationService;
  /** Empties every box and ends the session here and in the app's other tabs. */
  readonly signOut: () => Promise<void>;
}

/** The account form: name and optional mail, saved to the server; and signing out. */
export class AccountViewModel extends BaseViewModel {
  private form = new AccountObject({ name: '', mail: '', currentName: '', currentMail: '' });
  private readonly validate = this.register(new Subject<void>());
  private readonly valid = this.register(new ReplaySubject<boolean>(1));
  /** True after every change that leaves a savable form; false otherwise; nothing before the first change. */
  readonly outputNameAndMailIsValid: Observable<boolean> = this.valid.asObservable();
  private readonly busy = this.register(new BehaviorSubject(false));
  readonly outputBusy: Observable<boolean> = this.busy.asObservable();
  private readonly formSubject = this.register(new ReplaySubject<AccountForm>(1));
  /** The loaded texts, once. */
  readonly outputForm: Observable<AccountForm> = this.formSubject.asObservable();

  constructor(
    private readonly accountUseCase: BaseUseCase<AccountUseCaseInput, boolean>,
    private readonly deps: AccountDeps,
  ) {
    super();
    // Each signal reads the form at that moment, so a setter must store its new value before it
    // signals.
    this.disposables.add(this.validate.pipe(map(() => this.isNameAndMailValid())).subscribe(this.valid));
  }

  start(): void {
    const record = this.deps.localDataSource.getCheckUserInfo().getAt(0);
    void this.alive(this.deps.preferences.getMobileUser()).then((phone) => {
      const first = (record?.custFirstName ?? '').trim();
      const last = (record?.custLastName ?? '').trim();
      const name = `${record?.custFirstName ?? ''} ${record?.custLastName ?? ''}`.trim();
      const mail = record?.custMail ?? '';
      this.setName(name, { isCurrent: true });
      this.setMail(mail, { isCurrent: true });
      this.formSubject.next({ phone, name, mail, isNewUser: record !== undefined && first === '' && last === '' });
    });
  }

  setName(name: string, { isCurrent = false } = {}): void {
    // Stored trimmed because validation compares it with the trimmed edited name.
    if (isCurrent) this.form = this.form.copyWith({ currentName: name.trim() });
    // The edited text keeps its spaces; they are cut only when it is validated or sent.
    this.form = this.form.copyWith({ name });
    this.validate.next();
  }

  setMail(mail: string, { isCurrent = false } = {}): void {
    if (isCurrent) this.form = this.form.copyWith({ currentMail: mail });
    this.form = this.form.copyWith({ mail });
    this.validate.next();
  }

  private isNameAndMailValid(): boolean {
    const name = this.form.name.trim();
    if (name === '' || !isMailValid(this.form.mail)) return false;
    // At least one value must differ from the loaded one. With "سارا رضایی" loaded, "  سارا رضایی
    // " trims to the same name, so an unchanged mail gives false.
    return this.form.mail !== this.form.currentMail || name !== this.form.currentName;
  }

  /** The save button. */
  async accountReq(): Promise<void> {
    const { nav } = this.deps;
    this.busy.next(true);
    const result = await this.alive(this.accountUseCase.execute({ name: this.form.name.trim(), mail: this.form.mail }));
    if (result.ok) {
      this.busy.next(false);
      void nav.openDialog({
        message: 'ویرایش اطلاعات با موفقیت ثبت گردید',
        action: () => void nav.navigateAndRemoveUntil(Routes.splashRoute),
        label: 'باشه',
        title: 'موفق',
        animName: 'assets/json/success.json',
      });
      return;
    }
    this.busy.next(false);
    const { failure } = result;
    showFailureDialog(nav, failure, () => void this.accountReq(), { message: `${failure.message} ${failure.code}`, closeBesideRetry: true });
  }

  /** The app bar's "خروج از حساب": asks first, then empties every box and starts over. */
  logout(): void {
    const { nav, signOut } = this.deps;
    const close: () => void = nav.openDialog({
      dismissible: true,
      message: 'آیا مطمئن هستید که میخواهید از حساب کاربری خود خارج شوید؟',
      action: () => close(),
      label: 'خیر',
      title: 'خروج از حساب',
      animName: 'assets/json/logout.json',
      cancelable: true,
      textCancelable: 'بله',
      onPressCancel: () => {
        void (async () => {
          await signOut();
          void nav.navigateAndRemoveUntil(Routes.splashRoute);
        })();
      },
    });
  }
}
