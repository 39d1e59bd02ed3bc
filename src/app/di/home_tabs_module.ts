import { useCasesOver } from './register';
import { initMessagesUseCases } from './di';
import { signedInRepository } from './signed_in_repository';
import { TripHistoryUseCase } from '../../domain/usecase/trip_history_usecase';
import { CancelTripReserveUseCase } from '../../domain/usecase/cancel_trip_reserve_usecase';
import { CancelTripReserveUseCaseKey, TripHistoryUseCaseKey } from '../../domain/usecase/use_case_keys';
// The tabs' screens come in this module's chunk, for the home page and for their own routes.
export { TripHistoryScreen } from '../../presentation/trip_history/trip_history_builder';
export { MessagesScreen } from '../../presentation/messages/messages_builder';

// The home page's activity and messages tabs: kept apart from the other records screens so the
// home page loads only what its tabs draw.

const useCase = useCasesOver(signedInRepository);

/** The history's use cases; they come with the home page's module too. */
export function initTripHistoryModule(): void {
  useCase(TripHistoryUseCaseKey, (r) => new TripHistoryUseCase(r));
  useCase(CancelTripReserveUseCaseKey, (r) => new CancelTripReserveUseCase(r));
}

export function initMessagesModule(): void {
  initMessagesUseCases();
}
