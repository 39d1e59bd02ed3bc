import { Subject, type Observable } from 'rxjs';
import type { Socket } from 'socket.io-client';
import type { Clock } from '../../base/clock';
import { Owner } from '../../base/disposable';
import { ownedTimeout } from '../../base/owned_timeout';
import { Backoff } from './backoff';
import { ChatMessageResponse } from '../responses/chat_message_response';
import { NotificationMessageResponse } from '../responses/notification_message_response';
import { SocketMessageType, SocketMessageTypeResponse } from '../responses/socket_message_type_response';
import { TripStatusResponse } from '../responses/trip_status_response';

export interface SocketTokenRenewer {
  /** Renews and stores the token; "" when none can be had; rejects when the renewal failed in transport. */
  refreshToken(): Promise<string>;
  /** False once a refused renewal (or a logout) has ended the sign-in. */
  isSignedIn(): boolean;
}

export interface AppSocketClientOptions {
  readonly socket: Socket;
  readonly renewer: SocketTokenRenewer;
  readonly clock: Clock;
}

/**
 * The live connection: acknowledges every "message" with its receipt and splits the messages into
 * chat (1), trip status (2) and notification (3) streams. A refused connect renews the token and
 * reconnects, at once with a new token and with back-off while renewals fail, again and again while
 * the passenger stays signed in; a dropped transport is reconnected by the library itself.
 */
export class AppSocketClient extends Owner {
  private readonly chat = this.register(new Subject<ChatMessageResponse>());
  private readonly status = this.register(new Subject<TripStatusResponse>());
  private readonly notification = this.register(new Subject<NotificationMessageResponse>());
  private readonly socket: Socket;
  private listening = false;
  private renewing = false;
  /** The last connect went out with a token renewed for it, and no connect has got through since. */
  private connectingWithFreshToken = false;
  private readonly backoff = new Backoff();

  constructor(private readonly options: AppSocketClientOptions) {
    super();
    this.socket = options.socket;
  }

  /** Connects when not connected and subscribes to the messages once; does not wait for the connection. */
  start(): void {
    if (this.isDisposed) return;
    if (!this.listening) {
      this.listening = true;
      this.socket.on('message', (...args: unknown[]) => this.onMessage(args));
      this.socket.on('connect', () => {
        this.backoff.reset();
        this.connectingWithFreshToken = false;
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
  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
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
    if (this.socket.active || this.isDisposed) return;
    // The refusal's own text is the server's and could carry anything; the line names the event only.
    console.warn('socket error: connection refused');
    void this.renewAndReconnect();
  }

  private async renewAndReconnect(): Promise<void> {
    if (this.renewing) return;
    this.renewing = true;
    let token = '';
    try {
      // The renewal stores its token, which the next connect reads.
      token = await this.options.renewer.refreshToken();
    } catch {
      // No network for the renewal: handled as any other failed renewal.
    } finally {
      this.renewing = false;
    }
    // A refused renewal ended the sign-in: there is nothing more to connect.
    if (this.isDisposed || !this.options.renewer.isSignedIn()) return;
    // A new token gets through at once. A renewal that failed (a server error, "status" false, no token
    // in the answer, no network) leaves the passenger signed in: try again at the back-off's pace. So
    // does a server that refused the token just renewed, so it is not asked in a tight loop.
    const freshTokenRefused = this.connectingWithFreshToken;
    this.connectingWithFreshToken = token !== '' && !freshTokenRefused;
    if (this.connectingWithFreshToken) {
      this.socket.connect();
      return;
    }
    ownedTimeout(this.disposables, this.options.clock, this.backoff.next(), () => this.socket.connect());
  }
}
