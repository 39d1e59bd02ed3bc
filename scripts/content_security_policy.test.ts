/*
 * Checks the policy text built for a small page, first with no separate back end and then with one
 * on another origin. The tests split the policy into its directives and compare them one at a
 * time, so a source that slips into the wrong directive shows up.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { policyFor } from './content_security_policy';

/**
 * Holds one inline style, one inline script and one script loaded by address; only the inline two
 * should yield hashes.
 */
const PAGE = `<html><head><style>.a { color: red; }</style><script>document.documentElement.dataset.x = '1';</script>
<script type="module" src="/assets/main.js"></script></head><body></body></html>`;

/**
 * The space after the name keeps a directive from matching a longer name, and an absent directive
 * gives an empty string, which fails the comparisons below.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';

describe('the page policy', () => {
  it('runs only our own scripts and the page inline code by its hash, and allows no unsafe source', () => {
    const policy = policyFor(PAGE, undefined);
    expect(policy).not.toMatch(/unsafe-|\*/);
    // The hashes of exactly the inline texts, so a changed splash script is refused until it is built again.
    const inline = createHash('sha256').update("document.documentElement.dataset.x = '1';").digest('base64');
    // Exact equality also proves that the script with a src added no hash of its own.
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' 'sha256-${inline}'`);
    expect(directive(policy, 'style-src')).toMatch(/^style-src 'self' 'sha256-[\w+/=]+'$/);
    for (const [name, value] of [
      ['default-src', "'none'"],
      ['object-src', "'none'"],
      ['base-uri', "'none'"],
    ])
      expect(directive(policy, name!)).toBe(`${name} ${value}`);
  });

  it('names a back end on another origin for calls, its socket, pictures, frames and payment forms only', () => {
    const policy = policyFor(PAGE, 'https://api.taxi.test');
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://api.taxi.test wss://api.taxi.test");
    expect(directive(policy, 'img-src')).toContain('https://api.taxi.test');
    expect(directive(policy, 'frame-src')).toContain('https://api.taxi.test');
    expect(directive(policy, 'form-action')).toBe('form-action https://api.taxi.test/pay/ https://api.taxi.test/api/customer/v3/public/trip/direct-payment/');
    // A plain http back end gets a ws socket, and its port is kept.
    expect(directive(policyFor(PAGE, 'http://10.0.0.2:8787'), 'connect-src')).toContain('ws://10.0.0.2:8787');
  });
});
