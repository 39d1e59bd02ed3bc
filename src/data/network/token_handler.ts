import { FailureCode, type FailureOr } from '../../domain/failure_or';
import type { Verify } from '../../domain/model/verify';
import { TokenRenewalError } from './token_renewal_error';

export interface StoredTokens {
  readonly accessToken?: string;
  readonly refreshToken?: string;
}

export interface TokenHandlerDeps {
  /** The record of the token box, if any. */
  readonly storedTokens: () => StoredTokens | undefined;
  /** Renews through the verify call with only the refresh token; it stores the new tokens itself. */
  readonly renew: (refreshToken: string) => Promise<FailureOr<Verify>>;
  /** Ends the sign-in: empties every box, drops the network stack's token and returns to "/splash". */
  readonly signOut: () => Promise<void>;
}

/** Owns the access token's life: one renewal at a time, shared by every caller that needs it. */
export class TokenHandler {
  private renewal: Promise<string> | undefined;

  constructor(private readonly deps: TokenHandlerDeps) {}

  /** The stored access token, or "". */
  getToken(): string {
    return this.deps.storedTokens()?.accessToken ?? '';
  }

  /** A refresh token is stored: the sign-in has not been ended. */
  isSignedIn(): boolean {
    return (this.deps.storedTokens()?.refreshToken ?? '') !== '';
  }

  /**
   * A renewed access token, or "" when none can be had (the caller's 401 then stands). Rejects with
   * TokenRenewalError when the renewal failed for a transport reason. Callers that arrive while a
   * renewal runs join it; later callers start a new one.
   */
  refreshToken(): Promise<string> {
    this.renewal ??= this.renewOnce().finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
  }

  async tokenExpired(): Promise<void> {
    await this.deps.signOut();
  }

  private async renewOnce(): Promise<string> {
    const refresh = this.deps.storedTokens()?.refreshToken ?? '';
    if (refresh === '') {
      await this.tokenExpired();
      return '';
    }
    let result: FailureOr<Verify>;
    try {
      result = await this.deps.renew(refresh);
    } catch {
      // An answer that could not be read: the renewal failed, the passenger stays signed in.
      return '';
    }
    if (result.ok) return result.value.result?.accessToken ?? '';
    const { failure } = result;
    if (failure.code === FailureCode.forbidden) {
      await this.tokenExpired();
      return '';
    }
    if (failure.isRetryable) throw new TokenRenewalError(failure);
    return '';
  }
}
