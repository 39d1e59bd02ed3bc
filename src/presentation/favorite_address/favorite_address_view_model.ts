import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { toEnglishDigits } from '../../base/extensions';
import type { NavigationService } from '../navigation/navigation_services';
import type { AddressFavorite, ResultAddressFavorite } from '../../domain/model/address_favorite';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import type { DeleteAddressFavoriteUseCaseInput, EditAddressFavoriteUseCaseInput } from '../../domain/model/repository_inputs';
import { BaseViewModel } from '../base/base_view_model';
import { ContentState, errorStateOf, LoadingState } from '../base/flow_state';
import { AddressFavoriteObject } from '../common/view_input_objects';
import { Routes } from '../resources/routes';
import { openOwnDialog } from '../dialog/own_dialog';

/** The text the edit sheet starts from: the favourite's own exact address, else its map address. */
function editableAddress(favorite: ResultAddressFavorite): string {
  return favorite.exactAddress !== undefined && favorite.exactAddress.trim() !== '' ? favorite.exactAddress : favorite.address;
}

/** The favourite addresses: the list, and editing or deleting one in the sheet. */
export class FavoriteAddressViewModel extends BaseViewModel {
  private readonly listSubject = this.register(new ReplaySubject<AddressFavorite>(1));
  readonly outputFavoriteAddressObject: Observable<AddressFavorite> = this.listSubject.asObservable();
  private readonly formSubject = this.register(new BehaviorSubject(new AddressFavoriteObject({ addressCode: 0, addressTitle: '', address: '' })));
  readonly outputForm: Observable<AddressFavoriteObject> = this.formSubject.asObservable();

  constructor(
    private readonly addressFavoriteUseCase: BaseUseCase<void, AddressFavorite>,
    private readonly deleteAddressFavoriteUseCase: BaseUseCase<DeleteAddressFavoriteUseCaseInput, boolean>,
    private readonly editAddressFavoriteUseCase: BaseUseCase<EditAddressFavoriteUseCaseInput, boolean>,
    private readonly nav: NavigationService,
  ) {
    super();
  }

  get form(): AddressFavoriteObject {
    return this.formSubject.value;
  }

  start(): void {
    void this.getFavoriteAddress();
  }

  private async getFavoriteAddress(): Promise<void> {
    const result = await this.alive(this.addressFavoriteUseCase.execute());
    if (result.ok) {
      this.listSubject.next(result.value);
      return;
    }
    openOwnDialog(this.nav, {
      dismissible: false,
      message: result.failure.message,
      label: 'باشه',
      title: 'خطا',
      secondLabel: 'تلاش مجدد',
      onSecond: () => void this.getFavoriteAddress(),
    });
  }

  setValueAddress(address: string): void {
    this.formSubject.next(this.form.copyWith({ address: toEnglishDigits(address) }));
  }

  setValueAddressTitle(title: string): void {
    this.formSubject.next(this.form.copyWith({ addressTitle: toEnglishDigits(title) }));
  }

  setValueAddressCode(code: number): void {
    this.formSubject.next(this.form.copyWith({ addressCode: code }));
  }

  /** Fills the form from a card before its sheet opens. */
  selectFavorite(favorite: ResultAddressFavorite): void {
    this.setValueAddress(editableAddress(favorite));
    this.setValueAddressCode(favorite.id);
    this.setValueAddressTitle(favorite.title);
  }

  /** "ویرایش" needs a title and an address with more than blanks in them. */
  canEdit(form: AddressFavoriteObject): boolean {
    return form.address.trim() !== '' && form.addressTitle.trim() !== '';
  }

  /** Sends the form as it stands; on success `closeSheet` closes the sheet that asked, if it is still open. */
  async editAddressFavorite(closeSheet: () => void): Promise<void> {
    const form = this.form;
    if (!this.canEdit(form)) return;
    const input = { addressCode: form.addressCode, title: form.addressTitle, exactAddress: form.address };
    await this.send(() => this.editAddressFavoriteUseCase.execute(input), 'آدرس منتخب با موفقیت ویرایش شد', closeSheet);
  }

  async deleteAddressFavorite(closeSheet: () => void): Promise<void> {
    const input = { addressCode: this.form.addressCode };
    await this.send(() => this.deleteAddressFavoriteUseCase.execute(input), 'آدرس منتخب با موفقیت حذف شد', closeSheet);
  }

  private async send(call: () => ReturnType<BaseUseCase<unknown, boolean>['execute']>, success: string, closeSheet: () => void): Promise<void> {
    this.inputState.next(new LoadingState());
    const result = await this.alive(call());
    if (!result.ok) {
      // The retry repeats this very request: the form may hold another favourite by then.
      this.inputState.next(errorStateOf(result.failure, () => void this.send(call, success, closeSheet)));
      return;
    }
    this.inputState.next(new ContentState());
    // The sheet closes before the success dialog opens; one the passenger closed already is left alone.
    closeSheet();
    openOwnDialog(this.nav, { dismissible: false, message: success, label: 'باشه', title: 'موفق', options: { animName: 'assets/json/success.json' } });
    void this.getFavoriteAddress();
  }

  /** The add button: the booking map in add-favourite mode, alone on the stack. */
  addFavorite(): void {
    void this.nav.navigateAndRemoveUntilWithArgs(Routes.getTripRoute, { isAddAddressFavorite: true });
  }
}
