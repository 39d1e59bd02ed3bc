/*
 * Describes a place search answer in three nested levels: a result with a list of items, and in
 * each item an optional location. The classes are built from the inside out, because object() and
 * list() receive the inner class as a value while the module loads; moving an outer table above
 * its inner class would fail at import.
 */
import { double, int, list, object, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithObject, type ResponseWithResult } from './base_response';

const locationMapSearchFields = {
  x: double('x'), // longitude
  y: double('y'), // latitude
  z: text('z'),
};
export type LocationMapSearchResponse = WireOf<typeof locationMapSearchFields>;
export const LocationMapSearchResponse = wireClass('LocationMapSearchResponse', locationMapSearchFields);

const itemMapSearchFields = {
  title: text('title'),
  address: text('address'),
  category: text('category'),
  type: text('type'),
  region: text('region'),
  neighbourhood: text('neighbourhood'),
  location: object('location', LocationMapSearchResponse),
};
export type ItemMapSearchResponse = WireOf<typeof itemMapSearchFields>;
export const ItemMapSearchResponse = wireClass('ItemMapSearchResponse', itemMapSearchFields);

/**
 * The two fields are read independently: { count: 3 } without items maps to an empty list, so
 * count says nothing certain about how many items follow.
 */
const resultMapSearchFields = {
  count: int('count'),
  items: list('items', ItemMapSearchResponse),
};
export type ResultMapSearchResponse = WireOf<typeof resultMapSearchFields>;
export const ResultMapSearchResponse = wireClass('ResultMapSearchResponse', resultMapSearchFields);

export type MapSearchResponse = ResponseWithResult<ResultMapSearchResponse>;
export const MapSearchResponse = responseWithObject('MapSearchResponse', ResultMapSearchResponse);
