import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mapAdditionalFareResponse } from '../mapper/additional_fare_response_mapper';
import { mapChatMessagesResponse } from '../mapper/chat_messages_response_mapper';
import { mapDiscountCheckResponse } from '../mapper/discount_check_response_mapper';
import { mapTripCheckStatusResponse } from '../mapper/trip_check_status_response_mapper';
import { mapTripRateReasonsResponse } from '../mapper/trip_rate_reasons_response_mapper';
import { ChatSendRequest } from '../request/chat_send_request';
import { PaymentTypeRequest } from '../request/payment_type_request';
import { TripRateRequest } from '../request/trip_rate_request';
import { AdditionalFareResponse } from './additional_fare_response';
import { CancelTripResponse } from './cancel_trip_response';
import { ChatMessagesResponse } from './chat_messages_response';
import { DiscountCheckResponse } from './discount_check_response';
import { MalformedResponseError } from './malformed_response_error';
import { TripCheckStatusResponse } from './trip_check_status_response';
import { TripRateReasonsResponse } from './trip_rate_reasons_response';

let warn: MockInstance;
beforeEach(() => {
  // Keeps the console quiet while wrong-typed values are read.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const answer = (result: unknown) => ({ status: true, result });

describe('status poll answer', () => {
  it.each([
    [
      { tripStatus: 4, lat: 35, lng: 51.4, bearing: 1.2 },
      { tripStatus: 4, lat: 35, lng: 51.4, bearing: 1.2 },
    ],
    [{ tripStatus: 1 }, { tripStatus: 1, lat: 0, lng: 0, bearing: 0 }],
    [
      { tripStatus: 1, lat: '35.7', lng: null },
      { tripStatus: 1, lat: 0, lng: 0, bearing: 0 },
    ],
  ])('maps %j', (result, expected) => {
    expect(mapTripCheckStatusResponse(TripCheckStatusResponse.fromJson(answer(result))).result).toEqual(expected);
  });
});

describe('extra fare answer', () => {
  it('maps the amounts, and nothing to an empty list', () => {
    expect(mapAdditionalFareResponse(AdditionalFareResponse.fromJson(answer([{ extraPriceValue: 5000 }, { extraPriceValue: 10000.0 }, {}]))).result).toEqual([
      { extraPriceValue: 5000 },
      { extraPriceValue: 10000 },
      { extraPriceValue: 0 },
    ]);
    expect(mapAdditionalFareResponse(AdditionalFareResponse.fromJson(answer(null))).result).toEqual([]);
  });
});

describe('chat history answer', () => {
  it('maps lines by "cId" and "msg"', () => {
    // The second line has its number under "id", which is not read here, so it maps to 0. The line
    // is still kept, with empty text and no date.
    expect(mapChatMessagesResponse(ChatMessagesResponse.fromJson(answer([{ cId: 1, msg: 'سلام', isSelf: true, saveDate: '2024-05-01T10:00:00' }, { id: 2 }]))).result).toEqual([
      { id: 1, content: 'سلام', saveDate: new Date(2024, 4, 1, 10), isSelf: true },
      { id: 0, content: '', saveDate: undefined, isSelf: false },
    ]);
  });
});

describe('rating', () => {
  const reasons = mapTripRateReasonsResponse(TripRateReasonsResponse.fromJson(answer([{ rId: 4, rName: 'رانندگی پرخطر', rType: 1, rOpstId: 9 }, { rId: 5, rName: 'خوش‌برخورد', rType: 2 }, {}]))).result;

  it('maps reasons to the names the rating screen reads', () => {
    expect(reasons).toEqual([
      { rId: 4, rName: 'رانندگی پرخطر', rType: 1 },
      { rId: 5, rName: 'خوش‌برخورد', rType: 2 },
      { rId: 0, rName: '', rType: 0 },
    ]);
  });

  it('sends chosen reasons with exactly three keys, in the order ticked', () => {
    // The second reason is passed first, to show that the order of the input is kept and not
    // sorted by `rId`.
    const body = TripRateRequest.toJson({ uuid: 't-1', rate: 7, reasons: [reasons[1]!, reasons[0]!], feedback: '' });
    // Comparing the text rather than the object also pins the order of the keys and rules out
    // extra ones.
    expect(JSON.stringify(body)).toBe('{"uuid":"t-1","rate":7,"reasons":[{"rId":5,"rName":"خوش‌برخورد","rType":2},{"rId":4,"rName":"رانندگی پرخطر","rType":1}],"feedback":""}');
    // With nothing ticked, the body still carries an empty list.
    expect(TripRateRequest.toJson({ uuid: 't-1', rate: 10, reasons: [], feedback: 'عالی' }).reasons).toEqual([]);
  });
});

describe('discount, payment type and cancel', () => {
  it('maps the discount text, "" when absent, and refuses an object as the text', () => {
    // The result is itself a text, and the mapper returns it bare instead of inside an object with
    // `result`.
    expect(mapDiscountCheckResponse(DiscountCheckResponse.fromJson(answer('کد معتبر است')))).toBe('کد معتبر است');
    expect(mapDiscountCheckResponse(DiscountCheckResponse.fromJson({ status: true }))).toBe('');
    // An object where text belongs throws, while wrong-typed fields inside a payload only fall
    // back to defaults.
    expect(() => DiscountCheckResponse.fromJson(answer({ percent: 10 }))).toThrow(MalformedResponseError);
  });

  it('reads a bare success', () => {
    // The reader adds no message or title of its own when the answer has only a status.
    expect(CancelTripResponse.fromJson({ status: true })).toEqual({ status: true });
  });

  it('builds the small bodies', () => {
    expect(PaymentTypeRequest.toJson({ uuid: 't-1', paymentType: 1 })).toEqual({ uuid: 't-1', paymentType: 1 });
    expect(ChatSendRequest.toJson({ roomCode: 't-1', msg: 'hi' })).toEqual({ roomCode: 't-1', msg: 'hi' });
  });
});
