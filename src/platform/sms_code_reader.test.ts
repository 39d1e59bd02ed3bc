/*
 * Checks which digits count as the code and how a wait for an SMS ends, passing the reader a fake
 * window in place of the browser's.
 */
import { describe, expect, it, vi } from 'vitest';
import { canReadSmsCode, codeInMessage, readSmsCode } from './sms_code_reader';

/**
 * With no `get` the fake still has a `credentials.get` function, so only the absent
 * `OTPCredential` makes `canReadSmsCode` answer false.
 */
const fakeWindow = (get?: (options: unknown) => Promise<unknown>) => ({ ...(get ? { OTPCredential: class {} } : {}), navigator: { credentials: { get: get ?? vi.fn() } } }) as unknown as Window;

describe('SMS code', () => {
  // The match is greedy with no word boundary: 123 is too short and skipped, while 12345678 is cut
  // to its first seven digits.
  it.each([
    ['کد ورود شما: 1234', '1234'],
    ['Your code is 987654 @app.test #987654', '987654'],
    ['123 then 45678', '45678'],
    ['12345678', '1234567'],
    ['no code', undefined],
  ])('%s gives %s', (message, code) => {
    expect(codeInMessage(message)).toBe(code);
  });

  it('reads the code through WebOTP where the browser has it', async () => {
    const get = vi.fn(async () => ({ code: '4321' }));
    const abort = new AbortController();
    await expect(readSmsCode(abort.signal, fakeWindow(get))).resolves.toBe('4321');
    expect(get).toHaveBeenCalledWith({ otp: { transport: ['sms'] }, signal: abort.signal });
  });

  it('gives nothing without WebOTP, when declined or aborted', async () => {
    expect(canReadSmsCode(fakeWindow())).toBe(false);
    await expect(readSmsCode(new AbortController().signal, fakeWindow())).resolves.toBeUndefined();
    const refused = fakeWindow(async () => {
      throw new DOMException('aborted', 'AbortError');
    });
    await expect(readSmsCode(new AbortController().signal, refused)).resolves.toBeUndefined();
  });
});
