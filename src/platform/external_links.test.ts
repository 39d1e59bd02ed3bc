/*
 * Checks which addresses launchUrl and dial hand on and which they refuse, without opening
 * anything. Each test passes a recorder as the target, runs the real launch code, then compares
 * the returned boolean with what the recorder collected. The first table varies scheme and contact
 * flag, the second origin and payment flag. Refusals log to the console, so a spy silences it and
 * is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dial, launchUrl, type LaunchTarget } from './external_links';

function recorder(): LaunchTarget & { pages: string[]; contacts: string[] } {
  const r = { pages: [] as string[], contacts: [] as string[], openPage: (u: string) => r.pages.push(u), openContact: (u: string) => r.contacts.push(u) };
  return r;
}

afterEach(() => vi.restoreAllMocks());

describe('launching server-given addresses', () => {
  it.each([
    ['https://t.me/taxi', false, 'page'],
    ['http://example.test/pay/10000/5', false, 'page'],
    ['tel:02112345', true, 'contact'],
    ['sms:3000', true, 'contact'],
    ['mailto:help@example.test', true, 'contact'],
    ['tel:02112345', false, 'refused'],
    ['javascript:alert(1)', true, 'refused'],
    ['data:text/html,hi', true, 'refused'],
    ['taxi_channel', true, 'refused'],
    ['', true, 'refused'],
  ])('%s (contact %s) is %s', (address, contact, outcome) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const target = recorder();
    const opened = launchUrl(address, { contact, target });
    expect(opened).toBe(outcome !== 'refused');
    expect(target.pages.length).toBe(outcome === 'page' ? 1 : 0);
    expect(target.contacts.length).toBe(outcome === 'contact' ? 1 : 0);
    if (outcome === 'refused') expect(log).toHaveBeenCalledWith(`Could not launch ${address}`);
  });

  it.each([
    ['https://app.test/payment-result?status=1', {}, true],
    ['https://app.test/', {}, false],
    ['https://app.test/api/pages/about', {}, false],
    ['https://app.test/pay/wallet/50000/7', { payment: true }, true],
    ['https://other.test/pay/wallet/50000/7', { payment: true }, true],
    ['https://other.test/about', {}, true],
  ])('%s on the app at https://app.test with %o opens: %s', (address, options, opens) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const target = recorder();
    expect(launchUrl(address, { ...options, target, ownOrigin: 'https://app.test' })).toBe(opens);
    // launchUrl hands on url.href rather than the raw string, so an opening address in this table
    // must already be in normal form to compare equal.
    expect(target.pages).toEqual(opens ? [address] : []);
  });

  it('dials the support number with Latin digits and refuses anything that is no number', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const target = recorder();
    expect(dial('۰۲۱-۱۲۳۴', target)).toBe(true);
    // Stripping spaces and hyphens leaves ";ext=" in place, so the digit pattern rejects the whole
    // number instead of dialling the part before it.
    expect(dial('021;ext=9', target)).toBe(false);
    expect(target.contacts).toEqual(['tel:0211234']);
  });
});
