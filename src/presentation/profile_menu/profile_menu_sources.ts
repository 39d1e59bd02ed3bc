/*
 * Looks up the local records, the preferences and the wallet use case in the service locator and
 * returns them in a new object on every call.
 */
import { instance } from '../../base/service_locator';
import { WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import type { ProfileMenuSources } from './profile_menu_info';
import { PreferencesKey, LocalRecordsKey } from '../../domain/store/store_keys';

export function profileMenuSources(): ProfileMenuSources {
  return { local: instance.get(LocalRecordsKey), preferences: instance.get(PreferencesKey), wallet: instance.get(WalletUseCaseKey) };
}
