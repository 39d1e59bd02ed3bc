/*
 * Drives a fake clock by hand and checks the firing order, the time each callback sees, and that
 * nothing is left waiting once the interval is cleared.
 */
import { expect, it } from 'vitest';
import { FakeClock } from './clock';

it('fires timeouts and intervals in time order as the fake clock advances', () => {
  const clock = new FakeClock(1000);
  const log: string[] = [];
  clock.setTimeout(() => log.push(`t@${clock.now()}`), 250);
  const every = clock.setInterval(() => log.push(`i@${clock.now()}`), 100);
  clock.advance(300);
  expect(log).toEqual(['i@1100', 'i@1200', 't@1250', 'i@1300']);
  clock.clearInterval(every);
  clock.advance(1000);
  expect(log).toHaveLength(4);
  expect(clock.pending).toBe(0);
  expect(clock.now()).toBe(2300);
});
