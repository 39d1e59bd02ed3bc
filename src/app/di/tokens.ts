import { token } from './service_locator';
import type { NavigationService } from '../navigation_services';
import type { DeviceStore } from '../../platform/device_store/device_store';
import type { AppPreferences } from '../app_pref';
import type { LocalDataSource } from '../../data/data_source/local_data/local_data_source';
import type { Repository } from '../../domain/repository/repository';
import type { TokenHandler } from '../../data/network/token_handler';
import type { NetworkInfo } from '../../data/network/network_info';
import type { AppSocketClient } from '../../data/network/app_socket_client';
import type { VerifyUseCase } from '../../domain/usecase/verify_usecase';
import type { LoginUseCase } from '../../domain/usecase/login_usecase';
import type { TripHistoryUseCase } from '../../domain/usecase/trip_history_usecase';
import type { CancelTripReserveUseCase } from '../../domain/usecase/cancel_trip_reserve_usecase';
import type { MessagesUseCase } from '../../domain/usecase/messages_usecase';
import type { SplashViewModel } from '../../presentation/splash/splash_view_model';
import type { LoginViewModel } from '../../presentation/login/login_view_model';
import type { VerificationCodeViewModel } from '../../presentation/verification_code/verification_code_view_model';
import type { HomePageViewModel } from '../../presentation/home/home_page/home_page_view_model';

// Keys of the app-wide services; each screen group's module adds its own keys beside these.
export const NavigationServiceKey = token<NavigationService>('NavigationService');
export const DeviceStoreKey = token<DeviceStore>('DeviceStore');
export const AppPreferencesKey = token<AppPreferences>('AppPreferences');
export const LocalDataSourceKey = token<LocalDataSource>('LocalDataSource');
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
export const SplashViewModelKey = token<SplashViewModel>('SplashViewModel');
export const LoginViewModelKey = token<LoginViewModel>('LoginViewModel');
export const VerificationCodeViewModelKey = token<VerificationCodeViewModel>('VerificationCodeViewModel');
export const HomePageViewModelKey = token<HomePageViewModel>('HomePageViewModel');
