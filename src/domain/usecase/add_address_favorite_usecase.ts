/*
 * Passes a favourite address to the repository as one record: coordinates, two address texts and a
 * title. Nothing is checked or trimmed here, so the caller's values go on as given, whatever they
 * hold.
 */
import type { FailureOr } from '../failure_or';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface AddAddressFavoriteUseCaseInput {
  readonly lat: number;
  readonly lng: number;
  readonly exactAddress: string;
  readonly address: string;
  readonly title: string;
}

export class AddAddressFavoriteUseCase implements BaseUseCase<AddAddressFavoriteUseCaseInput, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: AddAddressFavoriteUseCaseInput): Promise<FailureOr<boolean>> {
    return this.repository.addAddressFavorite(input);
  }
}
