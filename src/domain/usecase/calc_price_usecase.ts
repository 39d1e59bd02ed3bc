/*
 * Asks the repository for a price with the caller's input as given and returns its promise, so
 * each call is a new request to the repository: no result is kept here.
 */
import type { FailureOr } from '../failure_or';
import type { CalcPrice } from '../model/calc_price';
import type { CalcPriceUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class CalcPriceUseCase implements BaseUseCase<CalcPriceUseCaseInput, CalcPrice> {
  constructor(private readonly repository: Repository) {}

  execute(input: CalcPriceUseCaseInput): Promise<FailureOr<CalcPrice>> {
    return this.repository.calcPrice(input);
  }
}
