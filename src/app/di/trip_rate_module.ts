/*
 * Registers what the rating screen needs and hands over the screen itself, so one chunk brings
 * both. The view model resolves its two use cases from the locator, and they reach the server
 * through the signed-in repository.
 */
import { instance } from '../../base/service_locator';
import { TripRateReasonsUseCase } from '../../domain/usecase/trip_rate_reasons_usecase';
import { TripRateUseCase } from '../../domain/usecase/trip_rate_usecase';
import { navigationService } from '../../presentation/navigation/navigation_services';
import { TripRateViewModel } from '../../presentation/trip_rate/trip_rate_view_model';
import { TripRateViewModelKey } from '../../presentation/trip_rate/trip_rate_builder';
export { TripRateScreen } from '../../presentation/trip_rate/trip_rate_builder';
import { factory, useCasesOver } from './register';
import { signedInRepository } from './signed_in_repository';
import { initDirectPayModule } from './records_module';
import { TripRateUseCaseKey, TripRateReasonsUseCaseKey } from '../../domain/usecase/trip_rate_use_case_keys';

// Loaded with the rating screen's chunk.

const useCase = useCasesOver(signedInRepository);

export function initTripRateModule(): void {
  // `r` is fetched when the use case is resolved, not here, so a rating opened after a new session
  // works over that session's repository and not a dropped one.
  useCase(TripRateUseCaseKey, (r) => new TripRateUseCase(r));
  useCase(TripRateReasonsUseCaseKey, (r) => new TripRateReasonsUseCase(r));
  factory(TripRateViewModelKey, () => new TripRateViewModel(instance.get(TripRateReasonsUseCaseKey), instance.get(TripRateUseCaseKey), navigationService()));
  // The rating offers the direct-payment sheet for what is still owed.
  initDirectPayModule();
}
