export interface AdditionalFare {
  /** Empty: no extra fare is offered. */
  readonly result: readonly ResultAdditionalFare[];
}

export interface ResultAdditionalFare {
  /** Toman by which the passenger may raise the fare while a driver is sought. */
  readonly extraPriceValue: number;
}
