/*
 * Starts a login with a phone number and signature hash through `SignInRepository`.
 */
import type { FailureOr } from '../failure_or';
import type { Login } from '../model/login';
import type { SignInRepository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface LoginUseCaseInput {
  readonly phoneNumber: string;
  /** The application-signature hash the login screen holds. */
  readonly signatureHash: string;
}

export class LoginUseCase implements BaseUseCase<LoginUseCaseInput, Login> {
  constructor(private readonly repository: SignInRepository) {}

  execute(input: LoginUseCaseInput): Promise<FailureOr<Login>> {
    // The record is unpacked into positional arguments here. Both are strings, so the compiler
    // would not notice them swapped.
    return this.repository.login(input.phoneNumber, input.signatureHash);
  }
}
