import { instance } from '../../../../base/service_locator';
import { LocalRecordsKey } from '../../../../domain/store/store_keys';
import { storedCheckApp } from '../../../common/stored_check_app';
import type { NavigationService } from '../../../navigation/navigation_services';
import type { BookingSnapshot } from '../get_trip_model';
import type { GetTripViewModel } from '../get_trip_view_model';
import { TripOptionSheet } from './trip_option_sheet';

/** The reserve note of the stored check-app answer. */
const readNote = () => storedCheckApp(instance.get(LocalRecordsKey))?.revPriceDsc ?? '';

/** Opens the selected type's options on a working copy of the booking's. */
export function openTripOptionSheet(nav: NavigationService, vm: GetTripViewModel, snapshot: BookingSnapshot): void {
  void nav.showSheet(() => <TripOptionSheet app={nav} vm={vm} snapshot={snapshot} readNote={readNote} />, { name: 'tripOption' });
}
