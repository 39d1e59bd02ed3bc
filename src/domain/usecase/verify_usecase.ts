/*
 * Completes the caller's verification input with this device's id before the sign-in repository
 * sees it, so execution has two steps in sequence: read the device, then verify.
 */
import type { FailureOr } from '../failure_or';
import type { Verify } from '../model/verify';
import type { VerifyUseCaseInput } from '../model/repository_inputs';
import type { SignInRepository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';
import type { DeviceFacts } from './device_facts';

export class VerifyUseCase implements BaseUseCase<VerifyUseCaseInput, Verify> {
  constructor(
    private readonly repository: SignInRepository,
    private readonly device: Pick<DeviceFacts, 'getDeviceDetails'>,
  ) {}

  async execute(input: VerifyUseCaseInput): Promise<FailureOr<Verify>> {
    // If this read rejects, execute rejects as well and no verification is requested.
    const { deviceId } = await this.device.getDeviceDetails();
    // The id comes after the spread, so it wins over a deviceId in the input.
    return this.repository.verify({ ...input, deviceId });
  }
}
