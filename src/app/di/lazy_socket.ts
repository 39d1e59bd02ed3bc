import type { Socket } from 'socket.io-client';
import type { SocketOptions } from '../../data/network/socket_factory';
import { Backoff } from '../../data/network/backoff';
import type { Clock } from '../../base/clock';

type Listener = (...args: never[]) => void;
type Forwarded = (...args: unknown[]) => void;

/**
 * Stands in for the socket until the first connect, which loads the socket library. The sign-in
 * screens never connect, so they never download it. A load that fails (no network, a deployment that
 * took the old files away) is tried again at the socket's own pace until the socket is disconnected,
 * as it is when the sign-in ends.
 */
export class LazySocket {
  private real: Socket | undefined;
  private loading = false;
  private retryTimer: number | undefined;
  private closed = false;
  private readonly backoff = new Backoff();
  private readonly listeners: Array<[string, Listener]> = [];

  constructor(
    private readonly options: SocketOptions,
    private readonly clock: Clock,
    private readonly load: () => Promise<(options: SocketOptions) => Socket> = async () => (await import('../../data/network/socket_factory')).createSocket,
  ) {}

  get connected(): boolean {
    return this.real?.connected ?? false;
  }

  /** Loading, and waiting to load again, count as trying to connect. */
  get active(): boolean {
    if (this.real) return this.real.active;
    return !this.closed && (this.loading || this.retryTimer !== undefined);
  }

  on(event: string, listener: Listener): void {
    if (this.real) this.real.on(event, listener as Forwarded);
    else this.listeners.push([event, listener]);
  }

  connect(): void {
    if (this.real) {
      this.real.connect();
      return;
    }
    this.closed = false;
    if (!this.loading && this.retryTimer === undefined) this.loadAndConnect();
  }

  private loadAndConnect(): void {
    this.loading = true;
    void this.load().then(
      (create) => {
        this.loading = false;
        const socket = create(this.options);
        for (const [event, listener] of this.listeners.splice(0)) socket.on(event, listener as Forwarded);
        this.real = socket;
        if (!this.closed) socket.connect();
      },
      () => {
        this.loading = false;
        if (this.closed) return;
        this.retryTimer = this.clock.setTimeout(() => {
          this.retryTimer = undefined;
          this.loadAndConnect();
        }, this.backoff.next());
      },
    );
  }

  emit(event: string, ...args: unknown[]): void {
    this.real?.emit(event, ...args);
  }

  removeAllListeners(): void {
    this.listeners.length = 0;
    this.real?.removeAllListeners();
  }

  disconnect(): void {
    this.closed = true;
    if (this.retryTimer !== undefined) this.clock.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.real?.disconnect();
  }

  /** The socket client only uses the members above. */
  asSocket(): Socket {
    return this as unknown as Socket;
  }
}
