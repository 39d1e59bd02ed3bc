import { instance } from '../../../../base/service_locator';
import { LocalRecordsKey } from '../../../../domain/store/store_keys';
import { MapSearchUseCaseKey } from '../../../../domain/usecase/use_case_keys';
import type { NavigationService } from '../../../navigation/navigation_services';
import type { MapViewObject } from '../get_trip_model';
import type { GetTripViewModel } from '../get_trip_view_model';
import { SearchSheet } from './search_sheet';
import { SearchViewModel } from './search_view_model';

/** Opens the search around the camera centre of this moment, with its view model built from the booking's use case. */
export function openSearchSheet(nav: NavigationService, booking: GetTripViewModel, snapshot: MapViewObject): void {
  const build = () => {
    const model = new SearchViewModel(instance.get(MapSearchUseCaseKey), instance.get(LocalRecordsKey));
    model.setPositionMap(snapshot.mapPosition.center.lat, snapshot.mapPosition.center.lng);
    return model;
  };
  void nav.showSheet(() => <SearchSheet booking={booking} build={build} />, { name: 'search' });
}
