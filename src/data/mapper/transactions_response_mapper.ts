import type { ResultTransactions, Transactions } from '../../domain/model/transactions';
import { ResultTransactionsResponse, type TransactionsResponse } from '../responses/transactions_response';
import { plainDefaults } from './plain_defaults';

export function mapTransactionsResponse(response: TransactionsResponse | undefined): Transactions {
  return { result: (response?.result ?? []).map(mapResultTransactionsResponse) };
}

function mapResultTransactionsResponse(r: ResultTransactionsResponse | undefined): ResultTransactions {
  return plainDefaults(ResultTransactionsResponse, r, ['id', 'date', 'time', 'description', 'debit', 'credit']);
}
