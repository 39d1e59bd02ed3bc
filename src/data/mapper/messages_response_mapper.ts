import type { Messages, ResultMessages } from '../../domain/model/messages';
import { type MessagesResponse, ResultMessagesResponse } from '../responses/messages_response';
import { plainDefaults } from './plain_defaults';

export function mapMessagesResponse(response: MessagesResponse | undefined): Messages {
  return { result: (response?.result ?? []).map(mapResultMessagesResponse) };
}

function mapResultMessagesResponse(r: ResultMessagesResponse | undefined): ResultMessages {
  return plainDefaults(ResultMessagesResponse, r, ['title', 'content', 'picUrl', 'id', 'webLinkUrl', 'priority', 'date', 'time']);
}
