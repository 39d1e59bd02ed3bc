/*
 * Submits a trip rating through the repository and returns its promise as it is; executing twice
 * submits twice, because nothing here remembers an earlier rating.
 */
import type { FailureOr } from '../failure_or';
import type { TripRateUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class TripRateUseCase implements BaseUseCase<TripRateUseCaseInput, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: TripRateUseCaseInput): Promise<FailureOr<boolean>> {
    return this.repository.tripRate(input);
  }
}
