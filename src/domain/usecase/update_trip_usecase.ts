/*
 * Sends a uuid and a tempTripCode to the repository together and gives back its promise, which
 * resolves to a failure or a trip.
 */
import type { FailureOr } from '../failure_or';
import type { Trip } from '../model/trip';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface UpdateTripUseCaseInput {
  readonly uuid: string;
  readonly tempTripCode: number;
}

export class UpdateTripUseCase implements BaseUseCase<UpdateTripUseCaseInput, Trip> {
  constructor(private readonly repository: Repository) {}

  execute(input: UpdateTripUseCaseInput): Promise<FailureOr<Trip>> {
    return this.repository.updateTrip(input);
  }
}
