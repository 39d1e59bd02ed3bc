/*
 * Cancels a trip through the repository; the input is a bare string, handed on without an
 * emptiness check.
 */
import type { FailureOr } from '../failure_or';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class CancelTripUseCase implements BaseUseCase<string, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: string): Promise<FailureOr<boolean>> {
    return this.repository.cancelTrip(input);
  }
}
