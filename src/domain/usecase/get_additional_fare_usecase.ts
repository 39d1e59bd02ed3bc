/*
 * Fetches the additional fare for the string it is given. The input is passed on as it stands, and
 * nothing is cached between calls.
 */
import type { FailureOr } from '../failure_or';
import type { AdditionalFare } from '../model/additional_fare';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class GetAdditionalFareUseCase implements BaseUseCase<string, AdditionalFare> {
  constructor(private readonly repository: Repository) {}

  execute(input: string): Promise<FailureOr<AdditionalFare>> {
    return this.repository.getAdditionalFare(input);
  }
}
