/*
 * Describes a list of messages, with one field table for the elements of the array under "result".
 */
import { int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithList, type ResponseWithResult } from './base_response';

/**
 * The id is carried under the wire key "Id" with a capital I, while the other keys equal their
 * property names. date and time are text fields, so they stay strings and are not turned into a
 * Date.
 */
const resultMessagesFields = {
  title: text('title'),
  content: text('content'),
  picUrl: text('picUrl'),
  id: int('Id'),
  webLinkUrl: text('webLinkUrl'),
  priority: int('priority'),
  date: text('date'),
  time: text('time'),
};
export type ResultMessagesResponse = WireOf<typeof resultMessagesFields>;
export const ResultMessagesResponse = wireClass('ResultMessagesResponse', resultMessagesFields);

export type MessagesResponse = ResponseWithResult<readonly ResultMessagesResponse[]>;
export const MessagesResponse = responseWithList('MessagesResponse', ResultMessagesResponse);
