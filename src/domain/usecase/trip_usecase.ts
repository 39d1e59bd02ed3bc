/*
 * Passes a trip request on to the repository in one call and returns its promise directly; the
 * other person's name and phone number go along whatever isForAnotherPerson says.
 */
import type { FailureOr } from '../failure_or';
import type { Trip } from '../model/trip';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface TripUseCaseInput {
  readonly reqId: number;
  readonly description: string;
  readonly isForAnotherPerson: boolean;
  readonly otherPersonName: string;
  readonly otherPersonPhoneNumber: string;
}

export class TripUseCase implements BaseUseCase<TripUseCaseInput, Trip> {
  constructor(private readonly repository: Repository) {}

  execute(input: TripUseCaseInput): Promise<FailureOr<Trip>> {
    return this.repository.trip(input);
  }
}
