/*
 * Describes a list of payment records, where "result" holds an array and one field table defines
 * its elements. paymentTime is read as a date rather than kept as text, while the status travels
 * twice, as the integer status and as the text statusStr.
 */
import { dateTime, int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithList, type ResponseWithResult } from './base_response';

const resultDirectPayTransactionFields = {
  trackingCode: text('trackingCode'),
  status: int('status'),
  statusStr: text('statusStr'),
  paymentTime: dateTime('paymentTime'),
  amount: int('amount'),
};
export type ResultDirectPayTransactionResponse = WireOf<typeof resultDirectPayTransactionFields>;
export const ResultDirectPayTransactionResponse = wireClass('ResultDirectPayTransactionResponse', resultDirectPayTransactionFields);

export type DirectPayTransactionsResponse = ResponseWithResult<readonly ResultDirectPayTransactionResponse[]>;
export const DirectPayTransactionsResponse = responseWithList('DirectPayTransactionsResponse', ResultDirectPayTransactionResponse);
