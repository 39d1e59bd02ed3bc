import { ReplaySubject, type Observable } from 'rxjs';
import type { Transactions } from '../../domain/model/transactions';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import { BaseViewModel } from '../base/base_view_model';

/** The wallet's movements, loaded once; a failure keeps the placeholders, with no message. */
export class TransactionsViewModel extends BaseViewModel {
  private readonly transactionsSubject = new ReplaySubject<Transactions | undefined>(1);
  /** undefined while loading or after a failure. */
  readonly outputTransactions: Observable<Transactions | undefined> = this.transactionsSubject.asObservable();

  constructor(private readonly transactionsUseCase: BaseUseCase<void, Transactions>) {
    super();
  }

  start(): void {
    void this.getTransactions();
  }

  override dispose(): void {
    this.transactionsSubject.complete();
    super.dispose();
  }

  private async getTransactions(): Promise<void> {
    const result = await this.transactionsUseCase.execute();
    if (this.isDisposed) return;
    this.transactionsSubject.next(result.ok ? result.value : undefined);
  }
}

/** A movement with a credit above 0 raised the balance by it; any other lowered it by its debit. */
export function movementOf(t: { credit: number; debit: number }): { increase: boolean; amount: number } {
  return t.credit > 0 ? { increase: true, amount: t.credit } : { increase: false, amount: t.debit };
}
