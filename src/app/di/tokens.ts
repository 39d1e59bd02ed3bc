import { token } from '../../base/service_locator';
import type { DeviceStore } from '../../platform/device_store/device_store';
import type { Preferences } from '../../domain/store/preferences';
import type { LocalDataSource } from '../../data/data_source/local_data/local_data_source';
import type { Repository, SignInRepository } from '../../domain/repository/repository';
import type { TokenHandler } from '../../data/network/token_handler';
import type { NetworkInfo } from '../../data/network/network_info';
import type { AppSocketClient } from '../../data/network/app_socket_client';
import type { HttpClient } from '../../data/network/http_client';
import type { VerifyUseCase } from '../../domain/usecase/verify_usecase';
import type { LoginUseCase } from '../../domain/usecase/login_usecase';
import type { TripHistoryUseCase } from '../../domain/usecase/trip_history_usecase';
import type { CancelTripReserveUseCase } from '../../domain/usecase/cancel_trip_reserve_usecase';
import type { MessagesUseCase } from '../../domain/usecase/messages_usecase';
import type { AddAddressFavoriteUseCase } from '../../domain/usecase/add_address_favorite_usecase';
import type { AddressFavoriteUseCase } from '../../domain/usecase/address_favorite_usecase';
import type { CalcPriceUseCase } from '../../domain/usecase/calc_price_usecase';
import type { DiscountCheckUseCase } from '../../domain/usecase/discount_check_usecase';
import type { GetTripUseCase } from '../../domain/usecase/get_trip_usecase';
import type { LocationToAddressUseCase } from '../../domain/usecase/location_to_addr_usecase';
import type { MapSearchUseCase } from '../../domain/usecase/map_search_usecase';
import type { MessagesSeenUseCase } from '../../domain/usecase/messages_seen_usecase';
import type { NearVehicleUseCase } from '../../domain/usecase/near_vehicle_usecase';
import type { NotificationMessageUseCase } from '../../domain/usecase/notification_message_usecase';
import type { TripUseCase } from '../../domain/usecase/trip_usecase';

// Keys of the app-wide services; each screen group's module adds its own keys beside these.
export const DeviceStoreKey = token<DeviceStore>('DeviceStore');
export const AppPreferencesKey = token<Preferences>('AppPreferences');
export const LocalDataSourceKey = token<LocalDataSource>('LocalDataSource');
export const HttpClientKey = token<HttpClient>('HttpClient');
export const SignInRepositoryKey = token<SignInRepository>('SignInRepository');
/** The signed-in screens' repository: use signedInRepository(), which builds it in a new session. */
export const RepositoryKey = token<Repository>('Repository');
export const TokenHandlerKey = token<TokenHandler>('TokenHandler');
export const NetworkInfoKey = token<NetworkInfo>('NetworkInfo');
export const AppSocketClientKey = token<AppSocketClient>('AppSocketClient');

// Sign-in and the home page.
export const VerifyUseCaseKey = token<VerifyUseCase>('VerifyUseCase');
export const LoginUseCaseKey = token<LoginUseCase>('LoginUseCase');
export const TripHistoryUseCaseKey = token<TripHistoryUseCase>('TripHistoryUseCase');
export const CancelTripReserveUseCaseKey = token<CancelTripReserveUseCase>('CancelTripReserveUseCase');
export const MessagesUseCaseKey = token<MessagesUseCase>('MessagesUseCase');

// The booking's use cases (registered by home_module, loaded with the booking); here, so screens
// that only need a key do not pull the booking's module into their chunk.
export const LocationToAddressUseCaseKey = token<LocationToAddressUseCase>('LocationToAddressUseCase');
export const AddressFavoriteUseCaseKey = token<AddressFavoriteUseCase>('AddressFavoriteUseCase');
export const AddAddressFavoriteUseCaseKey = token<AddAddressFavoriteUseCase>('AddAddressFavoriteUseCase');
export const NearVehicleUseCaseKey = token<NearVehicleUseCase>('NearVehicleUseCase');
export const CalcPriceUseCaseKey = token<CalcPriceUseCase>('CalcPriceUseCase');
export const TripUseCaseKey = token<TripUseCase>('TripUseCase');
export const GetTripUseCaseKey = token<GetTripUseCase>('GetTripUseCase');
export const MessagesSeenUseCaseKey = token<MessagesSeenUseCase>('MessagesSeenUseCase');
export const DiscountCheckUseCaseKey = token<DiscountCheckUseCase>('DiscountCheckUseCase');
export const NotificationMessageUseCaseKey = token<NotificationMessageUseCase>('NotificationMessageUseCase');
export const MapSearchUseCaseKey = token<MapSearchUseCase>('MapSearchUseCase');
