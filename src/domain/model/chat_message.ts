import type { ResultChatMessages } from './chat_messages';

/** A chat line pushed over the socket. */
export interface ChatMessage {
  readonly result?: ResultChatMessages;
  /** The trip whose conversation the line belongs to; "" when the message names none. */
  readonly roomCode: string;
}
