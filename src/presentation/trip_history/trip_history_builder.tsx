import { instance, token } from '../../base/service_locator';
import { TripHistoryView } from './trip_history_view';
import type { TripHistoryViewModel } from './trip_history_view_model';

/** The trip history's view model, a new one for every list. */
export const TripHistoryViewModelKey = token<TripHistoryViewModel>('TripHistoryViewModel');

/** The trip history with its view model; the home page's module or the history route's registers it. */
export function TripHistoryScreen() {
  return <TripHistoryView build={() => instance.get(TripHistoryViewModelKey)} />;
}
