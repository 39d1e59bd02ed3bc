/*
 * Passes a trip request to the repository and resolves to the trip or a failure; a repeated
 * execution is a second request, as no guard against duplicates exists here.
 */
import type { FailureOr } from '../failure_or';
import type { Trip } from '../model/trip';
import type { TripUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class TripUseCase implements BaseUseCase<TripUseCaseInput, Trip> {
  constructor(private readonly repository: Repository) {}

  execute(input: TripUseCaseInput): Promise<FailureOr<Trip>> {
    return this.repository.trip(input);
  }
}
