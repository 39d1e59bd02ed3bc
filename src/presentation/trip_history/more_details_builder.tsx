import { instance } from '../../base/service_locator';
import { MoreDetailsViewTripHistory } from './more_details_view_trip_history';
import { MoreDetailsViewTripHistoryModelKey } from '../account/records_keys';

/** One past trip's details with their view model from the records' module. */
export function MoreDetailsScreen({ uuid }: { uuid: string }) {
  return <MoreDetailsViewTripHistory uuid={uuid} build={() => instance.get(MoreDetailsViewTripHistoryModelKey)} />;
}
