import { TripRateReasonsUseCase } from '../../domain/usecase/trip_rate_reasons_usecase';
import { TripRateUseCase } from '../../domain/usecase/trip_rate_usecase';
export { TripRateScreen } from '../../presentation/trip_rate/trip_rate_builder';
import { useCasesOver } from './register';
import { signedInRepository } from './signed_in_repository';
import { initDirectPayModule } from './records_module';
import { TripRateUseCaseKey, TripRateReasonsUseCaseKey } from '../../domain/usecase/trip_rate_use_case_keys';

// Loaded with the rating screen's chunk.

const useCase = useCasesOver(signedInRepository);

export function initTripRateModule(): void {
  useCase(TripRateUseCaseKey, (r) => new TripRateUseCase(r));
  useCase(TripRateReasonsUseCaseKey, (r) => new TripRateReasonsUseCase(r));
  // The rating offers the direct-payment sheet for what is still owed.
  initDirectPayModule();
}
