/*
 * Turns a location request into an address result through a single repository call; the promise is
 * returned without being awaited, so failures and rejections alike reach the caller exactly as the
 * repository produced them.
 */
import type { FailureOr } from '../failure_or';
import type { LocationToAddress } from '../model/location_to_address';
import type { LocationToAddressUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class LocationToAddressUseCase implements BaseUseCase<LocationToAddressUseCaseInput, LocationToAddress> {
  constructor(private readonly repository: Repository) {}

  execute(input: LocationToAddressUseCaseInput): Promise<FailureOr<LocationToAddress>> {
    return this.repository.locationToAddress(input);
  }
}
