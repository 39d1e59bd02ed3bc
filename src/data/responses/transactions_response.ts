/*
 * Reads the list of account transactions from a server answer. The field table names each key and
 * its type, `wireClass` builds the item reader from it, and `responseWithList` puts that reader
 * inside the common envelope.
 */
import { int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithList, type ResponseWithResult } from './base_response';

const resultTransactionsFields = {
  id: int('id'),
  date: text('date'),
  time: text('time'),
  description: text('description'),
  debit: int('debit'),
  credit: int('credit'),
};
export type ResultTransactionsResponse = WireOf<typeof resultTransactionsFields>;
export const ResultTransactionsResponse = wireClass('ResultTransactionsResponse', resultTransactionsFields);

export type TransactionsResponse = ResponseWithResult<readonly ResultTransactionsResponse[]>;
export const TransactionsResponse = responseWithList('TransactionsResponse', ResultTransactionsResponse);
