import type { Socket } from 'socket.io-client';
import type { Clock } from '../../base/clock';
import { RemoteDataSource } from '../data_source/remote_data/remote_data_source';
import { AppServiceClient } from './app_service_client';
import { AppSocketClient } from './app_socket_client';
import type { HttpClient } from './http_client';
import { createSessionHttpClient, type SessionHttpOptions } from './session_http_client';
import type { SocketOptions } from './socket_factory';

export interface NetworkStackOptions extends SessionHttpOptions {
  readonly clock: Clock;
  /** Builds the socket; given, so the app can load the socket library only when it first connects. */
  readonly createSocket: (options: SocketOptions) => Socket;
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
  return signedInStack(createSessionHttpClient(options), options);
}

/** The signed-in screens' REST client, socket client and remote data source over the session's HTTP client. */
export function signedInStack(http: HttpClient, options: Omit<NetworkStackOptions, 'withoutToken' | 'fetch'>): NetworkStack {
  const { tokenHandler } = options;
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
