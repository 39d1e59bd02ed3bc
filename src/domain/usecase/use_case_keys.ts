/*
 * Creates the typed keys under which use cases are found in the service locator. Each key joins a
 * string name to a use case type, so code that looks one up gets the class's signature without
 * importing the class. The use case imports are type-only and vanish when compiled, which leaves
 * the token function as the one runtime import here. Using one of the classes as a value would
 * bring its module in with the keys.
 */
import { token } from '../../base/service_locator';
import type { VerifyUseCase } from './verify_usecase';
import type { LoginUseCase } from './login_usecase';
import type { MessagesUseCase } from './messages_usecase';
import type { MessagesSeenUseCase } from './messages_seen_usecase';
import type { TripHistoryUseCase } from './trip_history_usecase';
import type { CancelTripReserveUseCase } from './cancel_trip_reserve_usecase';
import type { WalletUseCase } from './wallet_usecase';
import type { LocationToAddressUseCase } from './location_to_addr_usecase';
import type { AddressFavoriteUseCase } from './address_favorite_usecase';
import type { AddAddressFavoriteUseCase } from './add_address_favorite_usecase';
import type { NearVehicleUseCase } from './near_vehicle_usecase';
import type { CalcPriceUseCase } from './calc_price_usecase';
import type { TripUseCase } from './trip_usecase';
import type { GetTripUseCase } from './get_trip_usecase';
import type { DiscountCheckUseCase } from './discount_check_usecase';
import type { NotificationMessageUseCase } from './notification_message_usecase';
import type { MapSearchUseCase } from './map_search_usecase';

// Keys of the use cases the start, the sign-in, the home page and the booking register. They load with the
// first screen, so a screen that only needs a key does not pull another screen's module into its chunk.
export const VerifyUseCaseKey = token<VerifyUseCase>('VerifyUseCase');
/**
 * The constant's name, the type argument and the string are kept in step by hand, so a rename has
 * to change them together.
 */
export const LoginUseCaseKey = token<LoginUseCase>('LoginUseCase');
export const MessagesUseCaseKey = token<MessagesUseCase>('MessagesUseCase');
export const MessagesSeenUseCaseKey = token<MessagesSeenUseCase>('MessagesSeenUseCase');
export const TripHistoryUseCaseKey = token<TripHistoryUseCase>('TripHistoryUseCase');
export const CancelTripReserveUseCaseKey = token<CancelTripReserveUseCase>('CancelTripReserveUseCase');
/**
 * This use case has void as its input type, so what the key stands for is run as execute() with no
 * argument.
 */
export const WalletUseCaseKey = token<WalletUseCase>('WalletUseCase');
export const LocationToAddressUseCaseKey = token<LocationToAddressUseCase>('LocationToAddressUseCase');
export const AddressFavoriteUseCaseKey = token<AddressFavoriteUseCase>('AddressFavoriteUseCase');
export const AddAddressFavoriteUseCaseKey = token<AddAddressFavoriteUseCase>('AddAddressFavoriteUseCase');
export const NearVehicleUseCaseKey = token<NearVehicleUseCase>('NearVehicleUseCase');
export const CalcPriceUseCaseKey = token<CalcPriceUseCase>('CalcPriceUseCase');
/**
 * Code holding this key sees execute(input) resolving to a failure or a Trip.
 */
export const TripUseCaseKey = token<TripUseCase>('TripUseCase');
export const GetTripUseCaseKey = token<GetTripUseCase>('GetTripUseCase');
export const DiscountCheckUseCaseKey = token<DiscountCheckUseCase>('DiscountCheckUseCase');
export const NotificationMessageUseCaseKey = token<NotificationMessageUseCase>('NotificationMessageUseCase');
export const MapSearchUseCaseKey = token<MapSearchUseCase>('MapSearchUseCase');
