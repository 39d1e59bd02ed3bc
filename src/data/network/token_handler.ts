import { Failure, FailureCode, GENERIC_ERROR_MESSAGE, type FailureOr } from '../../domain/failure_or';
import type { Verify } from '../../domain/model/verify';
import { TokenRenewalError } from './token_renewal_error';

export interface StoredTokens {
  readonly accessToken?: string;
  readonly refreshToken?: string;
}

export interface TokenHandlerDeps {
  /** The record of the token box, if any. */
  readonly storedTokens: () => StoredTokens | undefined;
  /** The record read again from storage: another tab may have renewed or signed out since. */
  readonly rereadTokens: () => Promise<StoredTokens | undefined>;
  /** Runs a renewal while no other tab renews. */
  readonly exclusively: <T>(work: () => Promise<T>) => Promise<T>;
  /** Renews through the verify call with only the refresh token; it stores the new tokens itself. */
  readonly renew: (refreshToken: string) => Promise<FailureOr<Verify>>;
  /** Tells the other tabs that a renewed pair is stored. */
  readonly announceRenewal: () => void;
  /** Ends the sign-in: empties every box, drops the network stack's token and returns to "/splash". */
  readonly signOut: () => Promise<void>;
}

/** A renewal the server did not refuse, but whose answer gave no token (a server error, an unreadable answer). */
const renewalFailed = (): Failure => new Failure(FailureCode.noConnection, GENERIC_ERROR_MESSAGE);

/**
 * Owns the access token's life: one renewal at a time across the app's tabs, shared by every caller
 * of this tab that needs it.
 */
export class TokenHandler {
  private renewal: Promise<string> | undefined;
  /** Counts the sign-ins ended here: a renewal of an ended one delivers nothing. */
  private ended = 0;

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
   * A renewed access token, or "" when the sign-in is over (the caller's 401 then stands). `rejected`
   * is the token the server refused; a different one another tab stored meanwhile is taken instead
   * of renewing again. Rejects with TokenRenewalError when the renewal failed but the passenger
   * stays signed in. Callers that arrive while a renewal runs join it; later callers start a new one.
   */
  refreshToken(rejected: string = this.getToken()): Promise<string> {
    if (this.renewal) return this.renewal;
    const renewal = this.renewOnce(rejected).finally(() => {
      if (this.renewal === renewal) this.renewal = undefined;
    });
    this.renewal = renewal;
    return renewal;
  }

  async tokenExpired(): Promise<void> {
    await this.deps.signOut();
  }

  /** The sign-in ended (here or in another tab): a renewal still on its way delivers "" and stores nothing. */
  endSession(): void {
    this.ended++;
    this.renewal = undefined;
  }

  private renewOnce(rejected: string): Promise<string> {
    const session = this.ended;
    const over = () => session !== this.ended;
    return this.deps.exclusively(async () => {
      if (over()) return '';
      const stored = await this.deps.rereadTokens();
      if (over()) return '';
      const refresh = stored?.refreshToken ?? '';
      if (refresh === '') {
        await this.tokenExpired();
        return '';
      }
      const access = stored?.accessToken ?? '';
      if (access !== '' && access !== rejected) return access;
      let result: FailureOr<Verify>;
      try {
        result = await this.deps.renew(refresh);
      } catch {
        if (over()) return '';
        throw new TokenRenewalError(renewalFailed());
      }
      if (over()) return '';
      if (result.ok) {
        const token = result.value.result?.accessToken ?? '';
        if (token === '') throw new TokenRenewalError(renewalFailed());
        this.deps.announceRenewal();
        return token;
      }
      const { failure } = result;
      // Only a refused refresh token ends the sign-in; any other failure leaves the passenger signed in.
      if (failure.code === FailureCode.forbidden) {
        await this.tokenExpired();
        return '';
      }
      throw new TokenRenewalError(failure.isRetryable ? failure : renewalFailed());
    });
  }
}
