/**
 * Carries the two tokens of a verified sign-in, when present.
 */
export interface Verify {
  readonly result?: ResultVerify;
}

export interface ResultVerify {
  readonly accessToken: string;
  readonly refreshToken: string;
}
