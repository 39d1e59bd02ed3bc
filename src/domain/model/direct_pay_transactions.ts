/** The direct payment's status; any other number means it is not paid. */
export const DirectPayStatus = {
  paid: 1,
} as const;

export interface DirectPayTransactions {
  readonly result: readonly ResultDirectPayTransactions[];
}

export interface ResultDirectPayTransactions {
  /** `DirectPayStatus.paid`, or another number: not paid. */
  readonly status: number;
  readonly statusStr: string;
  readonly paymentTime?: Date;
  /** Rial. */
  readonly amount: number;
}
