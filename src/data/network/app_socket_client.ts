import { Subject, type Observable } from 'rxjs';
import type { Socket } from 'socket.io-client';
import type { Clock } from '../../app/clock';
import { ChatMessageResponse } from '../responses/chat_message_response';
import { NotificationMessageResponse } from '../responses/notification_message_response';
import { SocketMessageType, SocketMessageTypeResponse } from '../responses/socket_message_type_response';
import { TripStatusResponse } from '../responses/trip_status_response';

export interface SocketTokenRenewer {
  /** A renewed token, "" when none can be had; rejects when the renewal failed in transport. */
  refreshToken(): Promise<string>;
}

export interface AppSocketClientOptions {
  readonly socket: Socket;
  readonly renewer: SocketTokenRenewer;
  readonly clock: Clock;
}

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 60_000;

/**
 * The live connection: acknowledges every "message" with its receipt and splits the messages into
 * chat (1), trip status (2) and notification (3) streams. A refused connect renews the token once and
 * reconnects with back-off; a dropped transport is reconnected by the library itself.
 */
export class AppSocketClient {
  private readonly chat = new Subject<ChatMessageResponse>();
  private readonly status = new Subject<TripStatusResponse>();
  private readonly notification = new Subject<NotificationMessageResponse>();
  private readonly socket: Socket;
  private listening = false;
  private disposed = false;
  private renewing = false;
  private retryMs = FIRST_RETRY_MS;
  private retryTimer: number | undefined;

  constructor(private readonly options: AppSocketClientOptions) {
    this.socket = options.socket;
  }

  /** Connects when not connected and subscribes to the messages once; does not wait for the connection. */
  start(): void {
    if (this.disposed) return;
    if (!this.listening) {
      this.listening = true;
      this.socket.on('message', (...args: unknown[]) => this.onMessage(args));
      this.socket.on('connect', () => {
        this.retryMs = FIRST_RETRY_MS;
      });
      this.socket.on('connect_error', () => this.onConnectError());
    }
    if (!this.socket.connected && !this.socket.active) this.socket.connect();
  }

  chatMessage(): Observable<ChatMessageResponse> {
    return this.chat.asObservable();
  }

  tripStatus(): Observable<TripStatusResponse> {
    return this.status.asObservable();
  }

  notificationMessage(): Observable<NotificationMessageResponse> {
    return this.notification.asObservable();
  }

  /** Ends the three streams and closes the connection for good. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.retryTimer !== undefined) this.options.clock.clearTimeout(this.retryTimer);
    this.chat.complete();
    this.status.complete();
    this.notification.complete();
    this.socket.removeAllListeners();
    this.socket.disconnect();
  }

  private onMessage(args: unknown[]): void {
    // Acknowledge first, whatever the text holds, so the server never resends it.
    if (args.length >= 2) this.socket.emit('receipt', args[1]);
    const text = args[0];
    try {
      switch (SocketMessageTypeResponse.fromJson(text).type) {
        case SocketMessageType.chat:
          this.chat.next(ChatMessageResponse.fromJson(text));
          break;
        case SocketMessageType.tripStatus:
          this.status.next(TripStatusResponse.fromJson(text));
          break;
        case SocketMessageType.notification:
          this.notification.next(NotificationMessageResponse.fromJson(text));
          break;
      }
    } catch {
      console.warn('socket message dropped: unreadable');
    }
  }

  private onConnectError(): void {
    // While active the library retries a failed transport itself; inactive means the server refused us.
    if (this.socket.active || this.disposed) return;
    // The refusal's own text is the server's and could carry anything; the line names the event only.
    console.warn('socket error: connection refused');
    void this.renewAndReconnect();
  }

  private async renewAndReconnect(): Promise<void> {
    if (this.renewing) return;
    this.renewing = true;
    let token = '';
    let transportTrouble = false;
    try {
      token = await this.options.renewer.refreshToken();
    } catch {
      transportTrouble = true;
    } finally {
      this.renewing = false;
    }
    if (this.disposed) return;
    // No token means the sign-in ended (or cannot go on): stay offline rather than knock in a loop.
    if (token === '' && !transportTrouble) return;
    const delay = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, LAST_RETRY_MS);
    this.retryTimer = this.options.clock.setTimeout(() => {
      this.retryTimer = undefined;
      if (this.disposed) return;
      if (transportTrouble) void this.renewAndReconnect();
      else this.socket.connect();
    }, delay);
  }
}
