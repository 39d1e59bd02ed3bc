/*
 * Hands a rating to the repository as one object and returns the repository's promise as it is:
 * uuid, rate, reasons and feedback go on just as the caller gave them.
 */
import type { FailureOr } from '../failure_or';
import type { ResultTripRateReasons } from '../model/trip_rate_reasons';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface TripRateUseCaseInput {
  readonly uuid: string;
  readonly rate: number;
  readonly reasons: readonly ResultTripRateReasons[];
  readonly feedback: string;
}

export class TripRateUseCase implements BaseUseCase<TripRateUseCaseInput, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: TripRateUseCaseInput): Promise<FailureOr<boolean>> {
    return this.repository.tripRate(input);
  }
}
