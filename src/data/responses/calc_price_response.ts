/*
 * Describes the price quote answer as two nested levels: service categories, each with a list of
 * trip types carrying a price and the options on offer. Fields are read leniently, so a missing or
 * wrong-typed one is simply absent and the mapper supplies the default; only a `result` that is
 * not a list makes the whole answer malformed.
 */
import { bool, dateTime, int, list, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithList, type ResponseWithResult } from './base_response';

/**
 * Some keys, such as `status`, `priceDesc` and `justReserve`, are read here but not passed on by
 * the mapper.
 */
const resultCalcPriceTypeFields = {
  status: bool('status'),
  priceDesc: text('priceDesc'),
  price: int('price'),
  priceStr: text('priceStr'),
  tripDesc: text('tripDesc'),
  extraFare: int('extraFare'),
  tripType: int('tripType'),
  discountCode: text('discountCode'),
  tripTempId: int('tripTempId'),
  tripTypeStr: text('tripTypeStr'),
  tripTypeDesc: text('tripTypeDesc'),
  tripTypeIcon: text('tripTypeIcon'),
  moreLoadOption: bool('moreLoadOption'),
  morePeopleOption: bool('morePeopleOption'),
  disposalOption: bool('disposalOption'),
  coolerOption: bool('coolerOption'),
  driverSexOption: bool('driverSexOption'),
  escortOption: bool('escortOption'),
  backToOriginOption: bool('backToOriginOption'),
  reserveOption: bool('reserveOption'),
  descOption: bool('descOption'),
  stopOption: bool('stopOption'),
  reserveFrom: dateTime('reserveFrom'),
  reserveTo: dateTime('reserveTo'),
  resMinStep: int('resMinStep'),
  maxDestCount: int('maxDestCount'),
  justReserve: bool('justReserve'),
  tip: text('tip'),
};
export type ResultCalcPriceTypeResponse = WireOf<typeof resultCalcPriceTypeFields>;
export const ResultCalcPriceTypeResponse = wireClass('ResultCalcPriceTypeResponse', resultCalcPriceTypeFields);

/**
 * Must stay below `ResultCalcPriceTypeResponse`: `list` takes that constant as soon as the module
 * loads, and using it before its declaration would throw.
 */
const resultCalcPriceFields = {
  id: int('id'),
  name: text('name'),
  description: text('description'),
  image: text('image'),
  isActive: bool('isActive'),
  types: list('types', ResultCalcPriceTypeResponse),
};
export type ResultCalcPriceResponse = WireOf<typeof resultCalcPriceFields>;
export const ResultCalcPriceResponse = wireClass('ResultCalcPriceResponse', resultCalcPriceFields);

/** One element per service category that can serve the route. */
export type CalcPriceResponse = ResponseWithResult<readonly ResultCalcPriceResponse[]>;
export const CalcPriceResponse = responseWithList('CalcPriceResponse', ResultCalcPriceResponse);
