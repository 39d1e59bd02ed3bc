import { describe, expect, it } from 'vitest';
import { createSocket } from './socket_factory';

describe('createSocket', () => {
  it.each([
    ['http://127.0.0.1:9', '/customerSocket'],
    ['http://127.0.0.1:9/taxi', '/taxi/customerSocket'],
    ['http://127.0.0.1:9/taxi/', '/taxi/customerSocket'],
  ])('opens %s on the default namespace at %s, not yet connected', (serverUrl, path) => {
    const socket = createSocket({ serverUrl, currentToken: () => 't' });
    // The namespace is the library's own field; a path in the address would have become one.
    expect((socket as unknown as { readonly nsp: string }).nsp).toBe('/');
    expect(socket.io.opts.path).toBe(path);
    expect(socket.connected || socket.active).toBe(false);
    socket.disconnect();
  });
});
