import type { DirectPayTransactions, ResultDirectPayTransactions } from '../../domain/model/direct_pay_transactions';
import { type DirectPayTransactionsResponse, ResultDirectPayTransactionResponse } from '../responses/direct_pay_transactions_response';
import { plainDefaults } from './plain_defaults';

export function mapDirectPayTransactionsResponse(response: DirectPayTransactionsResponse | undefined): DirectPayTransactions {
  return { result: (response?.result ?? []).map(mapResultDirectPayTransactionsResponse) };
}

function mapResultDirectPayTransactionsResponse(r: ResultDirectPayTransactionResponse | undefined): ResultDirectPayTransactions {
  return plainDefaults(ResultDirectPayTransactionResponse, r, ['status', 'statusStr', 'paymentTime', 'amount']);
}
