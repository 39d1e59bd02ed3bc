import { describe, expect, it, vi } from 'vitest';
import type { Socket } from 'socket.io-client';
import { FakeClock } from '../../base/clock';
import { LazySocket } from './lazy_socket';

/**
 * Returns the fake together with fire, which plays the server's part by calling the listeners
 * recorded for an event.
 */
function fakeSocket() {
  // Keeps a list per event, so a second listener for the same event is added and doesn't replace
  // the first.
  const handlers = new Map<string, Array<(...args: unknown[]) => void>>();
  const socket = {
    connected: false,
    active: false,
    on: vi.fn((event: string, fn: (...args: unknown[]) => void) => handlers.set(event, [...(handlers.get(event) ?? []), fn])),
    connect: vi.fn(() => {
      // Mirrors a real socket that is trying to connect: once the socket exists, LazySocket
      // reports this flag as its own active state.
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
    // Two steps, as in the real loader: the promise gives a create function, and calling that
    // gives the socket.
    const load = vi.fn(async () => () => fake.socket as unknown as Socket);
    const lazy = new LazySocket(options, new FakeClock(), load);
    const onMessage = vi.fn();
    lazy.on('message', onMessage);
    expect(load).not.toHaveBeenCalled();
    expect(lazy.active).toBe(false);

    lazy.connect();
    // The second call comes while the load is still running and must not begin another.
    lazy.connect();
    expect(lazy.active).toBe(true);
    await vi.waitFor(() => expect(fake.socket.connect).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(1);
    fake.fire('message', 'hi', 'r-1');
    expect(onMessage).toHaveBeenCalledWith('hi', 'r-1');
  });

  it('never connects when disconnected while the library loads', async () => {
    const fake = fakeSocket();
    const lazy = new LazySocket(options, new FakeClock(), async () => () => fake.socket as unknown as Socket);
    lazy.connect();
    lazy.disconnect();
    // A zero timeout lets the pending promise callbacks finish first, so the check below sees the
    // state after the load.
    await new Promise((r) => setTimeout(r, 0));
    expect(fake.socket.connect).not.toHaveBeenCalled();
    expect(lazy.active).toBe(false);
  });

  it('loads again after a failed load, waiting 1 s doubling to 60 s, and then connects', async () => {
    const fake = fakeSocket();
    const clock = new FakeClock();
    const waits = vi.spyOn(clock, 'setTimeout');
    let failures = 8;
    const load = vi.fn(async () => {
      // The count is compared before it is lowered, so with 8 the first eight calls throw and the
      // ninth returns the create function.
      if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return () => fake.socket as unknown as Socket;
    });
    const lazy = new LazySocket(options, clock, load);
    lazy.connect();
    for (let tried = 1; tried <= 8; tried++) {
      await vi.waitFor(() => expect(clock.pending).toBe(1));
      // Waiting to load again still counts as connecting, so a start meanwhile loads nothing more.
      expect(lazy.active).toBe(true);
      lazy.connect();
      // Advances by exactly the delay last asked for, the second argument of setTimeout, so one
      // retry falls due per round.
      clock.advance(waits.mock.lastCall?.[1] ?? 0);
      expect(load).toHaveBeenCalledTimes(tried + 1);
    }
    // Doubling from 1000 gives 32000 at the sixth wait; the seventh would be 64000 and is held at
    // 60000.
    expect(waits.mock.calls.map((c) => c[1])).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);
    await vi.waitFor(() => expect(fake.socket.connect).toHaveBeenCalledTimes(1));
  });

  it('stops loading again once disconnected, as the end of the sign-in does', async () => {
    const clock = new FakeClock();
    const load = vi.fn(async (): Promise<() => Socket> => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const lazy = new LazySocket(options, clock, load);
    lazy.connect();
    await vi.waitFor(() => expect(clock.pending).toBe(1));
    lazy.disconnect();
    expect(clock.pending).toBe(0);
    expect(lazy.active).toBe(false);
    // Advances by the longest retry delay, so a timer left behind would have fired and loaded
    // again.
    clock.advance(60_000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
