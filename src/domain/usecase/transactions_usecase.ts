/*
 * Fetches the transactions in one repository call. There is no input, hence no paging or filter to
 * pass from here.
 */
import type { FailureOr } from '../failure_or';
import type { Transactions } from '../model/transactions';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class TransactionsUseCase implements BaseUseCase<void, Transactions> {
  constructor(private readonly repository: Repository) {}

  execute(): Promise<FailureOr<Transactions>> {
    return this.repository.transactions();
  }
}
