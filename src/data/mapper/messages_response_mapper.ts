import type { Messages, ResultMessages } from '../../domain/model/messages';
import type { MessagesResponse, ResultMessagesResponse } from '../responses/messages_response';

export function mapMessagesResponse(response: MessagesResponse | undefined): Messages {
  return { result: (response?.result ?? []).map(mapResultMessagesResponse) };
}

export function mapResultMessagesResponse(r: ResultMessagesResponse | undefined): ResultMessages {
  return {
    title: r?.title ?? '',
    content: r?.content ?? '',
    picUrl: r?.picUrl ?? '',
    id: r?.id ?? 0,
    webLinkUrl: r?.webLinkUrl ?? '',
    priority: r?.priority ?? 0,
    date: r?.date ?? '',
    time: r?.time ?? '',
  };
}
