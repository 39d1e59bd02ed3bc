/*
 * Changes a favourite address's title and exact address, found by its code. The coordinates are
 * not part of the input, so this call cannot carry a new position for it.
 */
import type { FailureOr } from '../failure_or';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface EditAddressFavoriteUseCaseInput {
  readonly addressCode: number;
  readonly title: string;
  readonly exactAddress: string;
}

export class EditAddressFavoriteUseCase implements BaseUseCase<EditAddressFavoriteUseCaseInput, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: EditAddressFavoriteUseCaseInput): Promise<FailureOr<boolean>> {
    return this.repository.editAddressFavorite(input);
  }
}
