/** A notice pushed over the socket. */
export interface NotificationMessage {
  readonly result?: ResultNotificationMessage;
}

export interface ResultNotificationMessage {
  readonly id: number;
  readonly content: string;
  /** The trip the notice concerns. */
  readonly uuid: string;
  /** The screens act on 100, 200, 210, 220, 300 and 310 and ignore the rest. */
  readonly msgType: number;
}
