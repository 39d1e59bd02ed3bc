export interface ChatMessages {
  /** Growable by the chat screen: it appends lines that arrive later. */
  readonly result: readonly ResultChatMessages[];
}

/** A chat line; the chat screen also builds one for its own echo of a line just sent. */
export interface ResultChatMessages {
  /** The line's number; a pushed line whose number is already shown is skipped. */
  readonly id: number;
  readonly content: string;
  readonly saveDate?: Date;
  /** True: the passenger wrote it; false: the driver did. */
  readonly isSelf: boolean;
}
