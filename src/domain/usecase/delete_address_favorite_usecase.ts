/*
 * Relays the removal of a favorite address to the repository and returns its promise; callers must
 * handle a false answer as well as a failure, since both come through as they are.
 */
import type { FailureOr } from '../failure_or';
import type { DeleteAddressFavoriteUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class DeleteAddressFavoriteUseCase implements BaseUseCase<DeleteAddressFavoriteUseCaseInput, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: DeleteAddressFavoriteUseCaseInput): Promise<FailureOr<boolean>> {
    return this.repository.deleteAddressFavorite(input);
  }
}
