/*
 * Checks when the reachability probe gives its verdict, with no network and no real waiting. A
 * table maps each address to its answer, `fakeFetch` plays those answers back, and a `FakeClock`
 * holds the probe's time limit until a test advances it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../base/clock';
import { probeReachability } from './reachability_probe';

type Answer = number | 'error' | 'hang';

/**
 * 'hang' matches neither branch, so that request stays open until its signal aborts it.
 */
function fakeFetch(answers: Record<string, Answer>): typeof fetch {
  return ((url: string, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const answer = answers[url];
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      if (answer === 'error') reject(new TypeError('fetch failed'));
      else if (typeof answer === 'number') resolve(new Response(null, { status: answer }));
    })) as typeof fetch;
}

describe('probeReachability', () => {
  // Only status 200 counts as reachable. With 204 and 301 both requests succeed, yet each adds to
  // the failures, and the second one reaches the number of addresses and gives false.
  it.each([
    { answers: { a: 'error', b: 200 }, reachable: true },
    { answers: { a: 204, b: 301 }, reachable: false },
    { answers: { a: 'error', b: 500 }, reachable: false },
  ] satisfies Array<{ answers: Record<string, Answer>; reachable: boolean }>)('answers $reachable for $answers', async ({ answers, reachable }) => {
    const clock = new FakeClock();
    await expect(probeReachability({ urls: Object.keys(answers), clock, fetch: fakeFetch(answers), online: () => true })).resolves.toBe(reachable);
    // The verdict must also clear the time limit, or its timer would outlive the probe.
    expect(clock.pending).toBe(0);
  });

  it('gives up after the limit when no probe answers', async () => {
    const clock = new FakeClock();
    const result = probeReachability({ urls: ['a', 'b'], clock, fetch: fakeFetch({ a: 'hang', b: 'hang' }), online: () => true });
    // One millisecond short of the default limit of 3000.
    clock.advance(2999);
    // `result` stands first in the race, so it would win if it had already settled; 'pending'
    // shows that it hasn't.
    const early = await Promise.race([result, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    clock.advance(1);
    await expect(result).resolves.toBe(false);
  });

  it('answers at once when the browser knows it is offline', async () => {
    const fetch = vi.fn();
    await expect(probeReachability({ urls: ['a'], clock: new FakeClock(), fetch, online: () => false })).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
