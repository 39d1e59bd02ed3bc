import { AddAddressFavoriteUseCase } from '../../domain/usecase/add_address_favorite_usecase';
import { AddressFavoriteUseCase } from '../../domain/usecase/address_favorite_usecase';
import { CalcPriceUseCase } from '../../domain/usecase/calc_price_usecase';
import { DiscountCheckUseCase } from '../../domain/usecase/discount_check_usecase';
import { GetTripUseCase } from '../../domain/usecase/get_trip_usecase';
import { LocationToAddressUseCase } from '../../domain/usecase/location_to_addr_usecase';
import { MapSearchUseCase } from '../../domain/usecase/map_search_usecase';
import { MessagesSeenUseCase } from '../../domain/usecase/messages_seen_usecase';
import { NearVehicleUseCase } from '../../domain/usecase/near_vehicle_usecase';
import { NotificationMessageUseCase } from '../../domain/usecase/notification_message_usecase';
import { TripUseCase } from '../../domain/usecase/trip_usecase';
import { TripActiveUseCase } from '../../domain/usecase/trip_active_usecase';
import { TripStatusUseCase } from '../../domain/usecase/trip_status_usecase';
import { instance } from '../../base/service_locator';
import { PreferencesKey, LocalRecordsKey } from '../../domain/store/store_keys';
import { currentPosition } from '../../platform/location';
import { leaveApplication } from '../../platform/leave_app';
import { cacheImage } from '../../platform/picture_cache';
import { systemDarkMode } from '../../platform/system_dark_mode';
import { loadWithRetry } from '../../presentation/common/load_with_retry';
import type { GetTripDeps } from '../../presentation/home/get_trip/get_trip_dependencies';
import { GetTripDepsKey } from '../../presentation/home/get_trip/get_trip_builder';
export { GetTripScreen } from '../../presentation/home/get_trip/get_trip_builder';
import { navigationService } from '../../presentation/navigation/navigation_services';
import { editionConfig } from '../../domain/edition_config';
import { factory, useCasesOver } from './register';
import { signedInRepository, signedInSocket } from './signed_in_repository';
import { HttpClientKey } from './tokens';
import { AddAddressFavoriteUseCaseKey, AddressFavoriteUseCaseKey, CalcPriceUseCaseKey, DiscountCheckUseCaseKey, GetTripUseCaseKey, LocationToAddressUseCaseKey, MapSearchUseCaseKey, MessagesSeenUseCaseKey, NearVehicleUseCaseKey, NotificationMessageUseCaseKey, TripUseCaseKey, WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';

const useCase = useCasesOver(signedInRepository);

// The live trip's module and the wait sheet come with their own chunk, once a trip is requested.
async function loadWaitSheet() {
  const [module, sheet] = await Promise.all([import('./in_trip_module'), import('../../presentation/home/get_trip/wait_accept_driver/wait_accept_driver_builder')]);
  module.initInTripModule();
  return sheet.openWaitAcceptDriverSheet;
}

function bookingDependencies(): GetTripDeps {
  return {
    useCases: {
      locationToAddress: instance.get(LocationToAddressUseCaseKey),
      addressFavorite: instance.get(AddressFavoriteUseCaseKey),
      nearVehicle: instance.get(NearVehicleUseCaseKey),
      calcPrice: instance.get(CalcPriceUseCaseKey),
      trip: instance.get(TripUseCaseKey),
      getTrip: instance.get(GetTripUseCaseKey),
      // Only the booking settles a failed request with these, so they are built here, not under keys of the first screen.
      tripActive: new TripActiveUseCase(signedInRepository()),
      tripStatus: new TripStatusUseCase(signedInRepository()),
      messagesSeen: instance.get(MessagesSeenUseCaseKey),
      discountCheck: instance.get(DiscountCheckUseCaseKey),
      notificationMessage: instance.get(NotificationMessageUseCaseKey),
    },
    records: instance.get(LocalRecordsKey),
    preferences: instance.get(PreferencesKey),
    env: {
      nav: navigationService(),
      mapCenter: editionConfig().mapCenter,
      baseUrl: editionConfig().baseUrl,
      locate: () => currentPosition(),
      systemDark: systemDarkMode,
      cacheImage,
      exitApp: () => leaveApplication(),
      openWaitSheet: async (booking, mapViewObject, onClosed) => {
        const show = (open: Awaited<ReturnType<typeof loadWaitSheet>>) => void open(booking, mapViewObject).then(onClosed);
        try {
          show(await loadWaitSheet());
        } catch {
          // The failure dialog's retry opens the sheet; until then the dialog stands over the booking.
          void loadWithRetry(navigationService().navigator, loadWaitSheet).then(show);
        }
      },
      afterFrame: (run) => requestAnimationFrame(() => setTimeout(run, 0)),
    },
  };
}

/** The booking screen's use cases, what the screen needs and its socket; the view models are built by the screens' own chunks. */
export async function initHomeModule(): Promise<void> {
  // Notifications reach the booking screen over the socket.
  if (instance.isRegistered(HttpClientKey)) signedInSocket().start();
  useCase(LocationToAddressUseCaseKey, (r) => new LocationToAddressUseCase(r));
  useCase(AddressFavoriteUseCaseKey, (r) => new AddressFavoriteUseCase(r));
  useCase(AddAddressFavoriteUseCaseKey, (r) => new AddAddressFavoriteUseCase(r));
  useCase(NearVehicleUseCaseKey, (r) => new NearVehicleUseCase(r));
  useCase(CalcPriceUseCaseKey, (r) => new CalcPriceUseCase(r));
  useCase(TripUseCaseKey, (r) => new TripUseCase(r));
  useCase(GetTripUseCaseKey, (r) => new GetTripUseCase(r));
  useCase(MessagesSeenUseCaseKey, (r) => new MessagesSeenUseCase(r));
  useCase(DiscountCheckUseCaseKey, (r) => new DiscountCheckUseCase(r));
  useCase(NotificationMessageUseCaseKey, (r) => new NotificationMessageUseCase(r));
  useCase(MapSearchUseCaseKey, (r) => new MapSearchUseCase(r));
  // The profile menu on the booking shows the wallet's balance.
  useCase(WalletUseCaseKey, (r) => new WalletUseCase(r));
  factory(GetTripDepsKey, bookingDependencies);
}
