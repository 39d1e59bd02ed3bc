/*
 * Sends sample price quotes through `CalcPriceResponse.fromJson` and then the mapper, and compares
 * the plain objects that come out. Reading settles the shape, so a "result" that is not a list
 * fails there, before any mapping; single wrong fields get through and end as defaults. The second
 * group goes the other way and checks the body that `CalcPriceRequest.toJson` builds, key order
 * included. `console.warn` is replaced around each test because reading wrong-typed fields warns.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mapCalcPriceResponse } from '../mapper/calc_price_response_mapper';
import { CalcPriceRequest } from '../request/calc_price_request';
import { CalcPriceResponse, ResultCalcPriceTypeResponse } from './calc_price_response';
import { MalformedResponseError } from './malformed_response_error';

let warn: MockInstance;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * A wire type with every option filled. Some keys, such as "priceDesc", "extraFare",
 * "disposalOption" and "justReserve", are absent from the mapped result below, and `toEqual` would
 * fail if the mapper let one through. The two bounds differ on purpose: "reserveFrom" has no zone
 * and is local time, "reserveTo" ends in Z and is UTC.
 */
const fullType = {
  status: true,
  priceDesc: 'pd',
  price: 800.0,
  priceStr: '۸۰۰ تومان',
  tripDesc: 'td',
  extraFare: 0,
  tripType: 1,
  discountCode: '',
  tripTempId: 9876,
  tripTypeStr: 'اقتصادی',
  tripTypeDesc: 'ارزان',
  tripTypeIcon: 'https://img.test/t.png',
  moreLoadOption: true,
  morePeopleOption: true,
  disposalOption: true,
  coolerOption: true,
  driverSexOption: true,
  escortOption: true,
  backToOriginOption: true,
  reserveOption: true,
  descOption: true,
  stopOption: true,
  reserveFrom: '2024-05-01T08:00:00',
  reserveTo: '2024-05-03T08:00:00Z',
  resMinStep: 15,
  maxDestCount: 2,
  justReserve: false,
  tip: 'نکته',
};

/**
 * What a type becomes when nothing in it can be used: 0, "" and false, while the bounds stay
 * undefined because no date could stand for "none".
 */
const emptyType = {
  price: 0,
  priceStr: '',
  tripTempId: 0,
  tripType: 0,
  tripTypeStr: '',
  tripTypeDesc: '',
  tripTypeIcon: '',
  moreLoadOption: false,
  morePeopleOption: false,
  coolerOption: false,
  driverSexOption: false,
  escortOption: false,
  backToOriginOption: false,
  reserveOption: false,
  descOption: false,
  stopOption: false,
  reserveFrom: undefined,
  reserveTo: undefined,
  resMinStep: 0,
  maxDestCount: 0,
  tip: '',
};

/**
 * Wraps a bare "result" in an envelope, so each test states only the part it varies.
 */
const read = (result: unknown) => mapCalcPriceResponse(CalcPriceResponse.fromJson({ status: true, result })).result;

describe('price quote answer', () => {
  it('maps a full category with its types', () => {
    const [category] = read([{ id: 1, name: 'تاکسی', description: 'x', image: 'https://img.test/c.png', isActive: true, types: [fullType] }]);
    expect(category).toEqual({
      id: 1,
      name: 'تاکسی',
      image: 'https://img.test/c.png',
      types: [
        {
          price: 800,
          priceStr: '۸۰۰ تومان',
          tripTempId: 9876,
          tripType: 1,
          tripTypeStr: 'اقتصادی',
          tripTypeDesc: 'ارزان',
          tripTypeIcon: 'https://img.test/t.png',
          moreLoadOption: true,
          morePeopleOption: true,
          coolerOption: true,
          driverSexOption: true,
          escortOption: true,
          backToOriginOption: true,
          reserveOption: true,
          descOption: true,
          stopOption: true,
          reserveFrom: new Date(2024, 4, 1, 8),
          reserveTo: new Date(Date.UTC(2024, 4, 3, 8)),
          resMinStep: 15,
          maxDestCount: 2,
          tip: 'نکته',
        },
      ],
    });
  });

  it('maps sparse and wrong-typed entries to defaults', () => {
    // An empty object still counts as an entry: it yields a category or type made of defaults
    // instead of being dropped. Missing "types" become an empty list.
    expect(read([{ types: [{}] }, {}])).toEqual([
      { id: 0, name: '', image: '', types: [emptyType] },
      { id: 0, name: '', image: '', types: [] },
    ]);
    // Gives each field a value of the wrong type: texts turn into 5, everything else into "x". The
    // id "1" in the next line shows that a numeric text is not converted either, since it ends as
    // 0.
    const wrong = Object.fromEntries(Object.entries(fullType).map(([k, v]) => [k, typeof v === 'string' ? 5 : 'x']));
    expect(read([{ id: '1', types: [wrong] }])).toEqual([{ id: 0, name: '', image: '', types: [emptyType] }]);
  });

  it('maps an empty array to no service at all, and refuses an object as the list', () => {
    expect(read([])).toEqual([]);
    expect(read(null)).toEqual([]);
    expect(() => read({ id: 1 })).toThrow(MalformedResponseError);
  });

  // The zoneless "reserveFrom" is the harder bound: it is read as local time, so the text written
  // for it has to name that same moment when read again.
  it('writes reservation bounds as ISO text that reads back to the same moments', () => {
    const wire = ResultCalcPriceTypeResponse.fromJson(fullType);
    const json = ResultCalcPriceTypeResponse.toJson(wire);
    expect(typeof json.reserveFrom).toBe('string');
    expect(ResultCalcPriceTypeResponse.fromJson(json)).toEqual(wire);
  });
});

describe('price quote request', () => {
  const base: CalcPriceRequest = {
    addresses: [
      { lat: 10.5, lng: 20.25, address: '' },
      { lat: 35.7, lng: 51.4, address: 'مقصد' },
    ],
    moreLoad: false,
    morePeople: true,
    disposal: false,
    cooler: true,
    driverSex: 2,
    stopTime: 10,
    tripType: -1,
    additionalFare: 0,
    discountCode: '',
    backToOrigin: false,
    category: 1,
  };

  // Only undefined and null are left out, so -1, 0, false and "" are all sent. The order is that
  // of `toJson`, not of the object passed in: `base` has `additionalFare` before `discountCode`,
  // the body has it after `backToOrigin`.
  it('sends twelve keys in order without escorts or a reservation', () => {
    const body = CalcPriceRequest.toJson(base);
    expect(Object.keys(body)).toEqual(['addresses', 'moreLoad', 'morePeople', 'disposal', 'cooler', 'driverSex', 'stopTime', 'tripType', 'discountCode', 'backToOrigin', 'additionalFare', 'category']);
    expect(body.tripType).toBe(-1);
    expect(JSON.stringify(body.addresses)).toBe('[{"lat":10.5,"lng":20.25,"address":""},{"lat":35.7,"lng":51.4,"address":"مقصد"}]');
  });

  // Months count from 0 in `Date`, so 4 is written as "05". Both the constructor and the formatter
  // use local time, which keeps the expected text the same in every time zone.
  it('sends the reservation as local date and time text, and escorts when present', () => {
    const body = CalcPriceRequest.toJson({ ...base, escortCount: 2, reserveTime: new Date(2024, 4, 1, 14, 30) });
    expect(body).toMatchObject({ escortCount: 2, reserveTime: '2024-05-01 14:30:00.000' });
    expect(Object.keys(body).slice(-2)).toEqual(['escortCount', 'reserveTime']);
  });
});
