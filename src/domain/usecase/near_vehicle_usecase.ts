/*
 * Fetches nearby vehicles with one repository call for each execution and returns its promise;
 * there is no polling or caching here, so a caller that wants fresh positions has to execute it
 * again.
 */
import type { FailureOr } from '../failure_or';
import type { NearVehicle } from '../model/near_vehicle';
import type { NearVehicleUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class NearVehicleUseCase implements BaseUseCase<NearVehicleUseCaseInput, NearVehicle> {
  constructor(private readonly repository: Repository) {}

  execute(input: NearVehicleUseCaseInput): Promise<FailureOr<NearVehicle>> {
    return this.repository.nearVehicle(input);
  }
}
