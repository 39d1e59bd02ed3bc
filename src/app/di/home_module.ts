/*
 * Registers in the service locator the use cases the booking screen resolves, and re-exports that
 * screen so both come through one import. initHomeModule first starts the signed-in socket, but
 * only when an HTTP client is registered, since the socket is built over that client; the
 * registrations after it need no client yet. It awaits nothing, so its registrations are done when
 * the call returns. bindLiveTrip separately loads the live trip's module by dynamic import and
 * runs its registrations.
 */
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
export { GetTripScreen } from '../../presentation/home/get_trip/get_trip_builder';
import { useCasesOver } from './register';
import { signedInRepository, signedInSocket } from './signed_in_repository';
import { instance } from '../../base/service_locator';
import { HttpClientKey } from './tokens';
import {
  AddAddressFavoriteUseCaseKey,
  AddressFavoriteUseCaseKey,
  CalcPriceUseCaseKey,
  DiscountCheckUseCaseKey,
  GetTripUseCaseKey,
  LocationToAddressUseCaseKey,
  MapSearchUseCaseKey,
  MessagesSeenUseCaseKey,
  NearVehicleUseCaseKey,
  NotificationMessageUseCaseKey,
  TripUseCaseKey,
  WalletUseCaseKey,
} from '../../domain/usecase/use_case_keys';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import { TripActiveUseCaseKey } from '../../domain/usecase/records_use_case_keys';
import { TripStatusUseCaseKey } from '../../domain/usecase/in_trip_use_case_keys';

/**
 * Takes the function itself, not its result: importing this module builds no repository.
 * signedInRepository runs when a use case is built, so each one gets the repository of the session
 * current at that moment.
 */
const useCase = useCasesOver(signedInRepository);

/** The live trip's use cases come with their own chunk, once a trip is requested. */
export async function bindLiveTrip(): Promise<void> {
  // The promise resolves only after initInTripModule has run, so await it before resolving the
  // live trip's keys. If the chunk fails to load, the promise rejects and nothing is registered.
  (await import('./in_trip_module')).initInTripModule();
}

/** The booking screen's use cases and its socket; the screen's builder builds its view model. */
export async function initHomeModule(): Promise<void> {
  // Notifications reach the booking screen over the socket.
  if (instance.isRegistered(HttpClientKey)) signedInSocket().start();
  useCase(LocationToAddressUseCaseKey, (r) => new LocationToAddressUseCase(r));
  useCase(AddressFavoriteUseCaseKey, (r) => new AddressFavoriteUseCase(r));
  useCase(AddAddressFavoriteUseCaseKey, (r) => new AddAddressFavoriteUseCase(r));
  useCase(NearVehicleUseCaseKey, (r) => new NearVehicleUseCase(r));
  useCase(CalcPriceUseCaseKey, (r) => new CalcPriceUseCase(r));
  useCase(TripUseCaseKey, (r) => new TripUseCase(r));
  // The live trip and the direct-payment sheet register this key too. Whichever module runs first
  // binds it: after the booking, initInTripModule finds the key taken and leaves this factory in
  // place.
  useCase(GetTripUseCaseKey, (r) => new GetTripUseCase(r));
  useCase(MessagesSeenUseCaseKey, (r) => new MessagesSeenUseCase(r));
  useCase(DiscountCheckUseCaseKey, (r) => new DiscountCheckUseCase(r));
  useCase(NotificationMessageUseCaseKey, (r) => new NotificationMessageUseCase(r));
  useCase(MapSearchUseCaseKey, (r) => new MapSearchUseCase(r));
  // The profile menu on the booking shows the wallet's balance.
  useCase(WalletUseCaseKey, (r) => new WalletUseCase(r));
  // Only the booking settles a failed request with these two.
  useCase(TripActiveUseCaseKey, (r) => new TripActiveUseCase(r));
  useCase(TripStatusUseCaseKey, (r) => new TripStatusUseCase(r));
}
