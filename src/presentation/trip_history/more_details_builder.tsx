/*
 * Builds the details screen of a single trip by giving its view two factories, one for the view
 * model and one for the map source. The service lookups sit inside the factories, so they run when
 * the view calls them and not in this component's own body.
 */
import { instance } from '../../base/service_locator';
import { editionConfig } from '../../domain/edition_config';
import { LocalRecordsKey, PreferencesKey } from '../../domain/store/store_keys';
import { GetTripUseCaseKey } from '../../domain/usecase/use_case_keys';
import { copyToClipboard } from '../../platform/share';
import { systemDarkMode } from '../../platform/system_dark_mode';
import { storedCheckApp } from '../common/stored_check_app';
import { navigationService } from '../navigation/navigation_services';
import { MoreDetailsViewTripHistory } from './more_details_view_trip_history';
import { MoreDetailsViewTripHistoryModel } from './more_details_view_trip_history_model';

/** One past trip's details; the records' module registers its use cases. `origin` is the back end's. */
export function MoreDetailsScreen({ uuid, origin }: { uuid: string; origin: string }) {
  const build = () =>
    new MoreDetailsViewTripHistoryModel(uuid, instance.get(PreferencesKey), instance.get(GetTripUseCaseKey), {
      nav: navigationService(),
      mapCenter: editionConfig().mapCenter,
      brightness: systemDarkMode,
      copy: (text) => copyToClipboard(text),
    });
  // The stored record is read inside the arrow, which the map part calls once when it mounts,
  // after the first view object has arrived.
  return <MoreDetailsViewTripHistory build={build} mapSource={() => ({ stored: storedCheckApp(instance.get(LocalRecordsKey)), origin })} />;
}
