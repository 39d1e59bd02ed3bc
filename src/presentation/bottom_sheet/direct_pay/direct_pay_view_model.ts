import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import type { NavigationService } from '../../navigation/navigation_services';
import type { DirectPayTransactions } from '../../../domain/model/direct_pay_transactions';
import type { Trip } from '../../../domain/model/trip';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { IncomingLinkStream } from '../../../platform/deep_links';
import { launchTripPayment } from '../../../platform/payment_returns';
import { BaseViewModel } from '../../base/base_view_model';
import { amountDigits } from '../../wallet/amount_text';
import { NO_AMOUNT_MESSAGE } from '../../wallet/wallet_view_model';

const DIRECT_PAYMENT_PATH = '/api/customer/v3/public/trip/direct-payment';

/** The page that pays a trip's unpaid amount: the amount in Rial, then the trip. */
function directPaymentAddress(baseUrl: string, rialDigits: string, tripUuid: string): string {
  return `${baseUrl}${DIRECT_PAYMENT_PATH}/${encodeURIComponent(rialDigits)}/${encodeURIComponent(tripUuid)}`;
}

/** What the sheet needs besides its own list: the trip's current unpaid amount, and the returning payment links. */
export interface DirectPayPaymentSources {
  readonly getTrip: BaseUseCase<string, Trip>;
  readonly links: IncomingLinkStream;
}

/** The direct-payment sheet: the trip's online payments, and paying what is still owed. */
export class DirectPayViewModel extends BaseViewModel {
  private readonly transactionsSubject = this.register(new ReplaySubject<DirectPayTransactions | undefined>(1));
  /** undefined while loading; a failure keeps it so, with no message. */
  readonly outputTransactions: Observable<DirectPayTransactions | undefined> = this.transactionsSubject.asObservable();
  private readonly stillOwedSubject = this.register(new BehaviorSubject<number | undefined>(undefined));
  /** The trip's unpaid amount (Toman) as read after a payment came back; undefined until then. */
  readonly outputStillOwed: Observable<number | undefined> = this.stillOwedSubject.asObservable();

  constructor(
    /** The trip whose payments the sheet shows and takes. */
    private readonly tripUuid: string,
    private readonly directPayTransactionsUseCase: BaseUseCase<string, DirectPayTransactions>,
    private readonly nav: NavigationService,
    private readonly baseUrl: string,
    private readonly payment: DirectPayPaymentSources,
    private readonly launch: (address: string, tripUuid: string) => boolean = launchTripPayment,
  ) {
    super();
  }

  start(): void {
    void this.getDirectPayTransactions(this.tripUuid);
    // A payment made from this sheet comes back while it is open: show the new list and what is left to pay.
    const release = this.payment.links.listen({
      onLink: () => {
        void this.getDirectPayTransactions(this.tripUuid);
        void this.getStillOwed();
      },
    });
    this.disposables.add(release);
  }

  private async getStillOwed(): Promise<void> {
    const result = await this.alive(this.payment.getTrip.execute(this.tripUuid));
    if (!result.ok || !result.value.result) return;
    this.stillOwedSubject.next(result.value.result.unpaidPrice);
  }

  private async getDirectPayTransactions(uuid: string): Promise<void> {
    const result = await this.alive(this.directPayTransactionsUseCase.execute(uuid));
    this.transactionsSubject.next(result.ok ? result.value : undefined);
  }

  /** The pay button, with the amount field's text (Toman, grouped) trimmed. */
  onPayment(text: string): void {
    const digits = amountDigits(text);
    if (digits === undefined) return;
    if (digits === '' || Number(digits) === 0) {
      void this.nav.showSnackBar(NO_AMOUNT_MESSAGE);
      return;
    }
    this.launch(directPaymentAddress(this.baseUrl, `${digits}0`, this.tripUuid), this.tripUuid);
  }
}
