/*
 * Describes the answer to a verification: a record of two token texts, wrapped as a response. Each
 * exported name is both a type and a value, so one import serves both uses.
 */
import { text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithObject, type ResponseWithResult } from './base_response';

const resultVerifyFields = {
  accessToken: text('accessToken'),
  refreshToken: text('refreshToken'),
};
export type ResultVerifyResponse = WireOf<typeof resultVerifyFields>;
export const ResultVerifyResponse = wireClass('ResultVerifyResponse', resultVerifyFields);

export type VerifyResponse = ResponseWithResult<ResultVerifyResponse>;
export const VerifyResponse = responseWithObject('VerifyResponse', ResultVerifyResponse);
