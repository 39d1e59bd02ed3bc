// Every reader against generated and mutated answers: nothing the back end can send may throw
// anything but MalformedResponseError, and whatever reads must map and survive a write/read trip.
import { isDeepStrictEqual } from 'node:util';
import { afterAll, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { FieldKind, WireReader } from '../json/json_fields';
import type { WireClass } from '../json/wire_class';
import { mapAdditionalFareResponse } from '../mapper/additional_fare_response_mapper';
import { mapAddressFavoriteResponse } from '../mapper/address_favorite_response_mapper';
import { mapCalcPriceResponse } from '../mapper/calc_price_response_mapper';
import { mapChatMessageResponse } from '../mapper/chat_message_response_mapper';
import { mapChatMessagesResponse } from '../mapper/chat_messages_response_mapper';
import { mapCheckAppResponse, mapResultAppStyleContentResponse, mapResultMapConfigResponse } from '../mapper/check_app_response_mapper';
import { mapCheckUserResponse } from '../mapper/check_user_response_mapper';
import { mapDirectPayTransactionsResponse } from '../mapper/direct_pay_transactions_response_mapper';
import { mapDiscountCheckResponse } from '../mapper/discount_check_response_mapper';
import { mapLocationToAddressResponse } from '../mapper/location_to_address_response_mapper';
import { mapLoginResponse } from '../mapper/login_response_mapper';
import { mapMapSearchResponse } from '../mapper/map_search_response_mapper';
import { mapMessagesResponse } from '../mapper/messages_response_mapper';
import { mapNearVehicleResponse } from '../mapper/near_vehicle_response_mapper';
import { mapNotificationMessageResponse } from '../mapper/notification_message_response_mapper';
import { mapTransactionsResponse } from '../mapper/transactions_response_mapper';
import { mapTripActiveResponse } from '../mapper/trip_active_response_mapper';
import { mapTripCategoryResponse } from '../mapper/trip_category_response_mapper';
import { mapTripCheckStatusResponse } from '../mapper/trip_check_status_response_mapper';
import { mapTripHistoryResponse } from '../mapper/trip_history_response_mapper';
import { mapTripRateReasonsResponse } from '../mapper/trip_rate_reasons_response_mapper';
import { mapTripResponse } from '../mapper/trip_response_mapper';
import { mapTripStatusResponse } from '../mapper/trip_status_response_mapper';
import { mapVerifyResponse } from '../mapper/verify_response_mapper';
import { mapWalletResponse } from '../mapper/wallet_response_mapper';
import { AccountResponse } from './account_response';
import { AddAddressFavoriteResponse } from './add_address_favorite_response';
import { AdditionalFareResponse } from './additional_fare_response';
import { AddressFavoriteResponse } from './address_favorite_response';
import { CalcPriceResponse } from './calc_price_response';
import { CancelTripReserveResponse } from './cancel_trip_reserve_response';
import { CancelTripResponse } from './cancel_trip_response';
import { ChatMessageResponse } from './chat_message_response';
import { ChatMessagesResponse } from './chat_messages_response';
import { CheckAppResponse, ResultAppStyleContentResponse, ResultMapConfigResponse } from './check_app_response';
import { CheckUserResponse, ResultCheckUserResponse } from './check_user_response';
import { DeleteAddressFavoriteResponse } from './delete_address_favorite_response';
import { DirectPayTransactionsResponse } from './direct_pay_transactions_response';
import { DiscountCheckResponse } from './discount_check_response';
import { EditAddressFavoriteResponse } from './edit_address_favorite_response';
import { LocationToAddressResponse } from './location_to_address_response';
import { LoginResponse } from './login_response';
import { MalformedResponseError } from './malformed_response_error';
import { MapSearchResponse } from './map_search_response';
import { MessagesResponse } from './messages_response';
import { NearVehicleResponse } from './near_vehicle_response';
import { NotificationMessageResponse } from './notification_message_response';
import { PaymentTypeResponce } from './payment_type_responce';
import { SocketMessageTypeResponse } from './socket_message_type_response';
import { TransactionsResponse } from './transactions_response';
import { TripActiveResponse } from './trip_active_response';
import { TripCategoryResponse } from './trip_category_response';
import { TripCheckStatusResponse } from './trip_check_status_response';
import { TripHistoryResponse } from './trip_history_response';
import { TripRateReasonsResponse } from './trip_rate_reasons_response';
import { TripRateResponse } from './trip_rate_response';
import { TripResponse } from './trip_response';
import { TripStatusResponse } from './trip_status_response';
import { UpdateTripResponse } from './update_trip_response';
import { VerifyResponse } from './verify_response';
import { WalletResponse } from './wallet_response';

// 10,000 answers in all, shared by the classes; raising it is a deeper run of the same test.
const ANSWERS = 10_000;

/**
 * One class to test with the mapper that belongs to it. `map` takes `never` so that mappers with
 * different parameter types fit into one array; the price is the cast where it is called.
 */
interface Case {
  readonly cls: WireClass<unknown>;
  readonly map: (wire: never) => unknown;
  /** Arrives as JSON text. */
  readonly text?: boolean;
}

/**
 * For classes run without a mapper: the wire object itself is then checked for bad numbers and
 * dates.
 */
const bare = (w: unknown) => w;
/**
 * The position in this list is part of the seed, so inserting or moving an entry gives the classes
 * after it other answers than before. The length sets the share of each class.
 */
const cases: Case[] = [
  { cls: CheckAppResponse, map: mapCheckAppResponse },
  { cls: LoginResponse, map: mapLoginResponse },
  { cls: VerifyResponse, map: mapVerifyResponse },
  { cls: CheckUserResponse, map: mapCheckUserResponse },
  { cls: ResultCheckUserResponse, map: bare },
  { cls: ResultAppStyleContentResponse, map: mapResultAppStyleContentResponse, text: true },
  { cls: ResultMapConfigResponse, map: mapResultMapConfigResponse, text: true },
  { cls: MessagesResponse, map: mapMessagesResponse },
  { cls: TripCategoryResponse, map: mapTripCategoryResponse },
  { cls: WalletResponse, map: mapWalletResponse },
  { cls: TransactionsResponse, map: mapTransactionsResponse },
  { cls: DirectPayTransactionsResponse, map: mapDirectPayTransactionsResponse },
  { cls: AddressFavoriteResponse, map: mapAddressFavoriteResponse },
  { cls: AddAddressFavoriteResponse, map: bare },
  { cls: EditAddressFavoriteResponse, map: bare },
  { cls: DeleteAddressFavoriteResponse, map: bare },
  { cls: AccountResponse, map: bare },
  { cls: MapSearchResponse, map: mapMapSearchResponse },
  { cls: LocationToAddressResponse, map: mapLocationToAddressResponse },
  { cls: NearVehicleResponse, map: mapNearVehicleResponse },
  { cls: CalcPriceResponse, map: mapCalcPriceResponse },
  { cls: TripResponse, map: mapTripResponse },
  { cls: UpdateTripResponse, map: mapTripResponse },
  { cls: TripHistoryResponse, map: mapTripHistoryResponse },
  { cls: TripActiveResponse, map: mapTripActiveResponse },
  { cls: TripCheckStatusResponse, map: mapTripCheckStatusResponse },
  { cls: AdditionalFareResponse, map: mapAdditionalFareResponse },
  { cls: ChatMessagesResponse, map: mapChatMessagesResponse },
  { cls: TripRateReasonsResponse, map: mapTripRateReasonsResponse },
  { cls: TripRateResponse, map: bare },
  { cls: DiscountCheckResponse, map: mapDiscountCheckResponse },
  { cls: PaymentTypeResponce, map: bare },
  { cls: CancelTripResponse, map: bare },
  { cls: CancelTripReserveResponse, map: bare },
  { cls: SocketMessageTypeResponse, map: bare, text: true },
  { cls: ChatMessageResponse, map: mapChatMessageResponse, text: true },
  { cls: TripStatusResponse, map: mapTripStatusResponse, text: true },
  { cls: NotificationMessageResponse, map: mapNotificationMessageResponse, text: true },
];

// Seeded, so a failure names an answer that can be reproduced.
function generator(seed: number) {
  let state = seed >>> 0;
  // Gives a number from 0 up to, but not including, 1. All randomness has to come from here, and
  // in the same order of calls, or a seed would no longer reproduce its answers.
  const next = () => {
    // `>>> 0` wraps the sum to an unsigned 32-bit number, so the state stays exact however long
    // the run.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product, which an ordinary multiplication would
    // round away once it passes 2 ** 53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Bit operations give signed results; `>>> 0` makes this one unsigned before the division by 2
    // ** 32, so it cannot be negative and the largest result stays below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const chance = (p: number) => next() < p;
  // The index stays below the length because `next` stays below 1. The list must not be empty:
  // that would return undefined despite the cast.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');

  // Builds only real moments, since well-formed answers use them and must be read without a
  // warning.
  const isoText = () => {
    // Days stop at 28 so that each one exists in every month; the years run from 1900 to 2099.
    const date = `${pad(1900 + Math.floor(next() * 200), 4)}-${pad(1 + Math.floor(next() * 12))}-${pad(1 + Math.floor(next() * 28))}`;
    if (chance(0.2)) return date;
    const time = `${pad(Math.floor(next() * 24))}:${pad(Math.floor(next() * 60))}:${pad(Math.floor(next() * 60))}`;
    // Mixes both separators, fractions of different length, and zones written as nothing, Z, or an
    // offset with or without a colon.
    return `${date}${pick(['T', ' '])}${time}${pick(['', '.5', '.123456'])}${pick(['', 'Z', '+03:30', '-0800'])}`;
  };

  // Builds an object from the reader's own field table, so a field added to a class is covered
  // without a change here. Each field is left out one time in five, because a well-formed answer
  // may lack any of them.
  const valid = (reader: WireReader<unknown>, depth: number): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const field of Object.values(reader.fields)) if (chance(0.8)) out[field.key] = validValue(field.kind, depth + 1);
    return out;
  };
  const validValue = (kind: FieldKind, depth: number): unknown => {
    switch (kind.type) {
      case 'text':
        // Some of these look like a date or like JSON; in a text field they must remain plain
        // text.
        return pick(['', 'abc', 'سلام ۱۲۳', '2024-05-01', '{"x":1}', 'x'.repeat(300)]);
      case 'bool':
        return chance(0.5);
      case 'int':
        // Fractions such as 12.9 are included, so an integer field has to take them without a
        // warning: they also occur in well-formed answers.
        return pick([0, 1, -1, 12.9, -2.5, 2 ** 53 - 1, Math.floor(next() * 1e9), 1e15]);
      case 'double':
        return pick([0, 7, 35.7, -51.4, 1e-300, Number.MAX_VALUE, next() * 1000]);
      case 'dateTime':
        return isoText();
      case 'object':
        return valid(kind.of, depth);
      case 'list':
        // Lists of up to three items multiply with each level, so below the third level they are
        // empty, which keeps the answers small.
        return Array.from({ length: depth > 3 ? 0 : Math.floor(next() * 4) }, () => valid(kind.of, depth));
      case 'jsonText':
        return JSON.stringify(valid(kind.of, depth));
    }
  };

  // Wraps a small value in 20 layers, or one time in twenty in 3000, to try nesting far beyond a
  // normal answer. Some layers use the key "result", so part of the depth lies where the envelope
  // is read.
  const deep = () => {
    let v: unknown = pick([{}, [], 1, 'x']);
    const n = chance(0.95) ? 20 : 3000;
    for (let i = 0; i < n; i++) v = chance(0.5) ? [v] : { result: v, items: 1 };
    return v;
  };
  // The list holds functions so that only the chosen one runs: `deep` and `isoText` draw random
  // numbers themselves, and building all the values each time would use these up for nothing.
  const junk = (): unknown =>
    pick<() => unknown>([
      () => null,
      () => true,
      () => false,
      () => 0,
      () => -0,
      () => NaN,
      () => Infinity,
      () => -Infinity,
      () => 1e308,
      () => -1e308,
      () => 2 ** 64,
      () => -(2 ** 70),
      () => 1e-320,
      () => '',
      () => '7',
      () => 'true',
      () => 'not-iso',
      () => '2024-13-45T25:61',
      () => '{"',
      () => '[]',
      () => '{}',
      () => 'null',
      () => [],
      () => [null],
      () => [1, 'a', {}],
      () => ({}),
      () => ({ a: 1 }),
      () => JSON.parse('{"__proto__": {"status": true}, "constructor": 1}') as unknown,
      () => Object.create(null) as unknown,
      deep,
      isoText,
      () => JSON.stringify(deep()),
    ])();

  // Returns a damaged copy and leaves its input alone. `rate` applies at every node, so a large
  // answer collects more damage than a small one at the same rate.
  const mutate = (value: unknown, rate: number): unknown => {
    if (chance(rate)) return junk();
    if (Array.isArray(value)) {
      const items = value.map((item) => mutate(item, rate));
      // The extra item can land anywhere, the end included, hence the `+ 1`.
      if (chance(rate)) items.splice(Math.floor(next() * (items.length + 1)), 0, junk());
      return items;
    }
    if (typeof value === 'object' && value !== null) {
      const out: Record<string, unknown> = {};
      // Keys vanish at half the rate: at 0.1, one in twenty is dropped, and those that remain are
      // mutated in turn.
      for (const [key, item] of Object.entries(value)) if (!chance(rate / 2)) out[key] = mutate(item, rate);
      return out;
    }
    if (typeof value === 'string' && value.startsWith('{') && chance(0.5)) {
      // Reach into embedded JSON text as well.
      try {
        // Damages the content but keeps the text parseable, so the fault is met by the fields
        // inside rather than by the JSON parser.
        return JSON.stringify(mutate(JSON.parse(value), rate));
      } catch {
        return value;
      }
    }
    return value;
  };

  return { chance, pick, valid, mutate, junk };
}

/**
 * Walks a value and notes each number that is not finite and each invalid date together with its
 * path, such as "mapped.result.items[0].lat". It collects instead of throwing, so one answer can
 * report several problems.
 */
function assertSane(value: unknown, path: string, problems: string[]): void {
  if (typeof value === 'number' && !Number.isFinite(value)) problems.push(`${path} is ${value}`);
  else if (value instanceof Date) {
    // Dates need this branch ahead of the one for objects: a `Date` has no entries to walk, so an
    // invalid one would pass unnoticed there.
    if (Number.isNaN(value.getTime())) problems.push(`${path} is an invalid date`);
  } else if (Array.isArray(value)) value.forEach((v, i) => assertSane(v, `${path}[${i}]`, problems));
  else if (typeof value === 'object' && value !== null) for (const [k, v] of Object.entries(value)) assertSane(v, `${path}.${k}`, problems);
}

let warn: MockInstance;
// One spy serves the whole run and its calls add up, which is why the loop compares counts from
// before and after a read.
beforeAll(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => warn.mockRestore());

describe('readers against generated answers', () => {
  it.each(cases.map((c, i) => [c.cls.className, c, i] as const))('%s', (_name, { cls, map, text }, index) => {
    // Each class has its own sequence, so a failure in one can be repeated without running the
    // others.
    const g = generator(0xc0ffee + index);
    const failures: string[] = [];
    let read = 0;
    let refused = 0;
    // Rounded up: 10,000 answers over 38 classes make 264 each, slightly more than the total asked
    // for.
    const perClass = Math.ceil(ANSWERS / cases.length);
    for (let n = 0; n < perClass; n++) {
      // Every tenth answer, starting with the first, is left undamaged. It must be read without an
      // error or a warning, which catches readers that are too strict.
      const clean = n % 10 === 0;
      const shape = g.valid(cls, 0);
      // Of the other answers about a tenth are junk as a whole; the rest are damaged lightly,
      // moderately or heavily.
      let answer: unknown = clean ? shape : g.chance(0.1) ? g.junk() : g.mutate(shape, g.pick([0.02, 0.1, 0.3]));
      // Classes that arrive as text get text four times out of five. The remaining answers stay as
      // they are, even undamaged ones, so these classes must accept an object as well. A value
      // that is a string already is not encoded again, which lets broken JSON through to the
      // reader.
      if (text && g.chance(0.8)) answer = typeof answer === 'string' ? answer : (JSON.stringify(answer) ?? 'undefined');
      const warningsBefore = warn.mock.calls.length;
      let wire: unknown;
      try {
        wire = cls.fromJson(answer);
      } catch (error) {
        refused++;
        // Refusing is a valid outcome for a damaged answer only, and only with this one error
        // class.
        if (!(error instanceof MalformedResponseError)) failures.push(`#${n} threw ${String(error)}`);
        else if (clean) failures.push(`#${n} refused a well-formed answer: ${error.message}`);
        // Nothing was read, so there is nothing to map or write back.
        continue;
      }
      read++;
      if (clean && warn.mock.calls.length !== warningsBefore) failures.push(`#${n} warned on a well-formed answer: ${String(warn.mock.calls.at(-1)?.[0])}`);
      try {
        const problems: string[] = [];
        assertSane(map(wire as never), 'mapped', problems);
        // The detour through text makes the copy what a receiver would see: dates become texts and
        // undefined entries disappear. Without it, values that JSON cannot carry would slip past
        // the comparison.
        const again = cls.fromJson(JSON.parse(JSON.stringify(cls.toJson(wire))));
        // Strict equality also tells -0 from 0, and JSON writes both as 0, so a reader that kept
        // -0 from the junk values would fail here.
        if (!isDeepStrictEqual(again, wire)) problems.push('differs after a write and a read');
        if (problems.length > 0) failures.push(`#${n}: ${problems.join('; ')}`);
      } catch (error) {
        // Once an answer has been read, mapping and writing may not throw at all, not even
        // `MalformedResponseError`.
        failures.push(`#${n} failed after reading: ${String(error)}`);
      }
      // Stops once more than five failures are noted, enough to show a pattern without flooding
      // the report.
      if (failures.length > 5) break;
    }
    // Comes before the counts because an early stop would distort them, and because this list
    // names the failing answers.
    expect(failures).toEqual([]);
    // Both outcomes must actually occur, or the generator is not doing its job.
    expect(read).toBeGreaterThan(perClass / 2);
    // With 264 answers, more than 132 must be read and at least one refused.
    expect(refused).toBeGreaterThan(0);
  });
});
