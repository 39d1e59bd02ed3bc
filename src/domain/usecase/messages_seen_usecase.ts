/*
 * Reports seen messages through the sign-in repository, not the general one the other forwarding
 * use cases take, and returns its boolean or failure without touching any stored messages itself.
 */
import type { FailureOr } from '../failure_or';
import type { MessageSeenInput } from '../model/repository_inputs';
import type { SignInRepository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class MessagesSeenUseCase implements BaseUseCase<MessageSeenInput, boolean> {
  constructor(private readonly repository: SignInRepository) {}

  execute(input: MessageSeenInput): Promise<FailureOr<boolean>> {
    return this.repository.messagesSeen(input);
  }
}
