// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dial, launchUrl, type LaunchTarget } from './external_links';

/**
 * The two methods push onto arrays of the same object, so a test reads back which channel got an
 * address and in what form, while no window opens and nothing navigates.
 */
function recorder(): LaunchTarget & { pages: string[]; contacts: string[] } {
  const r = { pages: [] as string[], contacts: [] as string[], openPage: (u: string) => r.pages.push(u), openContact: (u: string) => r.contacts.push(u) };
  return r;
}

// Puts console.log back after each test, so calls counted by one spy cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('launching server-given addresses', () => {
  // The tel: address appears twice because only the contact flag separates handing it on from
  // refusing it. javascript: and data: parse as URLs but belong to neither scheme set;
  // taxi_channel has no scheme, so parsing throws and launchUrl returns false.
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
    const log = vi.spyOn(console, 'log');
    const target = recorder();
    const opened = launchUrl(address, { contact, target });
    expect(opened).toBe(outcome !== 'refused');
    expect(target.pages.length).toBe(outcome === 'page' ? 1 : 0);
    expect(target.contacts.length).toBe(outcome === 'contact' ? 1 : 0);
    // A refused address may carry what the server put in it: it is not written anywhere.
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['/payment-result?status=1', '/', '/api/pages/update', '/backend/pay/wallet/50000/7'])('opens %s on our own origin outside the app, as any back-end page', (path) => {
    const target = recorder();
    // launchUrl parses without a base, so a bare path would be refused; it is made absolute first.
    const address = new URL(path, location.origin).href;
    expect(launchUrl(address, { target })).toBe(true);
    expect(target.pages).toEqual([address]);
  });

  it('dials the support number with Latin digits and refuses, unlogged, anything that is no number', () => {
    const log = vi.spyOn(console, 'log');
    const target = recorder();
    // The digits become 021-1234, then the hyphen is dropped, giving 0211234.
    expect(dial('۰۲۱-۱۲۳۴', target)).toBe(true);
    expect(dial('021;ext=9', target)).toBe(false);
    // One entry proves both halves: the accepted number arrived normalised, and the refused one
    // added nothing.
    expect(target.contacts).toEqual(['tel:0211234']);
    expect(log).not.toHaveBeenCalled();
  });
});
