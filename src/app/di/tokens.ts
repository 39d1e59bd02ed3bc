import { token } from '../../base/service_locator';
import type { DeviceStore } from '../../platform/device_store/device_store';
import type { MemoryStore } from '../../platform/device_store/memory_store';
import type { LocalDataSource } from '../../data/data_source/local_data/local_data_source';
import type { Repository, SignInRepository } from '../../domain/repository/repository';
import type { TokenHandler } from '../../data/network/token_handler';
import type { NetworkInfo } from '../../data/network/network_info';
import type { AppSocketClient } from '../../data/network/app_socket_client';
import type { HttpClient } from '../../data/network/http_client';

// Keys of what only the app wires. The use cases' keys are in the domain, the device's records and
// preferences have theirs in the domain's store; view models have no keys: their builders make them.
export const DeviceStoreKey = token<DeviceStore | MemoryStore>('DeviceStore');
/** The whole local data source, writing included; screens read it through LocalRecordsKey. */
export const LocalDataSourceKey = token<LocalDataSource>('LocalDataSource');
export const HttpClientKey = token<HttpClient>('HttpClient');
export const SignInRepositoryKey = token<SignInRepository>('SignInRepository');
/** The signed-in screens' repository: use signedInRepository(), which builds it in a new session. */
export const RepositoryKey = token<Repository>('Repository');
export const TokenHandlerKey = token<TokenHandler>('TokenHandler');
export const NetworkInfoKey = token<NetworkInfo>('NetworkInfo');
export const AppSocketClientKey = token<AppSocketClient>('AppSocketClient');
