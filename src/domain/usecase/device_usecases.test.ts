/*
 * Checks the two use cases that add device facts to a request. Each test stubs one repository
 * method, runs `execute` against fixed facts and compares the exact argument the stub received;
 * the returned value is not examined.
 */
import { describe, expect, it, vi } from 'vitest';
import { valueOf } from '../failure_or';
import type { Repository } from '../repository/repository';
import { CheckAppUseCase } from './check_app_usecase';
import type { DeviceFacts } from './device_facts';
import { VerifyUseCase } from './verify_usecase';

/**
 * Build and release stay texts, as the device reports them, so the use case has to do the number
 * parsing itself.
 */
function facts(buildNumber: string, osVersion: string, styleVersion = 0): DeviceFacts {
  return {
    getDeviceDetails: async () => ({ osType: 'Android', deviceId: 'device-1', osVersion }),
    getAppDetails: async () => ({ buildNumber, version: '1.0.0' }),
    getAppStyleVersion: () => styleVersion,
  };
}

describe('use cases that add what the device knows', () => {
  // The rows cover plain numbers, a dotted release cut to 8, and unreadable texts, which become 1
  // for the build but 0 for the release.
  it.each([
    { build: '17', os: '13', style: 0, sent: { appVersion: 17, osType: 'Android', osVersion: 13, styleVersion: 0 } },
    { build: '17', os: '8.1.0', style: 4, sent: { appVersion: 17, osType: 'Android', osVersion: 8, styleVersion: 4 } },
    { build: 'beta', os: 'x', style: 0, sent: { appVersion: 1, osType: 'Android', osVersion: 0, styleVersion: 0 } },
  ])('check-app sends build $build, release $os and style $style as $sent', async ({ build, os, style, sent }) => {
    // The cast lets an object with a single method stand in for the repository.
    const checkApp = vi.fn(async () => valueOf({}));
    await new CheckAppUseCase({ checkApp } as unknown as Repository, facts(build, os, style)).execute();
    expect(checkApp).toHaveBeenCalledWith(sent);
  });

  it('verify adds the device id to a renewal that carries only the refresh token', async () => {
    const verify = vi.fn(async () => valueOf({}));
    await new VerifyUseCase({ verify } as unknown as Repository, facts('1', '0')).execute({ phoneNumber: '', verifyCode: '', guid: '', refresh: 'r-1' });
    expect(verify).toHaveBeenCalledWith({ phoneNumber: '', verifyCode: '', guid: '', refresh: 'r-1', deviceId: 'device-1' });
  });
});
