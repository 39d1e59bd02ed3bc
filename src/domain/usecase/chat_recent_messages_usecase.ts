/*
 * Loads recent chat messages for the string it is given. This is a one-time answer, unlike the
 * stream use cases, which return an `Observable`.
 */
import type { FailureOr } from '../failure_or';
import type { ChatMessages } from '../model/chat_messages';
import type { Repository } from '../repository/repository';
import type { BaseUseCase } from './base_usecase';

export class ChatRecentMessagesUseCase implements BaseUseCase<string, ChatMessages> {
  constructor(private readonly repository: Repository) {}

  execute(input: string): Promise<FailureOr<ChatMessages>> {
    return this.repository.chatRecentMessages(input);
  }
}
