import { instance } from '../../base/service_locator';
import { WalletView } from './wallet_view';
import { WalletViewModelKey } from '../account/records_keys';

/** The wallet with its view model from the records' module. */
export function WalletScreen() {
  return <WalletView build={() => instance.get(WalletViewModelKey)} />;
}
