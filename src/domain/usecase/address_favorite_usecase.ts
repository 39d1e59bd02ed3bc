/*
 * Fetches the favourite addresses. With a `void` input, `execute` can drop its parameter and still
 * satisfy `BaseUseCase`; each call asks the repository again.
 */
import type { FailureOr } from '../failure_or';
import type { AddressFavorite } from '../model/address_favorite';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class AddressFavoriteUseCase implements BaseUseCase<void, AddressFavorite> {
  constructor(private readonly repository: Repository) {}

  execute(): Promise<FailureOr<AddressFavorite>> {
    return this.repository.addressFavorite();
  }
}
