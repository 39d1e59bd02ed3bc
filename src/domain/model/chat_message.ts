import type { ResultChatMessages } from './chat_messages';

/** A chat line pushed over the socket; the room code is not kept. */
export interface ChatMessage {
  readonly result?: ResultChatMessages;
}
