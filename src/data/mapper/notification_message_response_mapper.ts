import type { NotificationMessage, ResultNotificationMessage } from '../../domain/model/notification_message';
import type { NotificationMessageResponse, ResultNotificationMessageResponse } from '../responses/notification_message_response';

export function mapNotificationMessageResponse(message: NotificationMessageResponse | undefined): NotificationMessage {
  return { result: message?.result && mapResultNotificationMessageResponse(message.result) };
}

export function mapResultNotificationMessageResponse(r: ResultNotificationMessageResponse | undefined): ResultNotificationMessage {
  return {
    id: r?.id ?? 0,
    content: r?.content ?? '',
    uuid: r?.uuid ?? '',
    msgType: r?.msgType ?? 0,
  };
}
