import { instance } from '../../../base/service_locator';
import { InTripView } from './in_trip_view';
import { InTripViewModelKey } from './in_trip_view_model';

/** The live-trip screen with its view model from the live trip's module, registered before the screen opens. */
export function InTripScreen({ uuid }: { uuid: string }) {
  return <InTripView uuid={uuid} build={() => instance.get(InTripViewModelKey)} />;
}
