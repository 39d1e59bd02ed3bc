/*
 * Requests the check-user answer through `SignInRepository`, taking no input. It returns the
 * answer without storing it, so keeping it is left to others.
 */
import type { FailureOr } from '../failure_or';
import type { CheckUser } from '../model/check_user';
import type { SignInRepository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class CheckUserUseCase implements BaseUseCase<void, CheckUser> {
  constructor(private readonly repository: SignInRepository) {}

  execute(): Promise<FailureOr<CheckUser>> {
    return this.repository.checkUser();
  }
}
