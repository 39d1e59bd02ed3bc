import { instance, token, type Token } from './service_locator';
import { AppPreferencesKey, LocalDataSourceKey, RepositoryKey } from './tokens';
import { endSession, navigationService } from './di';
import type { Repository } from '../../domain/repository/repository';
import { AccountUseCase } from '../../domain/usecase/account_usecase';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import { incomingLinks } from '../../platform/deep_links';
import { AccountViewModel } from '../../presentation/account/account_view_model';
import { WalletViewModel } from '../../presentation/wallet/wallet_view_model';

// The account and records screens: their use cases and view models, factories all, each
// registered only when missing so that any route may run a module again.
export const AccountUseCaseKey = token<AccountUseCase>('AccountUseCase');
export const WalletUseCaseKey = token<WalletUseCase>('WalletUseCase');
export const AccountViewModelKey = token<AccountViewModel>('AccountViewModel');
export const WalletViewModelKey = token<WalletViewModel>('WalletViewModel');

function factory<T>(key: Token<T>, build: () => T): void {
  if (!instance.isRegistered(key)) instance.factory(key, build);
}

const repository = (): Repository => instance.get(RepositoryKey);

export function initAccountModule(): void {
  factory(AccountUseCaseKey, () => new AccountUseCase(repository()));
  factory(
    AccountViewModelKey,
    () =>
      new AccountViewModel(instance.get(AccountUseCaseKey), {
        localDataSource: instance.get(LocalDataSourceKey),
        preferences: instance.get(AppPreferencesKey),
        nav: navigationService(),
        endSession,
      }),
  );
}

export function initWalletModule(): void {
  factory(WalletUseCaseKey, () => new WalletUseCase(repository()));
  factory(WalletViewModelKey, () => new WalletViewModel(instance.get(WalletUseCaseKey), instance.get(LocalDataSourceKey), navigationService(), incomingLinks()));
}
