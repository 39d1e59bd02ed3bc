/*
 * Maps a list of chat messages to the domain model, keeping their order and giving an empty list
 * for an absent one. The item mapper is exported because the single-message mapper uses it too.
 */
import type { ChatMessages, ResultChatMessages } from '../../domain/model/chat_messages';
import { type ChatMessagesResponse, ResultChatMessagesResponse } from '../responses/chat_messages_response';
import { plainDefaults } from './plain_defaults';

export function mapChatMessagesResponse(response: ChatMessagesResponse | undefined): ChatMessages {
  return { result: (response?.result ?? []).map(mapResultChatMessagesResponse) };
}

export function mapResultChatMessagesResponse(r: ResultChatMessagesResponse | undefined): ResultChatMessages {
  return plainDefaults(ResultChatMessagesResponse, r, ['id', 'content', 'saveDate', 'isSelf']);
}
