/*
 * Describes the wallet answer: a record of whole-number amounts and the charge page's address,
 * wrapped as a response.
 */
import { int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithObject, type ResponseWithResult } from './base_response';

/**
 * Only the presets have a key unlike their property (`option1` uses `option_1`), so renaming a
 * property must leave its key alone.
 */
const resultWalletFields = {
  minChargeReq: int('minChargeReq'),
  maxChargeReq: int('maxChargeReq'),
  creditUrl: text('creditUrl'),
  balance: int('balance'),
  option1: int('option_1'),
  option2: int('option_2'),
  option3: int('option_3'),
};
export type ResultWalletResponse = WireOf<typeof resultWalletFields>;
export const ResultWalletResponse = wireClass('ResultWalletResponse', resultWalletFields);

export type WalletResponse = ResponseWithResult<ResultWalletResponse>;
export const WalletResponse = responseWithObject('WalletResponse', ResultWalletResponse);
