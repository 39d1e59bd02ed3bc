import { instance } from '../../base/service_locator';
import { signedInRepository } from '../../app/di/signed_in_repository';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import type { ProfileMenuSources } from './profile_menu_info';
import { PreferencesKey, LocalRecordsKey } from '../../domain/store/store_keys';

export function profileMenuSources(): ProfileMenuSources {
  return { local: instance.get(LocalRecordsKey), preferences: instance.get(PreferencesKey), wallet: new WalletUseCase(signedInRepository()) };
}
