import { instance } from '../../base/service_locator';
import { TransactionsView } from './transactions_view';
import { TransactionsViewModelKey } from '../account/records_keys';

/** The transactions list with its view model from the records' module. */
export function TransactionsScreen() {
  return <TransactionsView build={() => instance.get(TransactionsViewModelKey)} />;
}
