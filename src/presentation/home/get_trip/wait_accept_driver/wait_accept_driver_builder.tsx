import { instance } from '../../../../base/service_locator';
import { navigationService } from '../../../navigation/navigation_services';
import { WaitAcceptDriverViewModelKey } from './wait_accept_driver_keys';
import { WaitAcceptDriverView } from './wait_accept_driver_view';
import type { WaitAcceptBooking, WaitAcceptMapObject } from './wait_accept_driver_view_model';

/**
 * Opens the wait-for-driver sheet over the booking screen, full screen; neither the back key nor an
 * outside tap closes it. It reads the booking's trip, options and poll period, and the snapshot's
 * route points; its view model comes from the live trip's module, registered before it opens.
 * When a driver accepts, the sheet is replaced by "/in_trip". Settles when the sheet has gone.
 */
export async function openWaitAcceptDriverSheet(booking: WaitAcceptBooking, mapObject: WaitAcceptMapObject): Promise<void> {
  await navigationService().showSheet(
    () => <WaitAcceptDriverView booking={booking} mapObject={mapObject} build={() => instance.get(WaitAcceptDriverViewModelKey)} />,
    { dismissible: false, name: 'wait_accept_driver' },
  );
}
