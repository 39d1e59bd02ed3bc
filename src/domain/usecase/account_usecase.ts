/*
 * Forwards an account request to the repository and returns that same promise, so a boolean or a
 * failure reaches the caller unchanged; a rejection passes through too.
 */
import type { FailureOr } from '../failure_or';
import type { AccountUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class AccountUseCase implements BaseUseCase<AccountUseCaseInput, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: AccountUseCaseInput): Promise<FailureOr<boolean>> {
    return this.repository.account(input);
  }
}
