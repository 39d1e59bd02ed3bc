/*
 * Drives NetworkInfoImpl with a fake clock and a counting fetch, so a case can tell an answer that
 * came from a probe from one given on trust. The browser is always reported as online here, which
 * leaves the probe's status and the time since the last success to decide the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../base/clock';
import { NetworkInfoImpl } from './network_info';

function setup(status: number) {
  const clock = new FakeClock(0);
  const fetch = vi.fn(async () => new Response(null, { status }));
  const info = new NetworkInfoImpl({ probeUrls: ['http://127.0.0.1:1/'], clock, fetch, online: () => true });
  return { clock, fetch, info };
}

describe('NetworkInfoImpl', () => {
  it('shares one probe among calls in a burst and trusts a found network for three seconds', async () => {
    const { clock, fetch, info } = setup(200);
    expect(await Promise.all([info.isConnect(), info.isConnect(), info.isConnect()])).toEqual([true, true, true]);
    expect(fetch).toHaveBeenCalledTimes(1);
    clock.advance(2999);
    expect(await info.isConnect()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The age is now exactly 3000 ms, no longer below the limit, so the next call probes.
    clock.advance(1);
    expect(await info.isConnect()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('trusts an answer the page already had like a probe of its own', async () => {
    const clock = new FakeClock(10_000);
    const fetch = vi.fn(async () => new Response(null, { status: 200 }));
    // Reached at 9000 with the clock at 10000, the age is 1000 and no probe is needed; 2000 ms
    // more make it 3000.
    const info = new NetworkInfoImpl({ probeUrls: ['http://127.0.0.1:1/'], clock, fetch, online: () => true, reachedAt: 9_000 });
    expect(await info.isConnect()).toBe(true);
    expect(fetch).not.toHaveBeenCalled();
    clock.advance(2000);
    expect(await info.isConnect()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('never trusts a failed probe: the next call probes again', async () => {
    const { fetch, info } = setup(503);
    expect(await info.isConnect()).toBe(false);
    expect(await info.isConnect()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
