import { instance } from '../../base/service_locator';
import { AppSocketClientKey, HttpClientKey, LocalDataSourceKey, NetworkInfoKey, RepositoryKey, TokenHandlerKey } from './tokens';
import { LazySocket } from './lazy_socket';
import { realClock } from '../../base/clock';
import { editionConfig } from '../../domain/edition_config';
import { setAppStyle } from '../app_style';
import { signedInStack } from '../../data/network/network_stack';
import { RepositoryImpl } from '../../data/repository/repository_impl';
import type { AppSocketClient } from '../../data/network/app_socket_client';
import type { Repository } from '../../domain/repository/repository';

/**
 * The signed-in screens' repository and socket, over the session's HTTP client. They come with the
 * screens' chunks, not with the sign-in's, and are built on first use in every session.
 */
function registerSignedInStack(): void {
  if (instance.isRegistered(RepositoryKey)) return;
  const { socket, remote } = signedInStack(instance.get(HttpClientKey), {
    baseUrl: editionConfig().baseUrl,
    tokenHandler: instance.get(TokenHandlerKey),
    clock: realClock,
    // The socket library loads on the first connect (the booking or live-trip screen).
    createSocket: (options) => new LazySocket(options, realClock).asSocket(),
  });
  instance.lazySingleton(AppSocketClientKey, () => socket);
  instance.lazySingleton(RepositoryKey, () => new RepositoryImpl(remote, instance.get(NetworkInfoKey), instance.get(LocalDataSourceKey), { applyAppStyle: () => void setAppStyle() }));
}

export function signedInRepository(): Repository {
  registerSignedInStack();
  return instance.get(RepositoryKey);
}

export function signedInSocket(): AppSocketClient {
  registerSignedInStack();
  return instance.get(AppSocketClientKey);
}
