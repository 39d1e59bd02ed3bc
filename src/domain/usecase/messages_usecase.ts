/*
 * Fetches messages through `SignInRepository`, passing along a bare number as input. The number is
 * neither checked nor given a default here.
 */
import type { FailureOr } from '../failure_or';
import type { Messages } from '../model/messages';
import type { SignInRepository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class MessagesUseCase implements BaseUseCase<number, Messages> {
  constructor(private readonly repository: SignInRepository) {}

  execute(input: number): Promise<FailureOr<Messages>> {
    return this.repository.messages(input);
  }
}
