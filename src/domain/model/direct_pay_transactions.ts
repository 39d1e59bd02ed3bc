/**
 * Holds direct payments as a required list, so having none is an empty array.
 */
export interface DirectPayTransactions {
  readonly result: readonly ResultDirectPayTransactions[];
}

export interface ResultDirectPayTransactions {
  /** 1 = paid. */
  readonly status: number;
  readonly statusStr: string;
  readonly paymentTime?: Date;
  /** Rial. */
  readonly amount: number;
}
