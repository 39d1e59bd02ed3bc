import type { ChatMessages, ResultChatMessages } from '../../domain/model/chat_messages';
import type { ChatMessagesResponse, ResultChatMessagesResponse } from '../responses/chat_messages_response';

export function mapChatMessagesResponse(response: ChatMessagesResponse | undefined): ChatMessages {
  return { result: (response?.result ?? []).map(mapResultChatMessagesResponse) };
}

export function mapResultChatMessagesResponse(r: ResultChatMessagesResponse | undefined): ResultChatMessages {
  return {
    id: r?.id ?? 0,
    content: r?.content ?? '',
    saveDate: r?.saveDate,
    isSelf: r?.isSelf ?? false,
  };
}
