/**
 * The kind ("msgType") of a notice; the screens ignore every other value. The hundreds say who it is for
 * (1 the booking, 2 the passenger's running trip, 3 anyone); the tens what follows (0 a message,
 * 1 the trip changed and a message, 2 the trip changed quietly).
 */
export const NoticeKind = {
  bookingMessage: 100,
  tripMessage: 200,
  tripChanged: 210,
  tripChangedQuietly: 220,
  messageForAll: 300,
  tripChangedForAll: 310,
} as const;
export type NoticeKind = (typeof NoticeKind)[keyof typeof NoticeKind];

/** A notice pushed over the socket. */
export interface NotificationMessage {
  readonly result?: ResultNotificationMessage;
}

export interface ResultNotificationMessage {
  readonly id: number;
  readonly content: string;
  /** The trip the notice concerns. */
  readonly uuid: string;
  /** A `NoticeKind`, or any other number, which the screens ignore. */
  readonly msgType: number;
}
