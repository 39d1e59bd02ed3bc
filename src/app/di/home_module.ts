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
import { instance } from '../../base/service_locator';
import { useCasesOver } from './register';
import { signedInRepository, signedInSocket } from './signed_in_repository';
import { HttpClientKey } from './tokens';
import { AddAddressFavoriteUseCaseKey, AddressFavoriteUseCaseKey, CalcPriceUseCaseKey, DiscountCheckUseCaseKey, GetTripUseCaseKey, LocationToAddressUseCaseKey, MapSearchUseCaseKey, MessagesSeenUseCaseKey, NearVehicleUseCaseKey, NotificationMessageUseCaseKey, TripUseCaseKey, WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';

const useCase = useCasesOver(signedInRepository);

/** The booking screen's use cases and its socket; its view models are built by the screen's own chunk. */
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
}
