/*
 * Assembles the booking screen's view model from the service locator and the browser. Stores and
 * use cases are looked up by key and passed one by one, while navigation, location, pictures and
 * timing go in as a last object of functions and values. The wait sheet's module is imported only
 * when `openWaitSheet` is called.
 */
import { navigationService } from '../../navigation/navigation_services';
import { instance } from '../../../base/service_locator';
import { editionConfig } from '../../../domain/edition_config';
import { cacheImage } from '../../../platform/picture_cache';
import { leaveApplication } from '../../../platform/leave_app';
import { currentPosition } from '../../../platform/location';
import { systemDarkMode } from '../../../platform/system_dark_mode';
import { loadWithRetry } from '../../common/load_with_retry';
import { GetTripViewModel } from './get_trip_view_model';
import { AddressFavoriteUseCaseKey, CalcPriceUseCaseKey, DiscountCheckUseCaseKey, GetTripUseCaseKey, LocationToAddressUseCaseKey, MessagesSeenUseCaseKey, NearVehicleUseCaseKey, NotificationMessageUseCaseKey, TripUseCaseKey } from '../../../domain/usecase/use_case_keys';
import { PreferencesKey, LocalRecordsKey } from '../../../domain/store/store_keys';

/** A new booking view model over the registered use cases and the browser. */
export function buildGetTripViewModel(): GetTripViewModel {
  // These arguments are positional: their order has to follow the constructor's parameters.
  return new GetTripViewModel(
    instance.get(PreferencesKey),
    instance.get(LocationToAddressUseCaseKey),
    instance.get(AddressFavoriteUseCaseKey),
    instance.get(NearVehicleUseCaseKey),
    instance.get(CalcPriceUseCaseKey),
    instance.get(LocalRecordsKey),
    instance.get(TripUseCaseKey),
    instance.get(GetTripUseCaseKey),
    instance.get(MessagesSeenUseCaseKey),
    instance.get(DiscountCheckUseCaseKey),
    instance.get(NotificationMessageUseCaseKey),
    {
      nav: navigationService(),
      mapCenter: editionConfig().mapCenter,
      locate: () => currentPosition(),
      systemDark: systemDarkMode,
      cacheImage,
      exitApp: () => leaveApplication(),
      // The live trip's sheet and module come with their own chunk, once a trip is requested.
      openWaitSheet: (booking, mapViewObject) =>
        void loadWithRetry(navigationService().navigator, () => import('../../bottom_sheet/wait_accept_driver/open_wait_accept_driver_sheet')).then((m) =>
          m.openWaitAcceptDriverSheet(booking, mapViewObject),
        ),
      // An animation frame callback runs before the paint, so the zero timeout inside it moves
      // `run` to a later task, normally after the frame is on screen. Browsers pause frames in a
      // hidden tab, so there `run` waits until the tab is shown.
      afterFrame: (run) => requestAnimationFrame(() => setTimeout(run, 0)),
    },
  );
}
