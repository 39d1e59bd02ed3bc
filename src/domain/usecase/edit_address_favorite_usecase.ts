/*
 * Sends a changed favorite address through the repository and returns its promise untouched; the
 * input is neither checked nor completed here, so the caller supplies everything the edit needs.
 */
import type { FailureOr } from '../failure_or';
import type { EditAddressFavoriteUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class EditAddressFavoriteUseCase implements BaseUseCase<EditAddressFavoriteUseCaseInput, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: EditAddressFavoriteUseCaseInput): Promise<FailureOr<boolean>> {
    return this.repository.editAddressFavorite(input);
  }
}
