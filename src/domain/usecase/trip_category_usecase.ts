/*
 * Fetches the trip categories through `SignInRepository`, not the wider-used `Repository`. The
 * answer is returned as it comes and not stored here.
 */
import type { FailureOr } from '../failure_or';
import type { TripCategory } from '../model/trip_category';
import type { SignInRepository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class TripCategoryUseCase implements BaseUseCase<void, TripCategory> {
  constructor(private readonly repository: SignInRepository) {}

  execute(): Promise<FailureOr<TripCategory>> {
    return this.repository.tripCategory();
  }
}
