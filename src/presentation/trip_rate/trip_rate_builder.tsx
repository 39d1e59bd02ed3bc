import { instance, token } from '../../base/service_locator';
import type { TripRateArgs } from '../home/in_trip/live_trip_model';
import { TripRateView } from './trip_rate_view';
import type { TripRateViewModel } from './trip_rate_view_model';

/** The rating screen's view model, a new one for every screen. */
export const TripRateViewModelKey = token<TripRateViewModel>('TripRateViewModel');

/** The rating screen with its view model from the rating's module, set to the trip. */
export function TripRateScreen(args: TripRateArgs) {
  const build = () => {
    const model = instance.get(TripRateViewModelKey);
    model.setTripCode(args.tripCode);
    return model;
  };
  return <TripRateView {...args} build={build} />;
}
