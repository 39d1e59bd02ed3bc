/*
 * Drives AppSocketClient's reconnecting with a hand-made socket, scripted renewals and a fake
 * clock, so no network or real time is involved. A test fires a refusal, calls settle so that the
 * renewal's promise is done, and then advances the clock, because the back-off timer is set after
 * the renewal has answered. The number of socket.connect calls shows when the client reconnected.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Socket } from 'socket.io-client';
import { FakeClock } from '../../base/clock';
import { Failure } from '../../domain/failure_or';
import { AppSocketClient, type SocketTokenRenewer } from './app_socket_client';
import { TokenRenewalError } from './token_renewal_error';

/** A socket the server refuses on every connect, until the test says otherwise. */
function refusingSocket() {
  const handlers = new Map<string, Array<(...args: unknown[]) => void>>();
  const fire = (event: string) => handlers.get(event)?.forEach((fn) => fn());
  const socket = {
    connected: false,
    active: false,
    on: vi.fn((event: string, fn: (...args: unknown[]) => void) => handlers.set(event, [...(handlers.get(event) ?? []), fn])),
    connect: vi.fn(),
    emit: vi.fn(),
    removeAllListeners: vi.fn(),
    disconnect: vi.fn(),
  };
  return { socket, refuse: () => fire('connect_error'), accept: () => fire('connect') };
}

type Outcome = 'no token' | 'no network' | 'new token' | 'signed out';

/** Each renewal ends as the next outcome says; "signed out" ends the sign-in as a refused renewal does. */
function renewer(outcomes: Outcome[]) {
  let signedIn = true;
  const renewer: SocketTokenRenewer & { calls: number } = {
    calls: 0,
    isSignedIn: () => signedIn,
    refreshToken: async () => {
      renewer.calls++;
      // A used-up list gives undefined, which falls through to "" with the sign-in kept, just like
      // 'no token'.
      const outcome = outcomes.shift();
      if (outcome === 'no network') throw new TokenRenewalError(new Failure(-1, 'بدون اینترنت'));
      if (outcome === 'signed out') signedIn = false;
      return outcome === 'new token' ? 't-2' : '';
    },
  };
  return renewer;
}

function setup(outcomes: Outcome[]) {
  const fake = refusingSocket();
  const clock = new FakeClock();
  const tokens = renewer(outcomes);
  const client = new AppSocketClient({ socket: fake.socket as unknown as Socket, renewer: tokens, clock });
  // Starting makes the first connect call, so the counts in the tests begin at 1.
  client.start();
  return { ...fake, clock, tokens, client };
}

/** Lets the renewal's answer reach the client. */
const settle = async () => {
  // The renewal runs on promises alone, so a few microtask turns finish it without moving the
  // clock.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the socket after a refused connection', () => {
  it('renews and reconnects again and again while renewals fail, waiting 1 s doubling to 60 s, at once with a new token, and 1 s again once connected', async () => {
    const outcomes: Outcome[] = ['no token', 'no network', 'no token', 'no token', 'no token', 'no token', 'no token', 'no token', 'new token', 'no token'];
    const { socket, refuse, accept, clock, tokens } = setup(outcomes);
    const waits: number[] = [];
    for (let attempt = 1; attempt <= 9; attempt++) {
      const connects = socket.connect.mock.calls.length;
      refuse();
      await settle();
      expect(tokens.calls).toBe(attempt);
      const before = clock.now();
      // Steps one second at a time until a connect is seen. After a new token the connect already
      // came during settle, so the loop body does not run and the wait is 0.
      for (let s = 0; s <= 60 && socket.connect.mock.calls.length === connects; s++) clock.advance(1000);
      waits.push(clock.now() - before);
    }
    // The seventh wait would be 64 s by doubling but is capped at 60 s.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 0]);
    // Getting through resets the back-off; without that the next wait would be 60 s. The connect
    // count stands at 10 here: one from the start and nine from the loop.
    accept();
    refuse();
    await settle();
    expect(clock.pending).toBe(1);
    clock.advance(999);
    expect(socket.connect).toHaveBeenCalledTimes(10);
    clock.advance(1);
    expect(socket.connect).toHaveBeenCalledTimes(11);
  });

  it('waits its back-off when the server refuses the token just renewed, then takes the next new token at once', async () => {
    const { socket, refuse, clock } = setup(['new token', 'new token', 'new token']);
    refuse();
    await settle();
    expect(socket.connect).toHaveBeenCalledTimes(2);
    // This refusal meets a token renewed for that very connect, so the client skips the immediate
    // try and waits 1 s. That also clears its mark, and the third new token connects at once.
    refuse();
    await settle();
    expect(socket.connect).toHaveBeenCalledTimes(2);
    clock.advance(1000);
    expect(socket.connect).toHaveBeenCalledTimes(3);
    refuse();
    await settle();
    expect(socket.connect).toHaveBeenCalledTimes(4);
  });

  it('stops once a refused renewal has ended the sign-in', async () => {
    const { socket, refuse, clock } = setup(['signed out']);
    refuse();
    await settle();
    expect(clock.pending).toBe(0);
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });

  it('neither renews for a transport the library is retrying, nor reconnects once disposed', async () => {
    const { socket, refuse, clock, tokens, client } = setup(['no token']);
    socket.active = true;
    refuse();
    expect(tokens.calls).toBe(0);
    socket.active = false;
    refuse();
    // Disposes while the renewal is under way: the client's check after its await has to keep it
    // from setting a timer.
    client.dispose();
    await settle();
    expect(clock.pending).toBe(0);
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });
});
