import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mapTripResponse } from '../mapper/trip_response_mapper';
import { TripRequest } from '../request/trip_request';
import { UpdateTripRequest } from '../request/update_trip_request';
import { ResultTripResponse, TripResponse } from './trip_response';
import { UpdateTripResponse } from './update_trip_response';

let warn: MockInstance;
// The call count has to start at zero for each test, since two tests here check how often a
// warning was logged.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const fullTrip = {
  status: true,
  uuid: 'trip-42',
  tempTripCode: 5,
  price: 120000,
  priceStr: '۱۲۰٬۰۰۰',
  priceDesc: 'pd',
  extraFare: 5000,
  reqDate: '1403/02/11',
  reqTime: '14:30:00',
  isBackToOrigin: 1,
  isMoreLoad: 1,
  isMorePeople: 0,
  isDisposal: 0,
  isCooler: 1,
  driverSexType: 2,
  stopTime: 10,
  tripType: 3,
  tripTypeName: 'ویژه',
  tripTypeIcon: 'https://img.test/v.png',
  tripTypeDesc: 'x',
  tripCategory: 1,
  tripCategoryName: 'c',
  tripCategoryIcon: 'i',
  tripCategoryDesc: 'd',
  discountCode: 'OFF10',
  oLat: 35.7,
  oLng: 51.4,
  d1Lat: 35.8,
  d1Lng: 51.5,
  d2Lat: 0,
  d2Lng: 0,
  oAddress: 'مبدا',
  d1Address: 'مقصد',
  d2Address: '',
  balance: 1200,
  payType: 1,
  distance1: 3.2,
  distance2: 0,
  duration1: 12,
  duration2: 0,
  mobile: '0912',
  userCode: 1,
  driverCode: 2,
  firstName: 'رضا',
  lastName: 'احمدی',
  driverPhoneNumber: '09120000000',
  p2: '12',
  p3: '345',
  pAlphabet: 'ب',
  pIR: '10',
  carColor: 'سفید',
  carName: 'پژو',
  lat: '35.71',
  lng: '51.41',
  bearing: 90,
  driverRate: 9.5,
  driverPic: 'p',
  sendTime: 's',
  pugTime: 'p',
  finishedTime: 'f',
  totalDuration: 1,
  totalDistance: 2,
  travelPath: 'tp',
  tripStatus: 3,
  tripStatusStr: 'در مسیر',
  payTypeName: 'اعتباری',
  directPayEnable: true,
  directPayEditable: false,
  unpaidPrice: 2500.7,
  chatEnable: true,
  reserveDate: '2024-05-01T08:00:00',
  escortCount: 1,
  shareTripContent: 'سفر من',
  shareTripDesc: 'اشتراک؟',
};

const read = (result: unknown) => mapTripResponse(TripResponse.fromJson({ status: true, result })).result;

describe('trip answer', () => {
  it('maps the 46 fields the screens read', () => {
    const trip = read(fullTrip)!;
    expect(Object.keys(trip)).toHaveLength(46);
    expect(trip).toMatchObject({
      uuid: 'trip-42',
      price: 120000,
      extraFare: 5000,
      isBackToOrigin: 1,
      isMoreLoad: 1,
      isMorePeople: 0,
      isCooler: 1,
      driverSexType: 2,
      balance: 1200,
      payType: 1,
      p3: '345',
      pAlphabet: 'ب',
      driverRate: 9.5,
      tripStatus: 3,
      directPayEnable: true,
      unpaidPrice: 2500,
      chatEnable: true,
      shareTripContent: 'سفر من',
      shareTripDesc: 'اشتراک؟',
      d2Lat: 0,
      d2Lng: 0,
    });
    expect(trip).not.toHaveProperty('lat');
    expect(warn).not.toHaveBeenCalled();
  });

  it('maps a sparse trip to defaults', () => {
    const trip = read({ tripStatus: -1 })!;
    // A status of -1 is kept as sent; only a missing status becomes 0, as the next check shows.
    expect(trip).toMatchObject({ uuid: '', tripStatus: -1, isMoreLoad: 0, balance: 0, driverRate: 0, directPayEnable: false, unpaidPrice: 0, chatEnable: false, d2Lat: 0 });
    expect(read({})?.tripStatus).toBe(0);
  });

  it('reads a flag sent as a JSON bool, or a driver position sent as a number, as absent without losing the trip', () => {
    // Spoils two fields: `isMoreLoad` as true instead of 1, and `lat` as a number instead of text.
    const wire = TripResponse.fromJson({ status: true, result: { ...fullTrip, isMoreLoad: true, lat: 35.71 } });
    expect(wire.result).toMatchObject({ uuid: 'trip-42', lng: '51.41' });
    expect(wire.result?.lat).toBeUndefined();
    expect(mapTripResponse(wire).result?.isMoreLoad).toBe(0);
    // One warning for each spoiled field; the neighbouring `lng` is read as usual.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('maps an update the same way, and an update without result to no trip', () => {
    // Both answers go through the same mapper, so the update reader must yield the same shape as
    // the trip reader.
    expect(mapTripResponse(UpdateTripResponse.fromJson({ status: true, result: fullTrip }))).toEqual(mapTripResponse(TripResponse.fromJson({ status: true, result: fullTrip })));
    expect(mapTripResponse(UpdateTripResponse.fromJson({ status: true, result: null })).result).toBeUndefined();
  });

  it('writes all 74 keys with the reservation date as ISO text', () => {
    const json = ResultTripResponse.toJson(ResultTripResponse.fromJson(fullTrip));
    expect(Object.keys(json)).toEqual(Object.keys(fullTrip));
    // Compares moments rather than texts, as 08:00 is read as local time and its ISO text would
    // depend on the zone of the machine.
    expect(new Date(json.reserveDate as string).getTime()).toBe(new Date(2024, 4, 1, 8).getTime());
  });
});

describe('trip requests', () => {
  it('send every field under its key', () => {
    expect(TripRequest.toJson({ reqId: 0, description: '', isForAnotherPerson: true, otherPersonName: 'مریم', otherPersonPhoneNumber: '۰۹۱۲' })).toEqual({
      reqId: 0,
      description: '',
      isForAnotherPerson: true,
      otherPersonName: 'مریم',
      otherPersonPhoneNumber: '۰۹۱۲',
    });
    expect(UpdateTripRequest.toJson({ uuid: 'trip-42', tempTripCode: 77 })).toEqual({ uuid: 'trip-42', tempTripCode: 77 });
  });
});
