/*
 * Collects the local addresses in the README's sh blocks and requires each to take its port from a
 * shell variable.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

describe("the README's commands", () => {
  it('reach the local servers on the ports npm start was given', () => {
    const blocks = [...readFileSync('README.md', 'utf8').matchAll(/```sh\n([\s\S]*?)```/g)].map((match) => match[1] ?? '');
    const addresses = blocks.flatMap((block) => [...block.matchAll(/https?:\/\/(?:127\.0\.0\.1|localhost)(:[^/\s]*)?/g)].map((match) => match[0]));
    // Without this, a README with no matching address would pass the next check.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((address) => !/:\$\{(BACKEND|APP)_PORT:-\d+\}$/.test(address))).toEqual([]);
  });
});
