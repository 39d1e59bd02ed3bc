/*
 * Fetches trip history from a given offset, filtered by type. The use case keeps no position
 * between calls, so the caller must advance `offset` itself to read further.
 */
import type { FailureOr } from '../failure_or';
import type { TripHistory } from '../model/trip_history';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface TripHistoryUseCaseInput {
  readonly offset: number;
  /** "notFinished" or "all". */
  readonly type: string;
}

export class TripHistoryUseCase implements BaseUseCase<TripHistoryUseCaseInput, TripHistory> {
  constructor(private readonly repository: Repository) {}

  execute(input: TripHistoryUseCaseInput): Promise<FailureOr<TripHistory>> {
    return this.repository.tripHistory(input);
  }
}
