import type { Failure } from '../../domain/failure_or';

/**
 * The renewal of the access token failed for a transport reason (no network, a time-out): the waiting
 * request fails with that failure instead of "sign in again".
 */
export class TokenRenewalError extends Error {
  override readonly name = 'TokenRenewalError';

  constructor(readonly failure: Failure) {
    super(failure.message);
  }
}
