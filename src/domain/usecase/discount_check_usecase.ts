/*
 * Checks a discount code with the repository. Success carries a string, not a boolean, so callers
 * must test the `FailureOr` and not the text's truthiness.
 */
import type { FailureOr } from '../failure_or';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface DiscountCheckUseCaseInput {
  readonly discountCode: string;
}

export class DiscountCheckUseCase implements BaseUseCase<DiscountCheckUseCaseInput, string> {
  constructor(private readonly repository: Repository) {}

  execute(input: DiscountCheckUseCaseInput): Promise<FailureOr<string>> {
    return this.repository.discountCheck(input);
  }
}
