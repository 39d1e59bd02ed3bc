export interface Transactions {
  readonly result: readonly ResultTransactions[];
}

/** A wallet transaction; `debit` and `credit` are Rial. */
export interface ResultTransactions {
  readonly id: number;
  readonly date: string;
  readonly time: string;
  readonly description: string;
  readonly debit: number;
  readonly credit: number;
}
