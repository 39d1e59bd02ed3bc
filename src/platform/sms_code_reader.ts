/** The code is the first run of 4 to 7 digits in the message. */
export function codeInMessage(message: string): string | undefined {
  return /\d{4,7}/.exec(message)?.[0];
}

interface OtpCredential {
  readonly code?: string;
}

/** Whether this browser can read a sign-in code from an incoming SMS (the WebOTP API). */
export function canReadSmsCode(win: Window = window): boolean {
  return 'OTPCredential' in win && typeof win.navigator.credentials?.get === 'function';
}

/**
 * Waits for one SMS code through the WebOTP API; undefined when the browser has no such API, the
 * passenger declines, or `signal` aborts the wait.
 */
export async function readSmsCode(signal: AbortSignal, win: Window = window): Promise<string | undefined> {
  if (!canReadSmsCode(win)) return undefined;
  try {
    const credential = (await win.navigator.credentials.get({ otp: { transport: ['sms'] }, signal } as CredentialRequestOptions)) as OtpCredential | null;
    return credential?.code ? codeInMessage(credential.code) : undefined;
  } catch {
    return undefined;
  }
}
