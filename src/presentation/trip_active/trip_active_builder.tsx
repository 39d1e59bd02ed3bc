import { instance } from '../../base/service_locator';
import { TripActiveView } from './trip_active_view';
import { TripActiveViewModelKey } from '../account/records_keys';

/** The active trips list with its view model from the records' module. */
export function TripActiveScreen() {
  return <TripActiveView build={() => instance.get(TripActiveViewModelKey)} />;
}
