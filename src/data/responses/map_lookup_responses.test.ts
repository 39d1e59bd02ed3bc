/*
 * Checks the three map lookups, each read from JSON and then mapped: place search, the address of
 * a point, and the cars nearby. They differ in the shape of "result": search and address expect
 * one object, the cars a list. A wrong shape at that level throws, whereas a wrong value further
 * down only falls back to its default.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mapLocationToAddressResponse } from '../mapper/location_to_address_response_mapper';
import { mapMapSearchResponse } from '../mapper/map_search_response_mapper';
import { mapNearVehicleResponse } from '../mapper/near_vehicle_response_mapper';
import { LocationToAddressResponse } from './location_to_address_response';
import { MalformedResponseError } from './malformed_response_error';
import { MapSearchResponse } from './map_search_response';
import { NearVehicleResponse } from './near_vehicle_response';

let warn: MockInstance;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const answer = (result: unknown) => ({ status: true, result });

describe('map search answer', () => {
  const read = (json: unknown) => mapMapSearchResponse(MapSearchResponse.fromJson(json)).result;

  // The integer 51 is accepted where fractions are usual. "count" and the extra "z" are not passed
  // on, and an item without a location keeps undefined instead of a point at 0, 0.
  it('maps items with their locations, integer coordinates as doubles', () => {
    expect(
      read(answer({ count: 2, items: [{ title: 'میدان آزادی', address: 'تهران', category: 'c', type: 't', region: 'r', neighbourhood: 'n', location: { x: 51, y: 35.7, z: 'zz' } }, { title: 'بی‌مکان' }] })),
    ).toEqual({
      items: [
        { title: 'میدان آزادی', address: 'تهران', category: 'c', type: 't', region: 'r', neighbourhood: 'n', location: { x: 51, y: 35.7 } },
        { title: 'بی‌مکان', address: '', category: '', type: '', region: '', neighbourhood: '', location: undefined },
      ],
    });
  });

  // The item list lies below "result", so even a text in its place gives an empty list and no
  // error. "count" has no influence: 3 with no items is still empty.
  it.each([{ count: 3 }, { items: null }, { items: 'none' }])('maps %j to an empty item list', (result) => {
    expect(read(answer(result))).toEqual({ items: [] });
  });

  // A list in place of the location loses the whole location; a bad "x" inside a proper one loses
  // only that coordinate, which becomes 0 while "y" stays 35.
  it('reads a location of the wrong type as absent', () => {
    expect(read(answer({ items: [{ title: 'x', location: [51, 35] }] }))?.items[0]?.location).toBeUndefined();
    expect(read(answer({ items: [{ location: { x: '51', y: 35 } }] }))?.items[0]?.location).toEqual({ x: 0, y: 35 });
  });
});

describe('location-to-address answer', () => {
  const read = (json: unknown) => mapLocationToAddressResponse(LocationToAddressResponse.fromJson(json)).result;

  // Each row pairs a "result" with its mapping: complete, partly missing, and wrong-typed. In the
  // last one the text "35" is not converted, so `lat` is 0 while the valid `lng` survives.
  it.each([
    [
      { address: 'خیابان ولیعصر', lat: 35.7, lng: 51.4, latOnRoad: 35.70012, lngOnRoad: 51.40034, tip: 'ورودی شمالی' },
      { address: 'خیابان ولیعصر', lat: 35.7, lng: 51.4, latOnRoad: 35.70012, lngOnRoad: 51.40034, tip: 'ورودی شمالی' },
    ],
    [
      { address: 'الف', lat: 35, lng: 51 },
      { address: 'الف', lat: 35, lng: 51, latOnRoad: 0, lngOnRoad: 0, tip: '' },
    ],
    [
      { address: ['x'], lat: '35', lng: 51, tip: null },
      { address: '', lat: 0, lng: 51, latOnRoad: 0, lngOnRoad: 0, tip: '' },
    ],
  ])('maps %j', (result, expected) => {
    expect(read(answer(result))).toEqual(expected);
  });

  // The error comes from reading, so the mapper is not needed to provoke it.
  it('refuses a list where one point is due', () => {
    expect(() => LocationToAddressResponse.fromJson(answer([{ address: 'x' }]))).toThrow(MalformedResponseError);
  });
});

describe('near-vehicle answer', () => {
  const read = (json: unknown) => mapNearVehicleResponse(NearVehicleResponse.fromJson(json)).result;

  // An unusable car is kept with zeros, so the result has as many entries as the answer.
  it('maps cars in order, each field defaulting alone', () => {
    expect(read(answer([{ lat: 35.7, lng: 51.4, bearing: 1.57 }, { lat: 35 }, { bearing: 'north' }]))).toEqual([
      { lat: 35.7, lng: 51.4, bearing: 1.57 },
      { lat: 35, lng: 0, bearing: 0 },
      { lat: 0, lng: 0, bearing: 0 },
    ]);
  });

  // Each inner array is the argument list of one run, so the two values tried are an empty list
  // and null.
  it.each([[[]], [null]])('maps %j to no cars', (result) => {
    expect(read(answer(result))).toEqual([]);
  });
});
