/*
 * Fetches the wallet from the repository; the input type is void, so execute takes no argument and
 * just returns the repository's promise.
 */
import type { FailureOr } from '../failure_or';
import type { Wallet } from '../model/wallet';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class WalletUseCase implements BaseUseCase<void, Wallet> {
  constructor(private readonly repository: Repository) {}

  execute(): Promise<FailureOr<Wallet>> {
    return this.repository.wallet();
  }
}
