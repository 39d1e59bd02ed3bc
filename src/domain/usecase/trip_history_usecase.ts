/*
 * Requests trip history from the repository with the caller's input unchanged and returns its
 * promise; results of separate calls are not joined or remembered here, so any accumulation is up
 * to the caller.
 */
import type { FailureOr } from '../failure_or';
import type { TripHistory } from '../model/trip_history';
import type { TripHistoryUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class TripHistoryUseCase implements BaseUseCase<TripHistoryUseCaseInput, TripHistory> {
  constructor(private readonly repository: Repository) {}

  execute(input: TripHistoryUseCaseInput): Promise<FailureOr<TripHistory>> {
    return this.repository.tripHistory(input);
  }
}
