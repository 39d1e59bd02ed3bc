/*
 * Answer with the shared envelope only; a `result` is not read.
 */
import { responseWithoutResult, type BaseResponse } from './base_response';

export type AccountResponse = BaseResponse;
export const AccountResponse = responseWithoutResult('AccountResponse');
