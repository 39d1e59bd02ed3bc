import { instance } from '../../base/service_locator';
import { factory, useCasesOver } from './register';
import { signedInRepository } from './signed_in_repository';
import { navigationService } from '../../presentation/navigation/navigation_services';
import { AccountUseCase } from '../../domain/usecase/account_usecase';
import { AddressFavoriteUseCase } from '../../domain/usecase/address_favorite_usecase';
import { DeleteAddressFavoriteUseCase } from '../../domain/usecase/delete_address_favorite_usecase';
import { EditAddressFavoriteUseCase } from '../../domain/usecase/edit_address_favorite_usecase';
import { TransactionsUseCase } from '../../domain/usecase/transactions_usecase';
import { TripActiveUseCase } from '../../domain/usecase/trip_active_usecase';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import { DirectPayTransactionsUseCase } from '../../domain/usecase/direct_pay_transactions_usecase';
import { editionConfig } from '../../domain/edition_config';
import { incomingLinks } from '../../platform/payment_returns';
import { DirectPayViewModel } from '../../presentation/bottom_sheet/direct_pay/direct_pay_view_model';
import { MoreDetailsViewTripHistoryModel } from '../../presentation/trip_history/more_details_view_trip_history_model';
import { GetTripUseCase } from '../../domain/usecase/get_trip_usecase';
import { copyToClipboard } from '../../platform/share';
import { systemDarkMode } from '../../platform/system_dark_mode';
import {
  DirectPayViewModelKey,
  MoreDetailsViewTripHistoryModelKey,
} from '../../presentation/account/records_keys';
import { AddressFavoriteUseCaseKey, GetTripUseCaseKey, WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import { AccountUseCaseKey, TransactionsUseCaseKey, TripActiveUseCaseKey, EditAddressFavoriteUseCaseKey, DeleteAddressFavoriteUseCaseKey, DirectPayTransactionsUseCaseKey } from '../../domain/usecase/records_use_case_keys';
import { PreferencesKey } from '../../domain/store/store_keys';

// The account and records screens: their use cases and view models, factories all.
const useCase = useCasesOver(signedInRepository);

export function initAccountModule(): void {
  useCase(AccountUseCaseKey, (r) => new AccountUseCase(r));
}

export function initWalletModule(): void {
  useCase(WalletUseCaseKey, (r) => new WalletUseCase(r));
}

export function initTransactionsModule(): void {
  useCase(TransactionsUseCaseKey, (r) => new TransactionsUseCase(r));
}

export function initTripActiveModule(): void {
  useCase(TripActiveUseCaseKey, (r) => new TripActiveUseCase(r));
}

export function initFavoriteAddressModule(): void {
  // The booking's module registers the list's use case; a fresh start straight into this route must work too.
  useCase(AddressFavoriteUseCaseKey, (r) => new AddressFavoriteUseCase(r));
  useCase(DeleteAddressFavoriteUseCaseKey, (r) => new DeleteAddressFavoriteUseCase(r));
  useCase(EditAddressFavoriteUseCaseKey, (r) => new EditAddressFavoriteUseCase(r));
}

/**
 * What the direct-payment sheet needs; the live trip, the rating and the trip details run it
 * before they can open the sheet.
 */
export function initDirectPayModule(): void {
  useCase(DirectPayTransactionsUseCaseKey, (r) => new DirectPayTransactionsUseCase(r));
  useCase(GetTripUseCaseKey, (r) => new GetTripUseCase(r));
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
  useCase(GetTripUseCaseKey, (r) => new GetTripUseCase(r));
  initDirectPayModule();
  factory(
    MoreDetailsViewTripHistoryModelKey,
    () =>
      new MoreDetailsViewTripHistoryModel(instance.get(PreferencesKey), instance.get(GetTripUseCaseKey), {
        nav: navigationService(),
        mapCenter: editionConfig().mapCenter,
        brightness: systemDarkMode,
        copy: (text) => copyToClipboard(text),
      }),
  );
}
