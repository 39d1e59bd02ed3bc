import { token } from '../../base/service_locator';
import type { TripRateUseCase } from './trip_rate_usecase';
import type { TripRateReasonsUseCase } from './trip_rate_reasons_usecase';

// Keys of the rating's use cases; they load with the rating's module.
export const TripRateUseCaseKey = token<TripRateUseCase>('TripRateUseCase');
export const TripRateReasonsUseCaseKey = token<TripRateReasonsUseCase>('TripRateReasonsUseCase');
