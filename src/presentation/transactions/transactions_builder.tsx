/*
 * Connects the transactions list to the app: it hands the view the shared navigation service and a
 * factory that makes its view model from the registered use case.
 */
import { instance } from '../../base/service_locator';
import { TransactionsUseCaseKey } from '../../domain/usecase/records_use_case_keys';
import { navigationService } from '../navigation/navigation_services';
import { TransactionsView } from './transactions_view';
import { TransactionsViewModel } from './transactions_view_model';

/** The transactions list; the records' module registers its use case. */
export function TransactionsScreen() {
  // The use case is looked up inside the factory, so its key must be registered by the time the
  // view calls `build`, not when this module loads.
  return <TransactionsView nav={navigationService()} build={() => new TransactionsViewModel(instance.get(TransactionsUseCaseKey))} />;
}
