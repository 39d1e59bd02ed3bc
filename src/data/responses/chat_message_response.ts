/*
 * Describes a pushed chat line, whose payload reuses the class of the history items. It has no
 * `status`, `title` or `contant`; a non-null `result` that is not an object throws.
 */
import { int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { objectResult } from './base_response';
import { ResultChatMessagesResponse } from './chat_messages_response';

/** Socket message of kind 1: a pushed chat line. */
const chatMessageFields = {
  type: int('type'),
  roomCode: text('roomCode'),
  result: objectResult('ChatMessageResponse', ResultChatMessagesResponse),
};
export type ChatMessageResponse = WireOf<typeof chatMessageFields>;
export const ChatMessageResponse = wireClass('ChatMessageResponse', chatMessageFields, { fromText: true });
