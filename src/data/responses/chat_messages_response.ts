import { bool, dateTime, int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithList, type ResponseWithResult } from './base_response';

/** A chat line: an item of the chat history, the answer to a sent line, and the payload of a pushed one. */
const resultChatMessagesFields = {
  id: int('cId'),
  content: text('msg'),
  saveDate: dateTime('saveDate'),
  isSelf: bool('isSelf'),
  sender: int('sender'),
  senderName: text('senderName'),
  msgNum: int('msgNum'),
};
export type ResultChatMessagesResponse = WireOf<typeof resultChatMessagesFields>;
export const ResultChatMessagesResponse = wireClass('ResultChatMessagesResponse', resultChatMessagesFields);

export type ChatMessagesResponse = ResponseWithResult<readonly ResultChatMessagesResponse[]>;
export const ChatMessagesResponse = responseWithList('ChatMessagesResponse', ResultChatMessagesResponse);
