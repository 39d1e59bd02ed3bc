/*
 * Sets the payment type of the trip given by `uuid`. The field is a plain `number`, so the
 * compiler accepts values other than the two listed.
 */
import type { FailureOr } from '../failure_or';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface PaymentTypeUseCaseInput {
  readonly uuid: string;
  /** 0 cash, 1 credit. */
  readonly paymentType: number;
}

export class PaymentTypeUseCase implements BaseUseCase<PaymentTypeUseCaseInput, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: PaymentTypeUseCaseInput): Promise<FailureOr<boolean>> {
    return this.repository.paymentType(input);
  }
}
