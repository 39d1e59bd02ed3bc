/*
 * Builds the check-app request from device facts and sends it. The two awaited reads run one after
 * the other, and if either rejects, `execute` rejects too and the repository is not called.
 */
import type { FailureOr } from '../failure_or';
import type { CheckApp } from '../model/check_app';
import type { SignInRepository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';
import type { DeviceFacts } from './device_facts';

/** The leading whole number of a version text; the fallback when it has none. */
function wholeNumber(text: string, fallback: number): number {
  // `parseInt` stops at the first character that is not a digit: "8.1.0" gives 8, while "beta"
  // gives NaN and so the fallback.
  const parsed = Number.parseInt(text.trim(), 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}

export class CheckAppUseCase implements BaseUseCase<void, CheckApp> {
  constructor(
    private readonly repository: SignInRepository,
    private readonly device: DeviceFacts,
  ) {}

  async execute(): Promise<FailureOr<CheckApp>> {
    const device = await this.device.getDeviceDetails();
    const app = await this.device.getAppDetails();
    const styleVersion = this.device.getAppStyleVersion();
    return this.repository.checkApp({
      appVersion: wholeNumber(app.buildNumber, 1),
      osType: device.osType,
      osVersion: wholeNumber(device.osVersion, 0),
      styleVersion,
    });
  }
}
