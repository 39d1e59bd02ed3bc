import { instance } from '../../../base/service_locator';
import { editionConfig } from '../../../domain/edition_config';
import { LocalRecordsKey, PreferencesKey } from '../../../domain/store/store_keys';
import { TripStatusUseCaseKey } from '../../../domain/usecase/in_trip_use_case_keys';
import { TripActiveUseCaseKey } from '../../../domain/usecase/records_use_case_keys';
import {
  AddressFavoriteUseCaseKey,
  CalcPriceUseCaseKey,
  DiscountCheckUseCaseKey,
  GetTripUseCaseKey,
  LocationToAddressUseCaseKey,
  MessagesSeenUseCaseKey,
  NearVehicleUseCaseKey,
  NotificationMessageUseCaseKey,
  TripUseCaseKey,
} from '../../../domain/usecase/use_case_keys';
import { leaveApplication } from '../../../platform/leave_app';
import { currentPosition } from '../../../platform/location';
import { cacheImage } from '../../../platform/picture_cache';
import { systemDarkMode } from '../../../platform/system_dark_mode';
import { loadWithRetry } from '../../common/load_with_retry';
import { navigationService, type NavigationService } from '../../navigation/navigation_services';
import type { GetTripArgs, GetTripDeps } from './get_trip_dependencies';
import { GetTripView } from './get_trip_view';
import { GetTripViewModel } from './get_trip_view_model';

interface GetTripScreenProps extends GetTripArgs {
  /** Binds the live trip's use cases, which come in their own chunk with the wait sheet. */
  readonly bindLiveTrip: () => Promise<void>;
}

function bookingDependencies(nav: NavigationService, bindLiveTrip: () => Promise<void>): GetTripDeps {
  // The wait sheet and the live trip's use cases come with their own chunks, once a trip is requested.
  const loadWaitSheet = async () => {
    const [, sheet] = await Promise.all([bindLiveTrip(), import('./wait_accept_driver/wait_accept_driver_builder')]);
    return sheet.openWaitAcceptDriverSheet;
  };
  return {
    useCases: {
      locationToAddress: instance.get(LocationToAddressUseCaseKey),
      addressFavorite: instance.get(AddressFavoriteUseCaseKey),
      nearVehicle: instance.get(NearVehicleUseCaseKey),
      calcPrice: instance.get(CalcPriceUseCaseKey),
      trip: instance.get(TripUseCaseKey),
      getTrip: instance.get(GetTripUseCaseKey),
      tripActive: instance.get(TripActiveUseCaseKey),
      tripStatus: instance.get(TripStatusUseCaseKey),
      messagesSeen: instance.get(MessagesSeenUseCaseKey),
      discountCheck: instance.get(DiscountCheckUseCaseKey),
      notificationMessage: instance.get(NotificationMessageUseCaseKey),
    },
    records: instance.get(LocalRecordsKey),
    preferences: instance.get(PreferencesKey),
    env: {
      nav,
      mapCenter: editionConfig().mapCenter,
      baseUrl: editionConfig().baseUrl,
      locate: () => currentPosition(),
      systemDark: systemDarkMode,
      cacheImage,
      exitApp: () => leaveApplication(),
      openWaitSheet: async (booking, mapViewObject, onClosed) => {
        const show = (open: Awaited<ReturnType<typeof loadWaitSheet>>) => void open(nav, booking, mapViewObject).then(onClosed);
        try {
          show(await loadWaitSheet());
        } catch {
          // The failure dialog's retry opens the sheet; until then the dialog stands over the booking.
          void loadWithRetry(nav.navigator, loadWaitSheet).then(show);
        }
      },
      afterFrame: (run) => requestAnimationFrame(() => setTimeout(run, 0)),
    },
  };
}

/** The booking screen, its view model built over the use cases the booking's module bound before the screen opens. */
export function GetTripScreen({ bindLiveTrip, ...args }: GetTripScreenProps) {
  const nav = navigationService();
  return <GetTripView nav={nav} build={() => new GetTripViewModel(bookingDependencies(nav, bindLiveTrip), args)} />;
}
