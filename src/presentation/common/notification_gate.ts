import type { ResultNotificationMessage } from '../../domain/model/notification_message';

/** How long one delivery counts as the same for every listener that gets it. */
const SAME_DELIVERY_MS = 10_000;

/**
 * Several screens listen to the socket's notifications at once (the booking screen stays under the
 * in-trip screen); the first to ask shows a notification, the others learn it was shown.
 */
export class NotificationGate {
  private readonly seen = new Map<string, number>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** True for the first listener that asks about this notification. */
  firstTime(n: ResultNotificationMessage): boolean {
    const at = this.now();
    for (const [key, time] of this.seen) if (at - time > SAME_DELIVERY_MS) this.seen.delete(key);
    const key = `${n.id}|${n.msgType}|${n.uuid}|${n.content}`;
    if (this.seen.has(key)) return false;
    this.seen.set(key, at);
    return true;
  }
}

/** The app's one gate. */
export const notificationGate = new NotificationGate();
