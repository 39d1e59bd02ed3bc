export interface PaymentTypeRequest {
  readonly uuid: string;
  /** 0 cash, 1 credit from the wallet. */
  readonly paymentType: number;
}

export const PaymentTypeRequest = {
  toJson: (r: PaymentTypeRequest) => ({ uuid: r.uuid, paymentType: r.paymentType }),
};
