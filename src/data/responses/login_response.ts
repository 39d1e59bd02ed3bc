/*
 * Describes the login answer, whose "result" has a "status" of its own, separate from the one in
 * the envelope, so callers must pick the right one.
 */
import { bool } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithObject, type ResponseWithResult } from './base_response';

const resultLoginFields = { status: bool('status') };
type ResultLoginResponse = WireOf<typeof resultLoginFields>;
const ResultLoginResponse = wireClass('ResultLoginResponse', resultLoginFields);

export type LoginResponse = ResponseWithResult<ResultLoginResponse>;
export const LoginResponse = responseWithObject('LoginResponse', ResultLoginResponse);
