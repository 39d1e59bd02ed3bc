import { useCasesOver } from './register';
import { signedInRepository } from './signed_in_repository';
import { AccountUseCase } from '../../domain/usecase/account_usecase';
import { AddressFavoriteUseCase } from '../../domain/usecase/address_favorite_usecase';
import { DeleteAddressFavoriteUseCase } from '../../domain/usecase/delete_address_favorite_usecase';
import { EditAddressFavoriteUseCase } from '../../domain/usecase/edit_address_favorite_usecase';
import { TransactionsUseCase } from '../../domain/usecase/transactions_usecase';
import { TripActiveUseCase } from '../../domain/usecase/trip_active_usecase';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import { DirectPayTransactionsUseCase } from '../../domain/usecase/direct_pay_transactions_usecase';
import { GetTripUseCase } from '../../domain/usecase/get_trip_usecase';
import { AddressFavoriteUseCaseKey, GetTripUseCaseKey, WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import {
  AccountUseCaseKey,
  TransactionsUseCaseKey,
  TripActiveUseCaseKey,
  EditAddressFavoriteUseCaseKey,
  DeleteAddressFavoriteUseCaseKey,
  DirectPayTransactionsUseCaseKey,
} from '../../domain/usecase/records_use_case_keys';

// The account and records screens' use cases; each screen's builder builds its view model over them.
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
}

/** The trip details read the trip and offer the direct-payment sheet. */
export function initMoreDetailsTripHistoryModule(): void {
  initDirectPayModule();
}
