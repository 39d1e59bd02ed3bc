import type { Socket } from 'socket.io-client';
import type { SocketOptions } from '../../data/network/socket_factory';

type Listener = (...args: never[]) => void;
type Forwarded = (...args: unknown[]) => void;

/**
 * Stands in for the socket until the first connect, which loads the socket library. The sign-in
 * screens never connect, so they never download it.
 */
export class LazySocket {
  private real: Socket | undefined;
  private loading: Promise<void> | undefined;
  private closed = false;
  private readonly listeners: Array<[string, Listener]> = [];

  constructor(
    private readonly options: SocketOptions,
    private readonly load: () => Promise<(options: SocketOptions) => Socket> = async () => (await import('../../data/network/socket_factory')).createSocket,
  ) {}

  get connected(): boolean {
    return this.real?.connected ?? false;
  }

  /** Loading counts as trying to connect. */
  get active(): boolean {
    return this.real ? this.real.active : this.loading !== undefined && !this.closed;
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
    this.loading ??= this.load().then((create) => {
      const socket = create(this.options);
      for (const [event, listener] of this.listeners.splice(0)) socket.on(event, listener as Forwarded);
      this.real = socket;
      if (!this.closed) socket.connect();
    });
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
    this.real?.disconnect();
  }

  /** The socket client only uses the members above. */
  asSocket(): Socket {
    return this as unknown as Socket;
  }
}
