import type { PayType } from '../../../domain/model/trip';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import { Owner } from '../../../base/disposable';
import type { IncomingLinkStream } from '../../../platform/deep_links';
import type { NavigationService } from '../../navigation/navigation_services';
import { openOwnDialog } from '../../dialog/own_dialog';
import { paymentSuccessMessage } from '../../wallet/payment_result_dialog';
import type { PaymentTypeUseCaseInput } from '../../../domain/model/repository_inputs';
import type { ResultWallet, Wallet } from '../../../domain/model/wallet';
import { shortfallOf } from './price_row';
import type { TripRecord } from './trip_record';

export interface TripPaymentDependencies {
  readonly record: TripRecord;
  readonly paymentType: BaseUseCase<PaymentTypeUseCaseInput, boolean>;
  readonly wallet: BaseUseCase<void, Wallet>;
  /** The passenger's code, whose wallet the charge page fills; undefined while unknown. */
  readonly custCode: () => number | undefined;
  readonly platform: {
    readonly links: IncomingLinkStream;
    /** Opens the wallet's charge page the back end named, outside the app; false when it may not be opened. */
    openPage(url: string): boolean;
  };
  readonly nav: NavigationService;
  readonly tripCode: () => string;
  readonly publish: () => void;
}

/**
 * Paying for the running trip: the payment type, the wallet's charge page for what the balance lacks,
 * and the results the payment pages send back through the app's return address.
 */
export class TripPayment extends Owner {
  private resultWallet: ResultWallet | undefined;

  constructor(private readonly deps: TripPaymentDependencies) {
    super();
  }

  async loadWallet(): Promise<void> {
    const result = await this.alive(this.deps.wallet.execute());
    if (!result.ok) return;
    if (result.value.result) this.resultWallet = result.value.result;
  }

  listenToReturns(): void {
    this.register(this.deps.platform.links.listen({ onLink: (link) => this.onReturn(link), onError: () => undefined }));
  }

  /** Sheets closing with a screen that has gone (the trip ended) send nothing. */
  async changePaymentType(paymentType: PayType): Promise<void> {
    if (this.isDisposed) return;
    const result = await this.alive(this.deps.paymentType.execute({ uuid: this.deps.tripCode(), paymentType }));
    if (!result.ok) return;
    this.deps.publish();
    void this.deps.record.load();
  }

  /** Opens the wallet's charge page for what the balance lacks. */
  openChargePage(): void {
    const trip = this.deps.record.current;
    if (!trip) return;
    const custCode = this.deps.custCode();
    const wallet = this.resultWallet;
    // Without the passenger's code the page would charge nobody's wallet.
    if (!wallet || wallet.creditUrl.length <= 10 || custCode === undefined || this.isDisposed) return;
    this.deps.platform.openPage(`${wallet.creditUrl}/${shortfallOf(trip)}/${custCode}`);
  }

  private onReturn(link: URL | null): void {
    if (!link || this.isDisposed) return;
    const status = link.searchParams.get('status');
    const uuid = link.searchParams.get('uuid');
    const trackingCode = link.searchParams.get('trackingCode');
    if (uuid !== this.deps.tripCode()) {
      // Another trip's payment may still change this trip's balance.
      this.deps.record.reload();
      return;
    }
    if (status === 'success') {
      this.register(
        openOwnDialog(this.deps.nav, {
          dismissible: false,
          message: paymentSuccessMessage(trackingCode ?? ''),
          label: 'باشه',
          title: 'موفق',
          options: { animName: 'assets/json/success.json' },
          onPress: () => this.deps.record.reload(),
        }),
      );
    } else if (status === 'failed') {
      this.register(
        openOwnDialog(this.deps.nav, {
          dismissible: false,
          message: 'پرداخت شما ناموفق بود',
          label: 'باشه',
          title: 'خطا',
          options: { animName: 'assets/json/error.json' },
          onPress: () => this.deps.publish(),
        }),
      );
    }
  }
}
