import { instance, token } from '../../base/service_locator';
import { TripRateReasonsUseCase } from '../../domain/usecase/trip_rate_reasons_usecase';
import { TripRateUseCase } from '../../domain/usecase/trip_rate_usecase';
import { navigationService } from '../../presentation/navigation/navigation_services';
import { TripRateViewModel } from '../../presentation/trip_rate/trip_rate_view_model';
import { TripRateViewModelKey } from '../../presentation/trip_rate/trip_rate_builder';
export { TripRateScreen } from '../../presentation/trip_rate/trip_rate_builder';
import { factory, useCase } from './in_trip_module';
import { initDirectPayModule } from './records_module';

// Loaded with the rating screen's chunk.
export const TripRateUseCaseKey = token<TripRateUseCase>('TripRateUseCase');
export const TripRateReasonsUseCaseKey = token<TripRateReasonsUseCase>('TripRateReasonsUseCase');

export function initTripRateModule(): void {
  useCase(TripRateUseCaseKey, (r) => new TripRateUseCase(r));
  useCase(TripRateReasonsUseCaseKey, (r) => new TripRateReasonsUseCase(r));
  factory(TripRateViewModelKey, () => new TripRateViewModel(instance.get(TripRateReasonsUseCaseKey), instance.get(TripRateUseCaseKey), navigationService()));
  // The rating offers the direct-payment sheet for what is still owed.
  initDirectPayModule();
}
