/*
 * Wires the wallet's view to its view model, taking the use case and local records from the
 * service locator and sharing one navigation service between both.
 */
import { instance } from '../../base/service_locator';
import { LocalRecordsKey } from '../../domain/store/store_keys';
import { WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import { incomingLinks } from '../../platform/payment_returns';
import { navigationService } from '../navigation/navigation_services';
import { WalletView } from './wallet_view';
import { WalletViewModel } from './wallet_view_model';

/** The wallet; the records' module registers its use case. */
export function WalletScreen() {
  const nav = navigationService();
  // The view gets a factory, leaving construction to its view model hook.
  return <WalletView nav={nav} build={() => new WalletViewModel(instance.get(WalletUseCaseKey), instance.get(LocalRecordsKey), nav, incomingLinks())} />;
}
