import { instance } from '../../base/service_locator';
import { CancelTripReserveUseCaseKey, TripHistoryUseCaseKey } from '../../domain/usecase/use_case_keys';
import { navigationService } from '../navigation/navigation_services';
import { TripHistoryView } from './trip_history_view';
import { TripHistoryViewModel } from './trip_history_view_model';

/** The trip history, over the use cases the home page's module or the history route's bound. */
export function TripHistoryScreen() {
  const nav = navigationService();
  return <TripHistoryView nav={nav} build={() => new TripHistoryViewModel(instance.get(TripHistoryUseCaseKey), instance.get(CancelTripReserveUseCaseKey), nav)} />;
}
