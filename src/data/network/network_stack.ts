import type { Socket } from 'socket.io-client';
import type { Clock } from '../../app/clock';
import { RemoteDataSource } from '../data_source/remote_data/remote_data_source';
import { AppServiceClient } from './app_service_client';
import { AppSocketClient } from './app_socket_client';
import { HttpClient } from './http_client';
import type { SocketOptions } from './socket_factory';
import type { TokenHandler } from './token_handler';

export interface NetworkStackOptions {
  /** The server's base address; the REST client adds its API path, the socket its own path. */
  readonly baseUrl: string;
  readonly tokenHandler: TokenHandler;
  readonly clock: Clock;
  /** Builds the socket; given, so the app can load the socket library only when it first connects. */
  readonly createSocket: (options: SocketOptions) => Socket;
  /** After a logout or a refused refresh: build without the old token. */
  readonly withoutToken?: boolean;
  readonly fetch?: typeof globalThis.fetch;
  readonly socketReconnectionDelay?: number;
}

/** The HTTP client, the REST client, the socket client and the remote data source over them. */
export interface NetworkStack {
  readonly http: HttpClient;
  readonly client: AppServiceClient;
  readonly socket: AppSocketClient;
  readonly remote: RemoteDataSource;
}

export function createNetworkStack(options: NetworkStackOptions): NetworkStack {
  const { tokenHandler } = options;
  const http = new HttpClient({
    baseUrl: options.baseUrl,
    token: options.withoutToken ? '' : tokenHandler.getToken(),
    renewer: tokenHandler,
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  const client = new AppServiceClient(http);
  const socket = new AppSocketClient({
    socket: options.createSocket({
      serverUrl: options.baseUrl,
      currentToken: () => tokenHandler.getToken(),
      ...(options.socketReconnectionDelay === undefined ? {} : { reconnectionDelay: options.socketReconnectionDelay }),
    }),
    renewer: tokenHandler,
    clock: options.clock,
  });
  return { http, client, socket, remote: new RemoteDataSource(client, socket) };
}
