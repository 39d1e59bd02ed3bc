/*
 * Runs sample server answers through the response readers and their mappers and checks the objects
 * that come out, then checks a few request bodies. The table `lists` drives one shared pair of
 * tests for the five list-shaped answers, so a new list answer needs only a new row. The separate
 * tests below it cover what the table can't express: key case, dates in another calendar, the
 * wallet's single object and answers that carry no result. Each case goes from raw JSON through
 * `fromJson` to the mapper, so a failure can come from either step.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mapAddressFavoriteResponse } from '../mapper/address_favorite_response_mapper';
import { mapDirectPayTransactionsResponse } from '../mapper/direct_pay_transactions_response_mapper';
import { mapMessagesResponse } from '../mapper/messages_response_mapper';
import { mapTransactionsResponse } from '../mapper/transactions_response_mapper';
import { mapTripCategoryResponse } from '../mapper/trip_category_response_mapper';
import { mapWalletResponse } from '../mapper/wallet_response_mapper';
import { AccountRequest } from '../request/account_request';
import { AddAddressFavoriteRequest } from '../request/add_address_favorite_request';
import { EditAddressFavoriteRequest } from '../request/edit_address_favorite_request';
import { AccountResponse } from './account_response';
import { AddressFavoriteResponse } from './address_favorite_response';
import { DirectPayTransactionsResponse } from './direct_pay_transactions_response';
import { MessagesResponse } from './messages_response';
import { TransactionsResponse } from './transactions_response';
import { TripCategoryResponse } from './trip_category_response';
import { WalletResponse } from './wallet_response';

/**
 * Holds the console spy for the running test. It is silenced because reading wrong-typed values
 * logs warnings, and several cases here feed such values on purpose.
 */
let warn: MockInstance;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Wraps a payload in the usual envelope, with the key spelled "contant" as the wire has it.
 */
const answer = (result: unknown) => ({ status: true, title: '', contant: '', result });

// Each row: read + map, a full item, what it maps to, and the empty item's mapping.
const lists = [
  {
    name: 'messages',
    // The wire key is "Id" with a capital, while the mapped property is `id`, so `full` and
    // `mapped` differ in that one key.
    read: (json: unknown) => mapMessagesResponse(MessagesResponse.fromJson(json)).result,
    full: { title: 'ت', content: 'متن', picUrl: 'p', Id: 12, webLinkUrl: 'w', priority: 2, date: '1403/02/11', time: '10:00' },
    mapped: { title: 'ت', content: 'متن', picUrl: 'p', id: 12, webLinkUrl: 'w', priority: 2, date: '1403/02/11', time: '10:00' },
    empty: { title: '', content: '', picUrl: '', id: 0, webLinkUrl: '', priority: 0, date: '', time: '' },
  },
  {
    name: 'categories',
    read: (json: unknown) => mapTripCategoryResponse(TripCategoryResponse.fromJson(json)).result,
    full: { id: 1, name: 'تاکسی', description: 'd', hint: 'h', image: 'i', isDisable: true, url: 'u', forAnotherPersonOption: true, disposalOption: true, maxDestinationsCount: 2 },
    mapped: { id: 1, name: 'تاکسی', description: 'd', hint: 'h', image: 'i', isDisable: true, url: 'u', forAnotherPersonOption: true, disposalOption: true, maxDestinationsCount: 2 },
    empty: { id: 0, name: '', description: '', hint: '', image: '', isDisable: false, url: '', forAnotherPersonOption: false, disposalOption: false, maxDestinationsCount: 0 },
  },
  {
    name: 'transactions',
    read: (json: unknown) => mapTransactionsResponse(TransactionsResponse.fromJson(json)).result,
    full: { id: 3, date: '1403/01/01', time: '12:00', description: 'شارژ', debit: 0, credit: 500000 },
    mapped: { id: 3, date: '1403/01/01', time: '12:00', description: 'شارژ', debit: 0, credit: 500000 },
    empty: { id: 0, date: '', time: '', description: '', debit: 0, credit: 0 },
  },
  {
    name: 'direct payments',
    // `trackingCode` is read but has no place in the mapped item. The time has no zone, so it is
    // read as local time, and `new Date(2024, 4, 1, 14, 30)` is the same moment in any zone
    // because months count from 0, making 4 May.
    read: (json: unknown) => mapDirectPayTransactionsResponse(DirectPayTransactionsResponse.fromJson(json)).result,
    full: { trackingCode: 't', status: 1, statusStr: 'پرداخت شده', paymentTime: '2024-05-01T14:30:00', amount: 150000 },
    mapped: { status: 1, statusStr: 'پرداخت شده', paymentTime: new Date(2024, 4, 1, 14, 30), amount: 150000 },
    empty: { status: 0, statusStr: '', paymentTime: undefined, amount: 0 },
  },
  {
    name: 'favourites',
    // `exactAddress` has no entry in `empty`, since it gets no "" default like the other texts;
    // `toEqual` treats an undefined property as a missing one.
    read: (json: unknown) => mapAddressFavoriteResponse(AddressFavoriteResponse.fromJson(json)).result,
    full: { address: 'خیابان', title: 'خانه', exactAddress: 'پلاک ۲', lat: 35, lng: 51.4, id: 7 },
    mapped: { address: 'خیابان', title: 'خانه', exactAddress: 'پلاک ۲', lat: 35, lng: 51.4, id: 7 },
    empty: { address: '', title: '', lat: 0, lng: 0, id: 0 },
  },
];

describe.each(lists)('$name answer', ({ read, full, mapped, empty }) => {
  it('maps full, sparse and wrong-typed items in order', () => {
    // Gives every key a value of the wrong type: texts become 1, and numbers and booleans become
    // 'x'. For a message, `title` turns into 1 and `Id` into 'x', so no field can be read.
    const wrongTyped = Object.fromEntries(Object.keys(full).map((k) => [k, typeof (full as Record<string, unknown>)[k] === 'string' ? 1 : 'x']));
    // One call reads all three items, which shows that a bad item neither throws nor shifts or
    // removes its neighbours. The wrong-typed item must equal the empty one, because both fall
    // back to the same defaults.
    expect(read(answer([full, {}, wrongTyped]))).toEqual([mapped, empty, empty]);
  });

  it('maps a missing, null or empty list to an empty list', () => {
    // Callers can loop over the result without a null check, since all three forms give [].
    expect(read({ status: true })).toEqual([]);
    expect(read(answer(null))).toEqual([]);
    expect(read(answer([]))).toEqual([]);
  });
});

describe('records answers', () => {
  it('matches keys case exactly: a message number under "id" is lost', () => {
    // The item itself survives; only its number falls back to 0, because "id" is not the "Id" that
    // the reader looks up.
    expect(mapMessagesResponse(MessagesResponse.fromJson(answer([{ id: 5 }]))).result[0]?.id).toBe(0);
  });

  it('reads a non-ISO payment time as absent', () => {
    // Only the date is dropped: the amount of 1 still comes through, so a payment is not lost over
    // its time.
    expect(mapDirectPayTransactionsResponse(DirectPayTransactionsResponse.fromJson(answer([{ paymentTime: '1403/02/11', amount: 1 }]))).result).toEqual([
      { status: 0, statusStr: '', paymentTime: undefined, amount: 1 },
    ]);
  });

  it('maps the wallet with "option_N" keys, each defaulting alone', () => {
    // `balance` is a whole number, so 2500.5 becomes 2500. "option_2" is left out here and becomes
    // 0 without touching its neighbours 1 and 3.
    const wallet = mapWalletResponse(WalletResponse.fromJson(answer({ minChargeReq: 10000, maxChargeReq: 5e6, creditUrl: 'https://pay.test', balance: 2500.5, option_1: 1, option_3: 3 })));
    expect(wallet.result).toEqual({ minChargeReq: 10000, maxChargeReq: 5000000, creditUrl: 'https://pay.test', balance: 2500, option1: 1, option2: 0, option3: 3 });
    // Unlike a list, a missing single object stays undefined, so callers must check for it.
    expect(mapWalletResponse(WalletResponse.fromJson({ status: true })).result).toBeUndefined();
  });

  it('builds the favourite and profile bodies with their keys', () => {
    expect(AddAddressFavoriteRequest.toJson({ lat: 35.7, lng: 51.4, exactAddress: 'e', address: 'a', title: 't' })).toEqual({ lat: 35.7, lng: 51.4, exactAddress: 'e', address: 'a', title: 't' });
    // Comparing the key arrays fixes the order of the keys as well as their names.
    expect(Object.keys(EditAddressFavoriteRequest.toJson({ addressCode: 7, title: 't', exactAddress: 'e' }))).toEqual(['addressCode', 'title', 'exactAddress']);
    // The profile body renames both properties on the way out, so `name` and `mail` must not be
    // sent under their own names.
    expect(AccountRequest.toJson({ name: 'علی', mail: 'a@b.test' })).toEqual({ custName: 'علی', custMail: 'a@b.test' });
  });

  it('reads an answer without result as its envelope alone', () => {
    // The stray `result` of 1 is neither copied nor rejected, as this reader takes only the
    // envelope fields.
    expect(AccountResponse.fromJson({ status: false, contant: 'ایمیل نامعتبر است', result: 1 })).toEqual({ status: false, contant: 'ایمیل نامعتبر است' });
  });
});
