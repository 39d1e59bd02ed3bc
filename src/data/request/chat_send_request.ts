/**
 * Carries one chat line to its room; `toJson` keeps both key names.
 */
export interface ChatSendRequest {
  /** The trip's identifier. */
  readonly roomCode: string;
  readonly msg: string;
}

export const ChatSendRequest = {
  toJson: (r: ChatSendRequest) => ({ roomCode: r.roomCode, msg: r.msg }),
};
