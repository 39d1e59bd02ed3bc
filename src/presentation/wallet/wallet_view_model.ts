import { ReplaySubject, type Observable } from 'rxjs';
import { setComma } from '../../base/functions';
import type { NavigationService } from '../navigation/navigation_services';
import type { LocalRecords } from '../../domain/store/local_records';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import type { ResultWallet, Wallet } from '../../domain/model/wallet';
import { GENERIC_ERROR_MESSAGE } from '../../domain/failure_or';
import { httpAddress } from '../../platform/external_links';
import { launchWalletCharge } from '../../platform/payment_returns';
import type { IncomingLinkStream } from '../../platform/deep_links';
import { BaseViewModel } from '../base/base_view_model';
import { LoadFailure } from '../base/load_failure';
import { amountDigits } from './amount_text';
import { showPaymentResult } from './payment_result_dialog';
import { showFailureDialog } from '../dialog/failure_dialog';

export type CheckUserSource = Pick<LocalRecords, 'getCheckUserInfo'>;

export const NO_AMOUNT_MESSAGE = 'مبلغ وارد نشده است';

/** Shorter than this, the charge address the server gave cannot be a page address. */
const MIN_CREDIT_URL_LENGTH = 11;

/**
 * The wallet: the balance, charging it on the charge page outside the app, and the payment result
 * that comes back as an incoming link.
 */
export class WalletViewModel extends BaseViewModel {
  private readonly walletSubject = this.register(new ReplaySubject<Wallet>(1));
  readonly outputWallet: Observable<Wallet> = this.walletSubject.asObservable();
  private currentWallet: ResultWallet | undefined;
  private readonly loadFailure = this.register(new LoadFailure());
  /** The failed load's message, once its dialog is closed, until a retry. */
  readonly outputLoadError: Observable<string | undefined> = this.loadFailure.output;
  /** Only the answer to the newest request is shown; an older one that arrives late is dropped. */
  private requestSeq = 0;

  constructor(
    private readonly walletUseCase: BaseUseCase<void, Wallet>,
    private readonly localDataSource: CheckUserSource,
    private readonly nav: NavigationService,
    private readonly links: IncomingLinkStream,
    private readonly launch: (address: string) => boolean = launchWalletCharge,
  ) {
    super();
  }

  start(): void {
    void this.getWallet();
    this.listenPaymentResult();
  }

  /** The error state's "تلاش مجدد". */
  retryLoad(): void {
    this.loadFailure.clear();
    void this.getWallet();
  }

  private async getWallet(): Promise<void> {
    const seq = ++this.requestSeq;
    const result = await this.alive(this.walletUseCase.execute());
    if (seq !== this.requestSeq) return;
    if (result.ok) {
      this.currentWallet = result.value.result;
      this.walletSubject.next(result.value);
      return;
    }
    showFailureDialog(this.nav, result.failure, () => void this.getWallet(), { closeBesideRetry: true, onClose: () => this.loadFailure.show(result.failure.message) });
  }

  private listenPaymentResult(): void {
    const release = this.links.listen({
      onLink: (link) => {
        // Whatever the link says, the balance shown is the server's.
        this.currentWallet = undefined;
        void this.getWallet();
        if (link) showPaymentResult(this.nav, link);
      },
      onError: (error) => console.log(`Error occurred: ${String(error)}`),
    });
    this.disposables.add(release);
  }

  /** The pay button, with the amount field's text trimmed. */
  async onPayment(text: string): Promise<void> {
    const digits = amountDigits(text);
    if (digits === undefined) return;
    const amount = Number(digits);
    if (digits === '' || amount === 0) {
      void this.nav.showSnackBar(NO_AMOUNT_MESSAGE);
      return;
    }
    const wallet = this.currentWallet;
    if (!wallet) {
      void this.nav.showSnackBar(GENERIC_ERROR_MESSAGE);
      return;
    }
    if (amount < wallet.minChargeReq) {
      void this.nav.showSnackBar(`حداقل مبلغ ورودی  ${setComma(String(wallet.minChargeReq))}`);
      return;
    }
    if (amount > wallet.maxChargeReq) {
      void this.nav.showSnackBar(`حداکثر مبلغ ورودی  ${setComma(String(wallet.maxChargeReq))}`);
      return;
    }
    const custCode = this.localDataSource.getCheckUserInfo().getAt(0)?.custCode;
    // The charge page opens only as a web page; any other address would open nothing at all.
    const chargeable = wallet.creditUrl.length >= MIN_CREDIT_URL_LENGTH && httpAddress(wallet.creditUrl) !== undefined;
    if (custCode === undefined || custCode <= 0 || !chargeable) {
      void this.nav.showSnackBar(GENERIC_ERROR_MESSAGE);
      return;
    }
    this.launch(chargePageAddress(wallet.creditUrl, digits, custCode));
  }
}

/** The charge page: the server's address, the amount in Toman, then the passenger's customer code. */
function chargePageAddress(creditUrl: string, amountDigitsText: string, custCode: number): string {
  return `${creditUrl}/${encodeURIComponent(amountDigitsText)}/${encodeURIComponent(String(custCode))}`;
}
