/*
 * Checks package.json against package-lock.json: the lowest Node version the project claims must
 * satisfy the engines ranges of its installed packages, and packages with install scripts must be
 * listed in allowScripts. A small range reader serves the first check. Both tests read relative
 * paths, so they need the project root as working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

type Version = readonly [number, number, number];

const parse = (text: string): Version => {
  const [major = 0, minor = 0, patch = 0] = text
    .replace(/^v/, '')
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
  return [major, minor, patch];
};
/**
 * The first differing part decides: 20.19.0 against 20.9.4 gives 10, so the patch numbers are
 * never reached.
 */
const compare = (a: Version, b: Version): number => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether `version` meets one comparator of an engines range: ">=20.19.0", "^20.19.0", "~1.2.3", "20", "20.x", "<23". */
function meets(version: Version, comparator: string): boolean {
  const match = /^(>=|<=|>|<|\^|~|=)?\s*v?([\d.x*]+)$/.exec(comparator.trim());
  // A form the pattern does not know, such as a prerelease bound, fails the test loudly instead of
  // being judged wrongly.
  if (!match) throw new Error(`unread engines comparator "${comparator}"`);
  const [, op = '', bound = ''] = match;
  const parts = bound.split('.').filter((part) => part !== 'x' && part !== '*');
  const floor = parse(parts.join('.'));
  const c = compare(version, floor);
  switch (op) {
    case '>=':
      return c >= 0;
    case '>':
      return c > 0;
    case '<=':
      return c <= 0;
    case '<':
      return c < 0;
    case '^':
      return c >= 0 && version[0] === floor[0];
    case '~':
      return c >= 0 && version[0] === floor[0] && version[1] === floor[1];
    default:
      // Only the parts written out must match: "20.x" leaves just 20, so 20.19.0 passes, and "*"
      // leaves none, so any version does.
      return parts.every((part, i) => version[i] === Number(part));
  }
}

/**
 * One alternative between || is enough, but all its comparators must hold. Joining an operator to
 * its number first keeps ">= 20" from splitting into two comparators.
 */
const satisfies = (version: Version, range: string): boolean =>
  range.split('||').some((set) =>
    set
      .replace(/(>=|<=|>|<|\^|~|=)\s+/g, '$1')
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .every((comparator) => meets(version, comparator)),
  );

describe('the Node version the project claims', () => {
  it('is one every installed package accepts, so installing warns of no engine', () => {
    const own = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } };
    // A claim not written as a single >= bound parses to 0.0.0.
    const lowest = parse(/^>=\s*([\d.]+)$/.exec(own.engines.node)?.[1] ?? '');
    const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as { packages: Record<string, { version?: string; engines?: { node?: string } | string[]; optional?: boolean }> };
    const refusing = Object.entries(lock.packages)
      .filter(([path, p]) => path !== '' && !p.optional && !Array.isArray(p.engines) && p.engines?.node !== undefined)
      .filter(([, p]) => !satisfies(lowest, (p.engines as { node: string }).node))
      .map(([path, p]) => `${path}@${p.version ?? ''} wants node ${(p.engines as { node: string }).node}`);
    expect(refusing).toEqual([]);
  });
});

describe('the install scripts the project allows', () => {
  it('cover every installed package that has one, so installing warns of none', () => {
    const own = JSON.parse(readFileSync('package.json', 'utf8')) as { allowScripts?: Record<string, boolean> };
    const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as { packages: Record<string, { version?: string; hasInstallScript?: boolean }> };
    const decided = new Set(Object.keys(own.allowScripts ?? {}).map((entry) => entry.replace(/(.)@.*$/, '$1')));
    const undecided = Object.entries(lock.packages)
      .filter(([, p]) => p.hasInstallScript)
      .map(([path]) => path.replace(/^.*node_modules\//, ''))
      .filter((name) => !decided.has(name));
    expect(undecided).toEqual([]);
  });
});
