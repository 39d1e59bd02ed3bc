/*
 * Deletes one favourite address, picked out by its numeric code. The code travels inside a record,
 * so callers pass `{ addressCode }` and not a bare number.
 */
import type { FailureOr } from '../failure_or';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface DeleteAddressFavoriteUseCaseInput {
  readonly addressCode: number;
}

export class DeleteAddressFavoriteUseCase implements BaseUseCase<DeleteAddressFavoriteUseCaseInput, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: DeleteAddressFavoriteUseCaseInput): Promise<FailureOr<boolean>> {
    return this.repository.deleteAddressFavorite(input);
  }
}
