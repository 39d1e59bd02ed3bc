/*
 * Checks when the trip's camera moves and with which insets, by driving the whole in-trip view
 * model with set status answers and a stand-by map. The fits list holds what the map was asked
 * for, and the cameras list holds what was sent on to it.
 */
import { describe, expect, it } from 'vitest';
import { last, poll, setup, status, tripRecord } from './in_trip_test_kit';
import { flush, ok } from '../../base/view_model_test_kit';

describe('TripCamera', () => {
  it('fits the camera between the top buttons and the bottom card once the map is ready, and skips the fit after a camera report', async () => {
    const s = setup({ trip: tripRecord({ tripStatus: 3, d2Lat: 35.8, d2Lng: 51.5 }) });
    s.check.always(ok(status(3, 35.72, 51.43)));
    await s.started();
    // The fit asked for during the start is still waiting for a map controller.
    expect(s.cameras).toEqual([]);
    s.vm.camera.setMapController(s.map);
    await flush();
    expect(s.fits[0]?.points).toHaveLength(4);
    // The pins' height below the buttons and 25 around them.
    expect(s.fits[0]?.insets).toEqual({ left: 50, top: 135, right: 50, bottom: 325 });
    expect(s.cameras).toHaveLength(1);
    // One report uses up one fit: the first poll after it leaves the count at 1, the second brings
    // it to 2.
    s.vm.camera.cameraMoved();
    await poll(s);
    expect(s.cameras).toHaveLength(1);
    await poll(s);
    expect(s.cameras).toHaveLength(2);
  });

  it('shows the route beside the car while the driver is on the way, with room above the origin for the arrival estimate', async () => {
    const s = setup();
    s.check.always(ok(status(1, 35.72, 51.43)));
    await s.started();
    s.vm.camera.setMapController(s.map);
    await flush();
    expect(s.fits[0]?.points).toHaveLength(3);
    // The top inset is 34 more than the 135 expected in the test above.
    expect(s.fits[0]?.insets).toEqual({ left: 50, top: 169, right: 50, bottom: 325 });
  });

  it('moves to the car only while its position is known', async () => {
    const s = setup();
    // A latitude of 0 alone makes the position unknown, though the longitude is real.
    s.check.always(ok(status(1, 0, 51.43)));
    await s.started();
    s.vm.getCarLocation();
    expect(s.cameras).toEqual([]);
    expect(last(s).markers.some((m) => m.icon.includes('car'))).toBe(false);
  });
});
