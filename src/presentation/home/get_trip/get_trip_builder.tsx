import { instance, token } from '../../../base/service_locator';
import type { GetTripDeps } from './get_trip_dependencies';
import { GetTripView, type GetTripViewProps } from './get_trip_view';
import { GetTripViewModel } from './get_trip_view_model';

/** What the booking screen needs, a new set for every screen; the booking's module registers it. */
export const GetTripDepsKey = token<GetTripDeps>('GetTripDeps');

/** The booking screen, its view model over what the booking's module registered before the screen opens. */
export function GetTripScreen(props: GetTripViewProps) {
  return <GetTripView {...props} build={() => new GetTripViewModel(instance.get(GetTripDepsKey))} />;
}
