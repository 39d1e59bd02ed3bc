/*
 * Declares the typed keys for the account and records use cases, kept apart from the live trip's
 * keys. Type-only imports mean a screen can hold a key without loading the class behind it.
 */
import { token } from '../../base/service_locator';
import type { AccountUseCase } from './account_usecase';
import type { TransactionsUseCase } from './transactions_usecase';
import type { TripActiveUseCase } from './trip_active_usecase';
import type { EditAddressFavoriteUseCase } from './edit_address_favorite_usecase';
import type { DeleteAddressFavoriteUseCase } from './delete_address_favorite_usecase';
import type { DirectPayTransactionsUseCase } from './direct_pay_transactions_usecase';

// Keys of the account and records screens' use cases; they load with the records' module.
export const AccountUseCaseKey = token<AccountUseCase>('AccountUseCase');
/**
 * Each type argument lets the compiler know which use case a key stands for; it leaves no trace at
 * run time.
 */
export const TransactionsUseCaseKey = token<TransactionsUseCase>('TransactionsUseCase');
export const TripActiveUseCaseKey = token<TripActiveUseCase>('TripActiveUseCase');
export const EditAddressFavoriteUseCaseKey = token<EditAddressFavoriteUseCase>('EditAddressFavoriteUseCase');
export const DeleteAddressFavoriteUseCaseKey = token<DeleteAddressFavoriteUseCase>('DeleteAddressFavoriteUseCase');
export const DirectPayTransactionsUseCaseKey = token<DirectPayTransactionsUseCase>('DirectPayTransactionsUseCase');
