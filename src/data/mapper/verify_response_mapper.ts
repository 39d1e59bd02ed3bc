import type { ResultVerify, Verify } from '../../domain/model/verify';
import { ResultVerifyResponse, type VerifyResponse } from '../responses/verify_response';
import { plainDefaults } from './plain_defaults';

export function mapVerifyResponse(response: VerifyResponse | undefined): Verify {
  return { result: response?.result && mapResultVerifyResponse(response.result) };
}

function mapResultVerifyResponse(r: ResultVerifyResponse | undefined): ResultVerify {
  return plainDefaults(ResultVerifyResponse, r, ['accessToken', 'refreshToken']);
}
