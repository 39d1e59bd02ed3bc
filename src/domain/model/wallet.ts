export interface Wallet {
  readonly result?: ResultWallet;
}

/** Amounts in Toman. */
export interface ResultWallet {
  readonly minChargeReq: number;
  readonly maxChargeReq: number;
  /** Address of the charge page. */
  readonly creditUrl: string;
  readonly balance: number;
  /** Preset charge amounts. */
  readonly option1: number;
  readonly option2: number;
  readonly option3: number;
}
