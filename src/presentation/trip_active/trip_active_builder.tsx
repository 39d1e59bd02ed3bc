import { instance } from '../../base/service_locator';
import { TripActiveUseCaseKey } from '../../domain/usecase/records_use_case_keys';
import { navigationService } from '../navigation/navigation_services';
import { TripActiveView } from './trip_active_view';
import { TripActiveViewModel } from './trip_active_view_model';

/** The active trips list; the records' module registers its use case. */
export function TripActiveScreen() {
  return <TripActiveView nav={navigationService()} build={() => new TripActiveViewModel(instance.get(TripActiveUseCaseKey))} />;
}
