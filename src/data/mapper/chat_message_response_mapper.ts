/*
 * Maps a single chat message with its room code, sharing the item mapper of the message list so
 * both give the same shape.
 */
import type { ChatMessage } from '../../domain/model/chat_message';
import type { ChatMessageResponse } from '../responses/chat_message_response';
import { mapResultChatMessagesResponse } from './chat_messages_response_mapper';

export function mapChatMessageResponse(message: ChatMessageResponse | undefined): ChatMessage {
  return { result: message?.result && mapResultChatMessagesResponse(message.result), roomCode: message?.roomCode ?? '' };
}
