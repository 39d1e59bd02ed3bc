/*
 * Runs a map search by one repository call per execution; calls are neither delayed, merged nor
 * cancelled here, so overlapping searches may settle in another order than they were started.
 */
import type { FailureOr } from '../failure_or';
import type { MapSearch } from '../model/map_search';
import type { MapSearchUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class MapSearchUseCase implements BaseUseCase<MapSearchUseCaseInput, MapSearch> {
  constructor(private readonly repository: Repository) {}

  execute(input: MapSearchUseCaseInput): Promise<FailureOr<MapSearch>> {
    return this.repository.mapSearch(input);
  }
}
