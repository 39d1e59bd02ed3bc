/*
 * Sends a discount check to the repository and passes its answer on; success carries a string, not
 * a boolean, so callers must not test it as a yes or no.
 */
import type { FailureOr } from '../failure_or';
import type { DiscountCheckUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class DiscountCheckUseCase implements BaseUseCase<DiscountCheckUseCaseInput, string> {
  constructor(private readonly repository: Repository) {}

  execute(input: DiscountCheckUseCaseInput): Promise<FailureOr<string>> {
    return this.repository.discountCheck(input);
  }
}
