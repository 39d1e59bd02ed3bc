import { describe, expect, it, vi } from 'vitest';
import type { Socket } from 'socket.io-client';
import { LazySocket } from './lazy_socket';

function fakeSocket() {
  const handlers = new Map<string, Array<(...args: unknown[]) => void>>();
  const socket = {
    connected: false,
    active: false,
    on: vi.fn((event: string, fn: (...args: unknown[]) => void) => handlers.set(event, [...(handlers.get(event) ?? []), fn])),
    connect: vi.fn(() => {
      socket.active = true;
    }),
    emit: vi.fn(),
    removeAllListeners: vi.fn(),
    disconnect: vi.fn(),
  };
  return { socket, fire: (event: string, ...args: unknown[]) => handlers.get(event)?.forEach((fn) => fn(...args)) };
}

const options = { serverUrl: 'http://127.0.0.1:1', currentToken: () => 't' };

describe('LazySocket', () => {
  it('loads the library only on connect and hands over the listeners registered before', async () => {
    const fake = fakeSocket();
    const load = vi.fn(async () => () => fake.socket as unknown as Socket);
    const lazy = new LazySocket(options, load);
    const onMessage = vi.fn();
    lazy.on('message', onMessage);
    expect(load).not.toHaveBeenCalled();
    expect(lazy.active).toBe(false);

    lazy.connect();
    lazy.connect();
    expect(lazy.active).toBe(true);
    await vi.waitFor(() => expect(fake.socket.connect).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(1);
    fake.fire('message', 'hi', 'r-1');
    expect(onMessage).toHaveBeenCalledWith('hi', 'r-1');
  });

  it('never connects when disconnected while the library loads', async () => {
    const fake = fakeSocket();
    const lazy = new LazySocket(options, async () => () => fake.socket as unknown as Socket);
    lazy.connect();
    lazy.disconnect();
    await new Promise((r) => setTimeout(r, 0));
    expect(fake.socket.connect).not.toHaveBeenCalled();
    expect(lazy.active).toBe(false);
  });
});
