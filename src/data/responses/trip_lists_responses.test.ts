import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mapTripActiveResponse } from '../mapper/trip_active_response_mapper';
import { mapTripHistoryResponse } from '../mapper/trip_history_response_mapper';
import { TripHistoryRequest } from '../request/trip_history_request';
import { TripActiveResponse } from './trip_active_response';
import { TripHistoryResponse } from './trip_history_response';

let warn: MockInstance;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const item = {
  priceDesc: 'pd',
  price: 100,
  priceStr: '۱۰۰ تومان',
  destAddress2: '',
  destAddress1: 'مقصد',
  originAddress: 'مبدا',
  contTime: '10:00:00',
  contDate: '1403/02/11',
  tripStatus: 2,
  tripStatusStr: 'پایان یافته',
  uuid: 't-1',
  reqTime: 'rt',
  reqDate: 'rd',
};
const mappedItem = {
  priceStr: '۱۰۰ تومان',
  destAddress2: '',
  destAddress1: 'مقصد',
  originAddress: 'مبدا',
  contTime: '10:00:00',
  contDate: '1403/02/11',
  tripStatus: 2,
  tripStatusStr: 'پایان یافته',
  uuid: 't-1',
};
/**
 * What `{}` maps to: a trip with no usable values stays in its list.
 */
const emptyItem = { priceStr: '', destAddress2: '', destAddress1: '', originAddress: '', contTime: '', contDate: '', tripStatus: 0, tripStatusStr: '', uuid: '' };

describe('trip history answer', () => {
  const read = (result: unknown) => mapTripHistoryResponse(TripHistoryResponse.fromJson({ status: true, result })).result;

  it('maps the three lists and the count', () => {
    expect(read({ active: [item], finished: [item, {}], reserve: [], finishCount: 12 })).toEqual({
      active: [mappedItem],
      finished: [mappedItem, emptyItem],
      reserve: [],
      finishCount: 12,
    });
  });

  it('maps an answer holding only the count to three empty lists', () => {
    expect(read({ finishCount: 0 })).toEqual({ active: [], finished: [], reserve: [], finishCount: 0 });
  });

  it('reads wrong-typed lists and values as absent', () => {
    expect(read({ active: { 0: item }, finished: [{ ...item, tripStatus: '2' }], finishCount: 'many' })).toEqual({
      active: [],
      finished: [{ ...mappedItem, tripStatus: 0 }],
      reserve: [],
      finishCount: 0,
    });
  });

  it('sends only offset and type when no filter is set', () => {
    // An offset of 0 is a real value and must be sent, so it can't be dropped as if it were unset.
    expect(TripHistoryRequest.toJson({ offset: 0, type: 'notFinished' })).toEqual({ offset: 0, type: 'notFinished' });
    expect(TripHistoryRequest.toJson({ offset: 20, type: 'all', tripType: 1, category: 2 })).toEqual({ offset: 20, type: 'all', tripType: 1, category: 2 });
  });
});

describe('active trips answer', () => {
  const read = (result: unknown) => mapTripActiveResponse(TripActiveResponse.fromJson({ status: true, result })).result;

  it('maps the seven texts of each trip', () => {
    // The active list keeps `priceDesc` but not `priceStr`, the reverse of the history. A
    // `reqDate` of 5 is no text and becomes "", while the rest of that trip is kept.
    expect(read([item, { uuid: 't-2', reqDate: 5 }])).toEqual([
      { priceDesc: 'pd', destAddress2: '', destAddress1: 'مقصد', originAddress: 'مبدا', uuid: 't-1', reqTime: 'rt', reqDate: 'rd' },
      { priceDesc: '', destAddress2: '', destAddress1: '', originAddress: '', uuid: 't-2', reqTime: '', reqDate: '' },
    ]);
    expect(read([])).toEqual([]);
  });
});
