/*
 * Joins the rating view to its view model: the use cases come from the service locator, the trip
 * code comes from the args, and the view gets every arg plus the build function.
 */
import { instance } from '../../base/service_locator';
import { TripRateReasonsUseCaseKey, TripRateUseCaseKey } from '../../domain/usecase/trip_rate_use_case_keys';
import type { TripRateArgs } from '../home/in_trip/live_trip_model';
import { navigationService } from '../navigation/navigation_services';
import { TripRateView } from './trip_rate_view';
import { TripRateViewModel } from './trip_rate_view_model';

/** The rating screen of the trip, over the use cases the rating's module bound. */
export function TripRateScreen(args: TripRateArgs) {
  const nav = navigationService();
  // Only defined here; the lookups run when the view calls it.
  const build = () => new TripRateViewModel(instance.get(TripRateReasonsUseCaseKey), instance.get(TripRateUseCaseKey), nav, args.tripCode);
  return <TripRateView {...args} nav={nav} build={build} />;
}
