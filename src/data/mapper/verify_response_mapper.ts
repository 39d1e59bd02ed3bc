import type { ResultVerify, Verify } from '../../domain/model/verify';
import type { ResultVerifyResponse, VerifyResponse } from '../responses/verify_response';

export function mapVerifyResponse(response: VerifyResponse | undefined): Verify {
  return { result: response?.result && mapResultVerifyResponse(response.result) };
}

export function mapResultVerifyResponse(r: ResultVerifyResponse | undefined): ResultVerify {
  return {
    accessToken: r?.accessToken ?? '',
    refreshToken: r?.refreshToken ?? '',
  };
}
