import { instance } from '../../../../base/service_locator';
import { CalcPriceUseCaseKey } from '../../../../domain/usecase/use_case_keys';
import { CancelTripUseCaseKey, GetAdditionalFareUseCaseKey, TripCheckStatusUseCaseKey, TripStatusUseCaseKey, UpdateTripUseCaseKey } from '../../../../domain/usecase/in_trip_use_case_keys';
import type { NavigationService } from '../../../navigation/navigation_services';
import { WaitAcceptDriverView } from './wait_accept_driver_view';
import { WaitAcceptDriverViewModel, type WaitAcceptBooking, type WaitAcceptMapObject } from './wait_accept_driver_view_model';

/**
 * Opens the wait-for-driver sheet over the booking screen, full screen; neither the back key nor an
 * outside tap closes it. It reads the booking's trip, options and poll period, and the snapshot's
 * route points; its use cases come from the live trip's module, bound before it opens.
 * When a driver accepts, the sheet is replaced by "/in_trip". Settles when the sheet has gone.
 */
export async function openWaitAcceptDriverSheet(nav: NavigationService, booking: WaitAcceptBooking, mapObject: WaitAcceptMapObject): Promise<void> {
  const build = () =>
    new WaitAcceptDriverViewModel(
      {
        cancelTrip: instance.get(CancelTripUseCaseKey),
        tripCheckStatus: instance.get(TripCheckStatusUseCaseKey),
        additionalFare: instance.get(GetAdditionalFareUseCaseKey),
        calcPrice: instance.get(CalcPriceUseCaseKey),
        updateTrip: instance.get(UpdateTripUseCaseKey),
        tripStatus: instance.get(TripStatusUseCaseKey),
        nav,
      },
      mapObject,
      booking,
    );
  await nav.showSheet(() => <WaitAcceptDriverView app={nav} build={build} />, { dismissible: false, name: 'wait_accept_driver' });
}
