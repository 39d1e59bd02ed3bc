import { instance } from '../../../base/service_locator';
import { editionConfig } from '../../../domain/edition_config';
import { GetTripUseCaseKey } from '../../../domain/usecase/use_case_keys';
import { DirectPayTransactionsUseCaseKey } from '../../../domain/usecase/records_use_case_keys';
import { incomingLinks } from '../../../platform/payment_returns';
import { navigationService } from '../../navigation/navigation_services';
import { DirectPaySheet } from './direct_pay_sheet';
import { DirectPayViewModel } from './direct_pay_view_model';

/**
 * Opens the direct-payment sheet for a trip; the pay row shows when something is still owed.
 * The screens that open it run its module when they load.
 */
export function openDirectPaySheet(tripUuid: string, unpaidPrice: number): void {
  const nav = navigationService();
  const build = () =>
    new DirectPayViewModel(tripUuid, instance.get(DirectPayTransactionsUseCaseKey), nav, editionConfig().baseUrl, {
      getTrip: instance.get(GetTripUseCaseKey),
      links: incomingLinks(),
    });
  void nav.showSheet(() => <DirectPaySheet amount={unpaidPrice} showPay={unpaidPrice >= 1} build={build} />, { name: 'directPay' });
}
