import type { ResultTransactions, Transactions } from '../../domain/model/transactions';
import type { ResultTransactionsResponse, TransactionsResponse } from '../responses/transactions_response';

export function mapTransactionsResponse(response: TransactionsResponse | undefined): Transactions {
  return { result: (response?.result ?? []).map(mapResultTransactionsResponse) };
}

export function mapResultTransactionsResponse(r: ResultTransactionsResponse | undefined): ResultTransactions {
  return {
    id: r?.id ?? 0,
    date: r?.date ?? '',
    time: r?.time ?? '',
    description: r?.description ?? '',
    debit: r?.debit ?? 0,
    credit: r?.credit ?? 0,
  };
}
