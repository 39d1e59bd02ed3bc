/*
 * Runs currentPosition against a stubbed navigator to pin down when it asks for a position and
 * what it gives back. Each test builds a geolocation stub that answers at once, pairs it with a
 * permission outcome, and awaits the result. The stub must be in place before the call, because
 * currentPosition reads the global when it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentPosition } from './location';

type Geo = Pick<Geolocation, 'getCurrentPosition'>;

function withNavigator(geolocation: Geo | undefined, permission?: PermissionState | 'throws') {
  const permissions =
    permission === undefined
      ? undefined
      : {
          query: vi.fn(async () => {
            // Thrown inside an async function, this becomes a rejected promise, which
            // currentPosition has to catch and then still ask for the position.
            if (permission === 'throws') throw new TypeError('unsupported');
            return { state: permission };
          }),
        };
  vi.stubGlobal('navigator', { geolocation, permissions });
}

const at = (lat: number, lng: number): Geo => ({
  getCurrentPosition: (ok) => ok({ coords: { latitude: lat, longitude: lng } } as GeolocationPosition),
});
const failing: Geo = { getCurrentPosition: (_ok, fail) => fail?.({ code: 1 } as GeolocationPositionError) };

afterEach(() => vi.unstubAllGlobals());

describe('currentPosition', () => {
  it.each([
    ['granted', 'granted' as const],
    ['asked for the first time', 'prompt' as const],
    ['not queryable', 'throws' as const],
    ['without a permissions API', undefined],
  ])('gives the position when %s', async (_name, permission) => {
    withNavigator(at(35.7, 51.4), permission);
    await expect(currentPosition()).resolves.toEqual({ lat: 35.7, lng: 51.4 });
  });

  it('asks once and gives nothing when the request fails', async () => {
    const geo = { getCurrentPosition: vi.fn(failing.getCurrentPosition) };
    withNavigator(geo, 'prompt');
    await expect(currentPosition()).resolves.toBeUndefined();
    // A failed request resolves to undefined without a retry, so one call is the whole budget.
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('does not ask when the permission is denied, nor without geolocation', async () => {
    const geo = { getCurrentPosition: vi.fn(at(1, 1).getCurrentPosition) };
    withNavigator(geo, 'denied');
    await expect(currentPosition()).resolves.toBeUndefined();
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
    // With no geolocation object the function returns before it looks at permissions.
    withNavigator(undefined);
    await expect(currentPosition()).resolves.toBeUndefined();
  });
});
