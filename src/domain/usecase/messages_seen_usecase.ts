/*
 * Reports one message's state to the repository, by id and with its `isNoticed` flag. It does not
 * touch the message record kept on the device.
 */
import type { FailureOr } from '../failure_or';
import type { SignInRepository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export interface MessageSeenInput {
  readonly id: number;
  readonly isNoticed: boolean;
}

export class MessagesSeenUseCase implements BaseUseCase<MessageSeenInput, boolean> {
  constructor(private readonly repository: SignInRepository) {}

  execute(input: MessageSeenInput): Promise<FailureOr<boolean>> {
    return this.repository.messagesSeen(input);
  }
}
