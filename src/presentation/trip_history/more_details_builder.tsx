import { instance } from '../../base/service_locator';
import { MoreDetailsViewTripHistoryModelKey } from '../account/records_keys';
import { storedCheckApp } from '../common/stored_check_app';
import { MoreDetailsViewTripHistory } from './more_details_view_trip_history';

/** One past trip's details with their view model from the records' module; `origin` is the back end's. */
export function MoreDetailsScreen({ uuid, origin }: { uuid: string; origin: string }) {
  return <MoreDetailsViewTripHistory uuid={uuid} build={() => instance.get(MoreDetailsViewTripHistoryModelKey)} mapSource={() => ({ stored: storedCheckApp(), origin })} />;
}
