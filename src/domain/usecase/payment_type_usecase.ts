/*
 * Forwards a payment type choice to the repository and returns its boolean or failure; no local
 * preference is written here, so keeping one in step is left to callers.
 */
import type { FailureOr } from '../failure_or';
import type { PaymentTypeUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class PaymentTypeUseCase implements BaseUseCase<PaymentTypeUseCaseInput, boolean> {
  constructor(private readonly repository: Repository) {}

  execute(input: PaymentTypeUseCaseInput): Promise<FailureOr<boolean>> {
    return this.repository.paymentType(input);
  }
}
