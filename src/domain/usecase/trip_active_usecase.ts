/*
 * Fetches the active-trip answer from the repository. It takes no input, so the caller need not
 * know a trip's identifier beforehand.
 */
import type { FailureOr } from '../failure_or';
import type { TripActive } from '../model/trip_active';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class TripActiveUseCase implements BaseUseCase<void, TripActive> {
  constructor(private readonly repository: Repository) {}

  execute(): Promise<FailureOr<TripActive>> {
    return this.repository.tripActive();
  }
}
