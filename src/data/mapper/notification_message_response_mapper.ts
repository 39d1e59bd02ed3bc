import type { NotificationMessage, ResultNotificationMessage } from '../../domain/model/notification_message';
import { type NotificationMessageResponse, ResultNotificationMessageResponse } from '../responses/notification_message_response';
import { plainDefaults } from './plain_defaults';

export function mapNotificationMessageResponse(message: NotificationMessageResponse | undefined): NotificationMessage {
  return { result: message?.result && mapResultNotificationMessageResponse(message.result) };
}

function mapResultNotificationMessageResponse(r: ResultNotificationMessageResponse | undefined): ResultNotificationMessage {
  return plainDefaults(ResultNotificationMessageResponse, r, ['id', 'content', 'uuid', 'msgType']);
}
