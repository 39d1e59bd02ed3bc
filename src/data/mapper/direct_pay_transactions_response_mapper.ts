import type { DirectPayTransactions, ResultDirectPayTransactions } from '../../domain/model/direct_pay_transactions';
import type { DirectPayTransactionsResponse, ResultDirectPayTransactionResponse } from '../responses/direct_pay_transactions_response';

export function mapDirectPayTransactionsResponse(response: DirectPayTransactionsResponse | undefined): DirectPayTransactions {
  return { result: (response?.result ?? []).map(mapResultDirectPayTransactionsResponse) };
}

export function mapResultDirectPayTransactionsResponse(r: ResultDirectPayTransactionResponse | undefined): ResultDirectPayTransactions {
  return {
    status: r?.status ?? 0,
    statusStr: r?.statusStr ?? '',
    paymentTime: r?.paymentTime,
    amount: r?.amount ?? 0,
  };
}
