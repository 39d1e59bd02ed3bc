import { instance } from '../../base/service_locator';
import { factory, useCasesOver } from './register';
import { LocalDataSourceKey } from './tokens';
import { initMessagesUseCases } from './di';
import { navigationService } from '../../presentation/navigation/navigation_services';
import { signedInRepository } from './signed_in_repository';
import { TripHistoryUseCase } from '../../domain/usecase/trip_history_usecase';
import { CancelTripReserveUseCase } from '../../domain/usecase/cancel_trip_reserve_usecase';
import { TripHistoryViewModel } from '../../presentation/trip_history/trip_history_view_model';
import { TripHistoryViewModelKey } from '../../presentation/trip_history/trip_history_builder';
import { MessagesViewModel } from '../../presentation/messages/messages_view_model';
import { MessagesViewModelKey } from '../../presentation/messages/messages_builder';
import { CancelTripReserveUseCaseKey, MessagesSeenUseCaseKey, TripHistoryUseCaseKey } from '../../domain/usecase/use_case_keys';
// The tabs' screens come in this module's chunk, for the home page and for their own routes.
export { TripHistoryScreen } from '../../presentation/trip_history/trip_history_builder';
export { MessagesScreen } from '../../presentation/messages/messages_builder';

// The home page's activity and messages tabs: kept apart from the other records screens so the
// home page loads only what its tabs draw.

const useCase = useCasesOver(signedInRepository);

/** The history's use cases come with the home page's module too; the view model is added here. */
export function initTripHistoryModule(): void {
  useCase(TripHistoryUseCaseKey, (r) => new TripHistoryUseCase(r));
  useCase(CancelTripReserveUseCaseKey, (r) => new CancelTripReserveUseCase(r));
  factory(TripHistoryViewModelKey, () => new TripHistoryViewModel(instance.get(TripHistoryUseCaseKey), instance.get(CancelTripReserveUseCaseKey), navigationService()));
}

export function initMessagesModule(): void {
  initMessagesUseCases();
  factory(MessagesViewModelKey, () => new MessagesViewModel(instance.get(MessagesSeenUseCaseKey), instance.get(LocalDataSourceKey)));
}
