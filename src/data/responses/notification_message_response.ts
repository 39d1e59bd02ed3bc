/*
 * Describes a notice whose envelope holds "result" and no other field. It therefore uses
 * objectResult inside its own wireClass instead of the response helpers, and sets fromText because
 * the message can arrive as JSON text.
 */
import { dateTime, int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { objectResult } from './base_response';

/**
 * Two properties differ from their wire keys: id is carried as "cId" and content as "msg".
 */
const resultNotificationMessageFields = {
  id: int('cId'),
  content: text('msg'),
  saveDate: dateTime('saveDate'),
  sender: int('sender'),
  senderName: text('senderName'),
  uuid: text('uuid'),
  msgType: int('msgType'),
};
export type ResultNotificationMessageResponse = WireOf<typeof resultNotificationMessageFields>;
export const ResultNotificationMessageResponse = wireClass('ResultNotificationMessageResponse', resultNotificationMessageFields);

/** Socket message of kind 3: a notice. */
const notificationMessageFields = { result: objectResult('NotificationMessageResponse', ResultNotificationMessageResponse) };
export type NotificationMessageResponse = WireOf<typeof notificationMessageFields>;
export const NotificationMessageResponse = wireClass('NotificationMessageResponse', notificationMessageFields, { fromText: true });
