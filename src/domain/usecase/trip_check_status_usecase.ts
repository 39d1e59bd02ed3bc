/*
 * Asks once for the status of the trip given by a string. Nothing here repeats the request, so any
 * polling belongs to the caller.
 */
import type { FailureOr } from '../failure_or';
import type { TripCheckStatus } from '../model/trip_check_status';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class TripCheckStatusUseCase implements BaseUseCase<string, TripCheckStatus> {
  constructor(private readonly repository: Repository) {}

  execute(input: string): Promise<FailureOr<TripCheckStatus>> {
    return this.repository.tripCheckStatus(input);
  }
}
