import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mapCheckUserResponse } from '../mapper/check_user_response_mapper';
import { mapLoginResponse } from '../mapper/login_response_mapper';
import { mapVerifyResponse } from '../mapper/verify_response_mapper';
import { VerifyRequest } from '../request/verify_request';
import { CheckUserResponse, ResultCheckUserResponse } from './check_user_response';
import { LoginResponse } from './login_response';
import { MalformedResponseError } from './malformed_response_error';
import { VerifyResponse } from './verify_response';

/**
 * Mutes the warnings that the wrong-typed rows cause; it is restored after each test so the real
 * console comes back.
 */
let warn: MockInstance;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('login answer', () => {
  it.each([
    { status: true, result: null },
    { status: true, result: { status: false } },
    { status: true, result: { status: 'x' } },
  ])('maps %j to an empty login', (json) => {
    expect(mapLoginResponse(LoginResponse.fromJson(json))).toEqual({});
  });
});

describe('verify answer', () => {
  it.each([
    [
      { status: true, result: { accessToken: 'a.b.c', refreshToken: 'r' } },
      { accessToken: 'a.b.c', refreshToken: 'r' },
    ],
    [
      { status: true, result: {} },
      { accessToken: '', refreshToken: '' },
    ],
    [
      { status: true, result: { accessToken: 42, refreshToken: 'r' } },
      { accessToken: '', refreshToken: 'r' },
    ],
  ])('maps %j', (json, expected) => {
    expect(mapVerifyResponse(VerifyResponse.fromJson(json)).result).toEqual(expected);
  });

  it('sends the start-link id under "GUID"', () => {
    expect(VerifyRequest.toJson({ phoneNumber: '', verifyCode: '', guid: 'g-1', refresh: '', deviceId: 'd' })).toEqual({
      phoneNumber: '',
      verifyCode: '',
      GUID: 'g-1',
      refresh: '',
      deviceId: 'd',
    });
  });
});

describe('check-user answer', () => {
  const full = {
    pushToken: 'pt',
    pushAddress: 'pa',
    pushPID: 0,
    lastTripUUID: 'trip-1',
    lastTripStatus: 3,
    isUserActive: true,
    onlinePayment: true,
    isShowWallet: true,
    custCode: 1234,
    isUserInfoCompelete: true,
    balance: 2500.9,
    custFirstName: 'علی',
    custLastName: 'رضایی',
    phoneNumber: '09121234567',
    custMail: 'a@b.test',
    custAddr: 'تهران',
    neshanKey: 'k',
    accessToken: 'x',
    refreshToken: 'y',
    shareAppContent: 's',
  };

  it('reads numbers by their wire types and maps the six fields the screens read', () => {
    const wire = CheckUserResponse.fromJson({ status: true, result: full });
    expect(wire.result).toMatchObject({ pushPID: 0, custCode: 1234, lastTripStatus: 3, balance: 2500 });
    expect(mapCheckUserResponse(wire).result).toEqual({
      lastTripUUID: 'trip-1',
      lastTripStatus: 3,
      isUserActive: true,
      onlinePayment: true,
      isUserInfoCompelete: true,
      phoneNumber: '09121234567',
    });
  });

  it('maps a sparse or wrong-typed payload to defaults', () => {
    expect(mapCheckUserResponse(CheckUserResponse.fromJson({ status: true, result: { isUserActive: 'yes', lastTripStatus: '3' } })).result).toEqual({
      lastTripUUID: '',
      lastTripStatus: 0,
      isUserActive: false,
      onlinePayment: false,
      isUserInfoCompelete: false,
      phoneNumber: '',
    });
    expect(mapCheckUserResponse(CheckUserResponse.fromJson({ status: true, result: null })).result).toBeUndefined();
  });

  it('keeps every stored key in its writer', () => {
    const wire = ResultCheckUserResponse.fromJson(full);
    // The written keys must match in name and order, so a field added to the class has to be added
    // to `full` at the same position.
    expect(Object.keys(ResultCheckUserResponse.toJson(wire))).toEqual(Object.keys(full));
    // A payload that is no object throws instead of passing for a user made of defaults.
    expect(() => ResultCheckUserResponse.fromJson('x')).toThrow(MalformedResponseError);
  });
});
