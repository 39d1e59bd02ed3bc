import { instance, token, type Token } from '../../base/service_locator';
import { signedInRepository } from './signed_in_repository';
import { AddressFavoriteUseCaseKey, AppPreferencesKey, GetTripUseCaseKey, LocalDataSourceKey } from './tokens';
import { endSession } from './start_module';
import { navigationService } from '../../presentation/navigation/navigation_services';
import type { Repository } from '../../domain/repository/repository';
import { AccountUseCase } from '../../domain/usecase/account_usecase';
import { AddressFavoriteUseCase } from '../../domain/usecase/address_favorite_usecase';
import { DeleteAddressFavoriteUseCase } from '../../domain/usecase/delete_address_favorite_usecase';
import { EditAddressFavoriteUseCase } from '../../domain/usecase/edit_address_favorite_usecase';
import { TransactionsUseCase } from '../../domain/usecase/transactions_usecase';
import { TripActiveUseCase } from '../../domain/usecase/trip_active_usecase';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import { DirectPayTransactionsUseCase } from '../../domain/usecase/direct_pay_transactions_usecase';
import { editionConfig } from '../edition_config';
import { incomingLinks } from '../../platform/deep_links';
import { AccountViewModel } from '../../presentation/account/account_view_model';
import { WalletViewModel } from '../../presentation/wallet/wallet_view_model';
import { TransactionsViewModel } from '../../presentation/transactions/transactions_view_model';
import { TripActiveViewModel } from '../../presentation/trip_active/trip_active_view_model';
import { FavoriteAddressViewModel } from '../../presentation/favorite_address/favorite_address_view_model';
import { DirectPayViewModel } from '../../presentation/bottom_sheet/direct_pay/direct_pay_view_model';
import { MoreDetailsViewTripHistoryModel } from '../../presentation/trip_history/more_details_view_trip_history_model';
import { GetTripUseCase } from '../../domain/usecase/get_trip_usecase';
import { copyToClipboard } from '../../platform/share';
import { systemDarkMode } from '../../platform/system_dark_mode';
import {
  AccountViewModelKey,
  WalletViewModelKey,
  TransactionsViewModelKey,
  TripActiveViewModelKey,
  FavoriteAddressViewModelKey,
  DirectPayViewModelKey,
  MoreDetailsViewTripHistoryModelKey,
} from '../../presentation/account/records_keys';

// The account and records screens: their use cases and view models, factories all, each
// registered only when missing so that any route may run a module again.
export const AccountUseCaseKey = token<AccountUseCase>('AccountUseCase');
export const WalletUseCaseKey = token<WalletUseCase>('WalletUseCase');
export const TransactionsUseCaseKey = token<TransactionsUseCase>('TransactionsUseCase');
export const TripActiveUseCaseKey = token<TripActiveUseCase>('TripActiveUseCase');
export const EditAddressFavoriteUseCaseKey = token<EditAddressFavoriteUseCase>('EditAddressFavoriteUseCase');
export const DeleteAddressFavoriteUseCaseKey = token<DeleteAddressFavoriteUseCase>('DeleteAddressFavoriteUseCase');
export const DirectPayTransactionsUseCaseKey = token<DirectPayTransactionsUseCase>('DirectPayTransactionsUseCase');


function factory<T>(key: Token<T>, build: () => T): void {
  if (!instance.isRegistered(key)) instance.factory(key, build);
}

const repository = (): Repository => signedInRepository();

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

export function initTransactionsModule(): void {
  factory(TransactionsUseCaseKey, () => new TransactionsUseCase(repository()));
  factory(TransactionsViewModelKey, () => new TransactionsViewModel(instance.get(TransactionsUseCaseKey)));
}

export function initTripActiveModule(): void {
  factory(TripActiveUseCaseKey, () => new TripActiveUseCase(repository()));
  factory(TripActiveViewModelKey, () => new TripActiveViewModel(instance.get(TripActiveUseCaseKey)));
}

export function initFavoriteAddressModule(): void {
  // The booking's module registers the list's use case; a fresh start straight into this route must work too.
  factory(AddressFavoriteUseCaseKey, () => new AddressFavoriteUseCase(repository()));
  factory(DeleteAddressFavoriteUseCaseKey, () => new DeleteAddressFavoriteUseCase(repository()));
  factory(EditAddressFavoriteUseCaseKey, () => new EditAddressFavoriteUseCase(repository()));
  factory(
    FavoriteAddressViewModelKey,
    () =>
      new FavoriteAddressViewModel(instance.get(AddressFavoriteUseCaseKey), instance.get(DeleteAddressFavoriteUseCaseKey), instance.get(EditAddressFavoriteUseCaseKey), navigationService()),
  );
}

/**
 * What the direct-payment sheet needs; the live trip, the rating and the trip details run it
 * before they can open the sheet.
 */
export function initDirectPayModule(): void {
  factory(DirectPayTransactionsUseCaseKey, () => new DirectPayTransactionsUseCase(repository()));
  factory(GetTripUseCaseKey, () => new GetTripUseCase(repository()));
  factory(
    DirectPayViewModelKey,
    () =>
      new DirectPayViewModel(instance.get(DirectPayTransactionsUseCaseKey), navigationService(), editionConfig().baseUrl, {
        getTrip: instance.get(GetTripUseCaseKey),
        links: incomingLinks(),
      }),
  );
}

export function initMoreDetailsTripHistoryModule(): void {
  factory(GetTripUseCaseKey, () => new GetTripUseCase(repository()));
  initDirectPayModule();
  factory(
    MoreDetailsViewTripHistoryModelKey,
    () =>
      new MoreDetailsViewTripHistoryModel(instance.get(AppPreferencesKey), instance.get(GetTripUseCaseKey), {
        nav: navigationService(),
        mapCenter: editionConfig().mapCenter,
        brightness: systemDarkMode,
        copy: (text) => copyToClipboard(text),
      }),
  );
}
