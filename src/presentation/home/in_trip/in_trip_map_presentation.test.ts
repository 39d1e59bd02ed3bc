/*
 * Checks the two halves of a camera fit separately: which points are shown for a trip status, and
 * how much room is kept free at each map edge. Coordinates of 0 stand for an unknown point
 * throughout, so the rows vary which points are known. Both are pure functions, so no map is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { cameraPoints, fitInsets } from './in_trip_map_presentation';
import type { ResultTrip } from '../../../domain/model/trip';

const O = { lat: 35.7, lng: 51.4 };
const D1 = { lat: 35.76, lng: 51.45 };
const D2 = { lat: 35.8, lng: 51.5 };
const C = { lat: 35.72, lng: 51.43 };
const NONE = { lat: 0, lng: 0 };

/**
 * The cast stands in for a full record: cameraPoints() reads just these six coordinates, and the
 * status is passed to it separately.
 */
const trip = (o: typeof O, d1: typeof O, d2: typeof O) => ({ oLat: o.lat, oLng: o.lng, d1Lat: d1.lat, d1Lng: d1.lng, d2Lat: d2.lat, d2Lng: d2.lng }) as ResultTrip;

describe('the camera fit by status', () => {
  it.each([
    ['1, origin, two destinations and car', 1, [O, D1, D2], C, [O, D1, D2, C]],
    ['1, origin, one destination and car', 1, [O, D1, NONE], C, [O, D1, C]],
    ['1, origin alone and car', 1, [O, NONE, NONE], C, [O, C]],
    ['1, no car', 1, [O, D1, D2], NONE, []],
    ['1, a car with latitude 0', 1, [O, D1, NONE], { lat: 0, lng: 51.43 }, []],
    ['3, two destinations', 3, [O, D1, D2], C, [O, D1, D2, C]],
    ['3, one destination', 3, [O, D1, NONE], C, [O, D1, C]],
    ['3, no car', 3, [O, D1, D2], NONE, []],
    ['4, no car, two destinations', 4, [O, D1, D2], NONE, [O, D1, D2]],
    ['4, no car, one destination', 4, [O, D1, NONE], NONE, [O, D1]],
    ['4, car, two destinations', 4, [O, D1, D2], C, [O, D1, D2, C]],
    ['4, car, one destination', 4, [O, D1, NONE], C, [O, D1, C]],
    ['4, no destination', 4, [O, NONE, NONE], C, []],
  ])('%s', (_, code, [o, d1, d2], car, points) => {
    // Order counts in this comparison: origin, destinations, then the car. An empty list means the
    // camera stays put, as for status 4 without a destination, whereas status 1 still fits the
    // origin and the car.
    expect(cameraPoints(code, trip(o!, d1!, d2!), car)).toEqual(points);
  });

  // With buttons to 60, the top inset is 60 + 50 marker height + 25 margin = 135; the arrival
  // label raises 50 to 84, giving 169. The bottom is 800 - 500 + 25 = 325, with no marker height
  // added because markers stand on their point. Each side is 25 half width + 25 margin = 50.
  it.each([
    ['no layout yet', undefined, false, { left: 50, top: 100, right: 50, bottom: 100 }],
    ['buttons to 60, panel from 500', { width: 360, height: 800, top: 60, bottom: 500, left: 0, right: 360 }, false, { left: 50, top: 135, right: 50, bottom: 325 }],
    ['the same with the arrival estimate', { width: 360, height: 800, top: 60, bottom: 500, left: 0, right: 360 }, true, { left: 50, top: 169, right: 50, bottom: 325 }],
  ])('insets with %s', (_, free, label, insets) => {
    expect(fitInsets(free, label)).toEqual(insets);
  });
});
