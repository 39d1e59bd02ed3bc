/*
 * Checks the loading flag inside opener: a tap during a load is dropped rather than queued, and
 * the flag clears once the sheet has opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { opener } from './booking_sheets';
import type { NavigationService } from '../../navigation/navigation_services';

const nav = {} as NavigationService;

describe('a booking sheet that loads on its first tap', () => {
  it('opens once for taps that come while its code is on its way, and again for a later tap', async () => {
    let arrive: (open: (nav: NavigationService, n: number) => void) => void = () => {};
    const open = vi.fn();
    const load = vi.fn(() => new Promise<(nav: NavigationService, n: number) => void>((resolve) => (arrive = resolve)));
    const tap = opener(load);
    tap(nav, 1);
    tap(nav, 2);
    // Only the first tap's arguments reach the sheet, hence n is 1 and not 2.
    arrive(open);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(nav, 1);
    load.mockImplementation(async () => open);
    tap(nav, 3);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open).toHaveBeenLastCalledWith(nav, 3);
    // Three taps make two loads, as the second never got as far as calling load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
