import { token } from './service_locator';
import type { NavigationService } from '../navigation_services';
import type { DeviceStore } from '../../platform/device_store/device_store';
import type { AppPreferences } from '../app_pref';
import type { LocalDataSource } from '../../data/data_source/local_data/local_data_source';
import type { Repository } from '../../domain/repository/repository';

// Keys of the app-wide services; each screen group's module adds its own keys beside these.
export const NavigationServiceKey = token<NavigationService>('NavigationService');
export const DeviceStoreKey = token<DeviceStore>('DeviceStore');
export const AppPreferencesKey = token<AppPreferences>('AppPreferences');
export const LocalDataSourceKey = token<LocalDataSource>('LocalDataSource');
export const RepositoryKey = token<Repository>('Repository');
