/*
 * Fetches the reasons offered for rating a trip, using the string it is given. It reads the
 * reasons and does not submit a rating.
 */
import type { FailureOr } from '../failure_or';
import type { TripRateReasons } from '../model/trip_rate_reasons';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class TripRateReasonsUseCase implements BaseUseCase<string, TripRateReasons> {
  constructor(private readonly repository: Repository) {}

  execute(input: string): Promise<FailureOr<TripRateReasons>> {
    return this.repository.tripRateReasons(input);
  }
}
