import { instance } from '../../../base/service_locator';
import { navigationService } from '../../navigation/navigation_services';
import { DirectPayviewModal } from './direct_pay_sheet';
import { DirectPayViewModelKey } from '../../account/records_keys';

/**
 * Opens the direct-payment sheet for a trip; the pay row shows when something is still owed.
 * The screens that open it run its module when they load.
 */
export function openDirectPaySheet(tripUuid: string, unpaidPrice: number): void {
  const build = () => {
    const model = instance.get(DirectPayViewModelKey);
    model.tripUuid = tripUuid;
    return model;
  };
  void navigationService().showSheet(() => <DirectPayviewModal amount={unpaidPrice} showPay={unpaidPrice >= 1} build={build} />, { name: 'directPay' });
}
