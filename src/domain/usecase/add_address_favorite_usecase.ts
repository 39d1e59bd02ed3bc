/*
 * Hands the input for a new favorite address to the repository untouched and returns its promise
 * directly; no check, retry or conversion happens between the caller and that call.
 */
import type { FailureOr } from '../failure_or';
import type { AddAddressFavoriteUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class AddAddressFavoriteUseCase implements BaseUseCase<AddAddressFavoriteUseCaseInput, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: AddAddressFavoriteUseCaseInput): Promise<FailureOr<boolean>> {
    return this.repository.addAddressFavorite(input);
  }
}
