import { instance } from '../../base/service_locator';
import { AppPreferencesKey, LocalDataSourceKey } from '../../app/di/tokens';
import { signedInRepository } from '../../app/di/signed_in_repository';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import type { ProfileMenuSources } from './profile_menu_info';

export function profileMenuSources(): ProfileMenuSources {
  return { local: instance.get(LocalDataSourceKey), preferences: instance.get(AppPreferencesKey), wallet: new WalletUseCase(signedInRepository()) };
}
