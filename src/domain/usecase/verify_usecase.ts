import type { FailureOr } from '../failure_or';
import type { Verify } from '../model/verify';
import type { SignInRepository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';
import type { DeviceFacts } from './device_facts';

/** One way in is filled (phone and code, a start-link guid, or a refresh token); the others are "". */
export interface VerifyUseCaseInput {
  readonly phoneNumber: string;
  readonly verifyCode: string;
  readonly guid: string;
  readonly refresh: string;
}

export class VerifyUseCase implements BaseUseCase<VerifyUseCaseInput, Verify> {
  constructor(
    private readonly repository: SignInRepository,
    private readonly device: Pick<DeviceFacts, 'getDeviceDetails'>,
  ) {}

  async execute(input: VerifyUseCaseInput): Promise<FailureOr<Verify>> {
    const { deviceId } = await this.device.getDeviceDetails();
    return this.repository.verify({ ...input, deviceId });
  }
}
