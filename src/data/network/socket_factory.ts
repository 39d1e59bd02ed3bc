import { io, type Socket } from 'socket.io-client';

const SOCKET_PATH = '/customerSocket';

export interface SocketOptions {
  /** The server's base address, the same one the REST client starts from. */
  readonly serverUrl: string;
  /** Read at every connect, so a reconnect always carries the current token. */
  readonly currentToken: () => string;
  /** Pace of the library's own reconnection after a dropped transport. */
  readonly reconnectionDelay?: number;
}

/**
 * A socket that is configured but not connected: websocket only, its own connection, token in auth.
 * It joins the default namespace on the server's origin; a base address with a path of its own (a back
 * end behind a proxy prefix) keeps that path in front of the socket path, as the REST calls do.
 */
export function createSocket(options: SocketOptions): Socket {
  const base = new URL(options.serverUrl, globalThis.location?.href);
  return io(base.origin, {
    path: `${base.pathname.replace(/\/+$/, '')}${SOCKET_PATH}`,
    transports: ['websocket'],
    autoConnect: false,
    forceNew: true,
    auth: (send) => send({ 'x-auth-token': options.currentToken() }),
    ...(options.reconnectionDelay === undefined ? {} : { reconnectionDelay: options.reconnectionDelay, reconnectionDelayMax: options.reconnectionDelay * 5 }),
  });
}
