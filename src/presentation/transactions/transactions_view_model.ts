import { ReplaySubject, type Observable } from 'rxjs';
import type { Transactions } from '../../domain/model/transactions';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import { BaseViewModel } from '../base/base_view_model';
import { LoadFailure } from '../base/load_failure';

/** The wallet's movements, loaded once; a failure shows its error state in place of the list, with a retry. */
export class TransactionsViewModel extends BaseViewModel {
  private readonly transactionsSubject = this.register(new ReplaySubject<Transactions | undefined>(1));
  /** undefined while loading or after a failure. */
  readonly outputTransactions: Observable<Transactions | undefined> = this.transactionsSubject.asObservable();
  private readonly loadFailure = this.register(new LoadFailure());
  /** The failed load's message until a retry. */
  readonly outputLoadError: Observable<string | undefined> = this.loadFailure.output;

  constructor(private readonly transactionsUseCase: BaseUseCase<void, Transactions>) {
    super();
  }

  start(): void {
    void this.getTransactions();
  }

  /** The error state's "تلاش مجدد": the placeholders again while the list is asked for. */
  retryLoad(): void {
    this.loadFailure.clear();
    void this.getTransactions();
  }

  private async getTransactions(): Promise<void> {
    const result = await this.alive(this.transactionsUseCase.execute());
    if (result.ok) this.transactionsSubject.next(result.value);
    else this.loadFailure.show(result.failure.message);
  }
}

/** A movement with a credit above 0 raised the balance by it; any other lowered it by its debit. */
export function movementOf(t: { credit: number; debit: number }): { increase: boolean; amount: number } {
  return t.credit > 0 ? { increase: true, amount: t.credit } : { increase: false, amount: t.debit };
}
