/*
 * Fetches direct-pay transactions for the string it is given, which goes to the repository
 * untouched. The plain `TransactionsUseCase` differs in taking no input at all.
 */
import type { FailureOr } from '../failure_or';
import type { DirectPayTransactions } from '../model/direct_pay_transactions';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class DirectPayTransactionsUseCase implements BaseUseCase<string, DirectPayTransactions> {
  constructor(private readonly repository: Repository) {}

  execute(input: string): Promise<FailureOr<DirectPayTransactions>> {
    return this.repository.directPaytransactions(input);
  }
}
