import { randomBytes } from 'node:crypto';

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export type TokenCheck = { ok: true; phone: string } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

interface AccessRecord {
  readonly phone: string;
  expiresAt: number;
}

/**
 * Access tokens expire after a fixed time; a refresh token buys one new pair and is then spent,
 * so a replayed refresh token is refused like an unknown one.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessRecord>();
  private readonly refresh = new Map<string, string>();
  /** While set, every refresh is refused as if the refresh token had been revoked. */
  refuseRefresh = false;

  constructor(
    private readonly now: () => number,
    private readonly accessTtlMs: number,
  ) {}

  issue(phone: string): TokenPair {
    const accessToken = `at_${randomBytes(18).toString('base64url')}`;
    const refreshToken = `rt_${randomBytes(24).toString('base64url')}`;
    this.access.set(accessToken, { phone, expiresAt: this.now() + this.accessTtlMs });
    this.refresh.set(refreshToken, phone);
    return { accessToken, refreshToken };
  }

  check(token: string | undefined): TokenCheck {
    if (!token) return { ok: false, reason: 'missing' };
    const record = this.access.get(token);
    if (!record) return { ok: false, reason: 'unknown' };
    if (record.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, phone: record.phone };
  }

  /** A new pair for a valid refresh token, or undefined when it is unknown, spent or refused. */
  renew(refreshToken: string): TokenPair | undefined {
    const phone = this.refresh.get(refreshToken);
    if (phone === undefined || this.refuseRefresh) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(phone);
  }

  /** Makes every access token of the passenger expired at once; their refresh tokens stay good. */
  expireAccess(phone: string): number {
    let count = 0;
    for (const record of this.access.values()) {
      if (record.phone === phone && record.expiresAt > this.now()) {
        record.expiresAt = this.now();
        count++;
      }
    }
    return count;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.refuseRefresh = false;
  }
}
