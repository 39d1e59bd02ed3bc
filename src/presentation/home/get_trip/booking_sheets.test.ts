/*
 * Checks that an opener drops taps made while its load is pending, opens with the arguments of the
 * tap that started the load, and loads again for a later tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { opener } from './booking_sheets';

describe('a booking sheet that loads on its first tap', () => {
  it('opens once for taps that come while its code is on its way, and again for a later tap', async () => {
    let arrive: (open: (n: number) => void) => void = () => {};
    const open = vi.fn();
    const load = vi.fn(() => new Promise<(n: number) => void>((resolve) => (arrive = resolve)));
    const tap = opener(load);
    tap(1);
    tap(2);
    // Resolving by hand keeps the load pending across both taps, so `tap(2)` is dropped.
    arrive(open);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(1);
    load.mockImplementation(async () => open);
    tap(3);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open).toHaveBeenLastCalledWith(3);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
