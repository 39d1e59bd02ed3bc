import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { TokenStore } from './auth';
import { Texts } from './envelope';
import { keepLast } from './request_log';

export const SOCKET_PATH = '/customerSocket';

export interface PushEntry {
  readonly receipt: string;
  readonly phone: string;
  readonly text: string;
  readonly at: number;
  /** How many of the passenger's connections it went to. */
  readonly delivered: number;
}

export interface ReceiptEntry {
  readonly receipt: unknown;
  readonly phone: string;
  readonly at: number;
}

const REFUSALS = { missing: Texts.tokenMissing, unknown: Texts.tokenInvalid, expired: Texts.tokenExpired } as const;
const roomOf = (phone: string): string => `passenger:${phone}`;

/** The passenger socket: token-checked connections, one room per passenger, "message" pushes acknowledged by "receipt". */
export class SocketHub {
  readonly pushes: PushEntry[] = [];
  readonly receipts: ReceiptEntry[] = [];
  private readonly io: Server;
  private nextReceipt = 1;

  constructor(
    httpServer: HttpServer,
    tokens: TokenStore,
    private readonly now: () => number,
  ) {
    this.io = new Server(httpServer, { path: SOCKET_PATH, serveClient: false, cors: { origin: true } });
    this.io.use((socket, next) => {
      const auth: unknown = socket.handshake.auth;
      const token = typeof auth === 'object' && auth !== null ? (auth as Record<string, unknown>)['x-auth-token'] : undefined;
      const check = tokens.check(typeof token === 'string' ? token : undefined);
      if (!check.ok) {
        const contant = REFUSALS[check.reason];
        next(Object.assign(new Error(contant), { data: { status: 401, contant } }));
        return;
      }
      socket.data = { phone: check.phone };
      next();
    });
    this.io.on('connection', (socket) => this.onConnection(socket));
  }

  private onConnection(socket: Socket): void {
    const phone = (socket.data as { phone: string }).phone;
    void socket.join(roomOf(phone));
    socket.on('receipt', (receipt: unknown) => {
      this.receipts.push({ receipt, phone, at: this.now() });
      keepLast(this.receipts);
    });
  }

  connections(phone: string): number {
    return this.io.sockets.adapter.rooms.get(roomOf(phone))?.size ?? 0;
  }

  /** Sends one "message" with its own receipt value; the text is sent as given, even when it is not JSON. */
  pushText(phone: string, text: string): PushEntry {
    const receipt = `rc-${this.nextReceipt++}`;
    const entry = { receipt, phone, text, at: this.now(), delivered: this.connections(phone) };
    this.io.to(roomOf(phone)).emit('message', text, receipt);
    this.pushes.push(entry);
    keepLast(this.pushes);
    return entry;
  }

  push(phone: string, message: object): PushEntry {
    return this.pushText(phone, JSON.stringify(message));
  }

  clearLog(): void {
    this.pushes.length = 0;
    this.receipts.length = 0;
  }

  /** Closes the passenger's transports as a network drop would; the clients reconnect by themselves. */
  dropConnections(phone: string): number {
    const ids = [...(this.io.sockets.adapter.rooms.get(roomOf(phone)) ?? [])];
    for (const id of ids) this.io.sockets.sockets.get(id)?.conn.close();
    return ids.length;
  }

  disconnectAll(): void {
    this.io.disconnectSockets(true);
  }

  /** Ends every connection; the HTTP server itself is closed by its owner. */
  close(): void {
    this.io.disconnectSockets(true);
    this.io.engine.close();
  }
}
