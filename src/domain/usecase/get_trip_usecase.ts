/*
 * Fetches one trip by a string input. The caller gets the repository's own promise, so a rejection
 * passes straight through.
 */
import type { FailureOr } from '../failure_or';
import type { Trip } from '../model/trip';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class GetTripUseCase implements BaseUseCase<string, Trip> {
  constructor(private readonly repository: Repository) {}

  execute(input: string): Promise<FailureOr<Trip>> {
    return this.repository.getTrip(input);
  }
}
