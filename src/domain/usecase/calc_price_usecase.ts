/*
 * Asks the repository for a trip price from one record of addresses and trip options. The record
 * is forwarded whole, so a new pricing option needs a field here but no change in `execute`.
 */
import type { FailureOr } from '../failure_or';
import type { CalcPrice } from '../model/calc_price';
import type { AddressList } from '../model/address_list';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface CalcPriceUseCaseInput {
  readonly addresses: readonly AddressList[];
  readonly moreLoad: boolean;
  readonly morePeople: boolean;
  readonly disposal: boolean;
  readonly cooler: boolean;
  readonly driverSex: number;
  readonly stopTime: number;
  readonly tripType: number;
  readonly additionalFare: number;
  readonly discountCode: string;
  readonly backToOrigin: boolean;
  readonly category: number;
  /**
   * The two optional fields get no default here: one the caller leaves out is still absent when
   * the repository receives the record.
   */
  readonly escortCount?: number;
  readonly reserveTime?: Date;
}

export class CalcPriceUseCase implements BaseUseCase<CalcPriceUseCaseInput, CalcPrice> {
  constructor(private readonly repository: Repository) {}

  execute(input: CalcPriceUseCaseInput): Promise<FailureOr<CalcPrice>> {
    return this.repository.calcPrice(input);
  }
}
