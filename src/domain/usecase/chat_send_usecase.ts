/*
 * Passes one outgoing chat input to the repository and resolves to chat messages or a failure, not
 * to a plain boolean; the promise is the repository's own, with nothing added.
 */
import type { FailureOr } from '../failure_or';
import type { ChatMessages } from '../model/chat_messages';
import type { ChatSendUseCaseInput } from '../model/repository_inputs';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class ChatSendUseCase implements BaseUseCase<ChatSendUseCaseInput, ChatMessages> {
  constructor(private readonly repository: Repository) {}

  execute(input: ChatSendUseCaseInput): Promise<FailureOr<ChatMessages>> {
    return this.repository.chatSend(input);
  }
}
