/*
 * Sends changes to a trip through the repository and resolves to the trip it answers with, or a
 * failure; callers take the new state from that answer, as nothing is kept here.
 */
import type { FailureOr } from '../failure_or';
import type { Trip } from '../model/trip';
import type { UpdateTripUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class UpdateTripUseCase implements BaseUseCase<UpdateTripUseCaseInput, Trip> {
  constructor(private readonly repository: Repository) {}

  execute(input: UpdateTripUseCaseInput): Promise<FailureOr<Trip>> {
    return this.repository.updateTrip(input);
  }
}
