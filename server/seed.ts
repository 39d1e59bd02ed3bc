/*
 * Builds the state a server starts from: one passenger with a filled profile, a wallet and
 * favourites, that passenger's trip history, two reservations and the default scenario.
 * createState puts the parts together, and times in it are computed back or forward from the "now"
 * it is given, so the data looks equally recent whenever it is built. The trips follow from their
 * index by modulo rules, which makes the same mix of places, types and outcomes come out on each
 * run. The inbox messages are constants kept apart from that state.
 */
import { DRIVERS, TRIP_TYPES, TripStatus } from './catalogue';
import type { Passenger, Scenario, ServerState, Trip, WalletTransaction } from './model';
import { PLACES } from './places';
import { fareOf } from './pricing';
import { NO_OPTIONS, newTrip } from './trips';

/** The passenger every fresh state knows, with a complete profile. */
export const SEED_PHONE = '09121234567';
/**
 * createState numbers new passengers from the next value, 1002, so this one stays unique.
 */
export const SEED_CUST_CODE = 1001;
/** The start link "/verify?guid=..." that signs the seeded passenger in. */
export const SEED_GUID = '5f0c6a52-8d1e-4d0b-9a57-6417a1b2c3d4';
/** Finished trips of the seeded passenger (a few of them cancelled). */
export const SEED_FINISHED_TRIPS = 27;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * A function rather than a constant, so each state gets its own object and a flag switched in one
 * server does not leak into another.
 */
function defaultScenario(): Scenario {
  return {
    maintenance: false,
    forceUpdate: false,
    optionalUpdate: false,
    blocked: false,
    singleCategory: false,
    noDriver: false,
    singleTrip: false,
    noCars: false,
    noRulesUrl: false,
    noPrivacyUrl: false,
    priorityMessage: false,
    noDirectPay: false,
    chkTime: 5,
    avSpeed: 25,
    revPriceTyp: 1,
    smsAutofill: 0,
  };
}

/**
 * The blank profile of a first sign-in. check-user reports it as incomplete until firstName is
 * filled. Both lists are created per call, so passengers do not share them.
 */
export function newPassenger(phone: string, custCode: number): Passenger {
  return { phone, custCode, firstName: '', lastName: '', mail: '', address: '', balance: 0, favourites: [], transactions: [] };
}

function seedTransactions(now: number): WalletTransaction[] {
  // Columns are days ago, description, debit and credit, oldest first, with one of the two amounts
  // zero in each row. Credits come to 3,200,000 and debits to 2,350,000. The difference, 850,000,
  // is ten times the balance of 85,000 set in seedPassenger, the same factor that lies between a
  // trip's price and its amountRial. Keep the two in step when changing a row.
  const rows: Array<[number, string, number, number]> = [
    [20, 'افزایش اعتبار', 0, 2_000_000],
    [18, 'پرداخت سفر', 450_000, 0],
    [15, 'پرداخت سفر', 380_000, 0],
    [11, 'افزایش اعتبار', 0, 1_000_000],
    [9, 'پرداخت سفر', 620_000, 0],
    [6, 'هدیه معرفی دوستان', 0, 200_000],
    [3, 'پرداخت سفر', 900_000, 0],
  ];
  return rows.map(([daysAgo, description, debit, credit], i) => ({ id: i + 1, at: now - daysAgo * DAY, description, debit, credit }));
}

function seedPassenger(now: number): Passenger {
  // Picked by position, so reordering PLACES moves the passenger's home, work and gym. PLACES
  // needs at least ten entries.
  const [home, work, gym] = [PLACES[1]!, PLACES[7]!, PLACES[9]!];
  return {
    ...newPassenger(SEED_PHONE, SEED_CUST_CODE),
    firstName: 'سارا',
    lastName: 'محمدی',
    mail: 'sara@example.com',
    address: home.address,
    balance: 85_000,
    favourites: [
      { id: 1, title: 'خانه', address: home.address, exactAddress: 'پلاک ۸، واحد ۳', lat: home.lat, lng: home.lng },
      { id: 2, title: 'محل کار', address: work.address, exactAddress: 'طبقه ۴', lat: work.lat, lng: work.lng },
      { id: 3, title: 'باشگاه', address: gym.address, exactAddress: '', lat: gym.lat, lng: gym.lng },
    ],
    transactions: seedTransactions(now),
  };
}

/** The seeded passenger's past trips (some cancelled) and two reservations. */
export function seedHistory(now: number, count = SEED_FINISHED_TRIPS): Trip[] {
  const trips: Trip[] = [];
  // Index 0 is the newest trip. A larger count continues the same pattern further into the past.
  for (let i = 0; i < count; i++) {
    const from = PLACES[i % PLACES.length]!;
    // Stepping by three gives the trips varied destinations: trip 2 runs from place 2 to place 7.
    const to = PLACES[(i * 3 + 1) % PLACES.length]!;
    const type = TRIP_TYPES[i % 3]!;
    const points = [
      { lat: from.lat, lng: from.lng, address: from.address },
      { lat: to.lat, lng: to.lng, address: to.address },
    ];
    // One trip every 19 hours, so start times wander around the clock: trip 0 began 19 hours ago,
    // and trip 26 began 513 hours ago, a little over 21 days.
    const createdAt = now - (i + 1) * 19 * HOUR;
    // Hits 3, 10, 17 and 24, so the default 27 trips hold 4 cancelled and 23 finished ones.
    const cancelled = i % 7 === 3;
    const trip = newTrip({
      phone: SEED_PHONE,
      createdAt,
      categoryId: type.categoryId,
      tripType: type.code,
      points,
      price: fareOf(type, points, NO_OPTIONS),
      status: cancelled ? TripStatus.cancelled : TripStatus.finished,
      payType: i % 4 === 0 ? 1 : 0,
    });
    // A cancelled trip gets no driver, car, times, rating or debt here. The others were picked up
    // after 8 minutes and finished after 35, with the car left at the destination.
    if (!cancelled) {
      trip.driver = DRIVERS[i % DRIVERS.length];
      trip.car = { lat: to.lat, lng: to.lng, bearing: 0 };
      trip.pickedUpAt = createdAt + 8 * 60_000;
      trip.finishedAt = createdAt + 35 * 60_000;
      // Older trips are rated and paid; the latest two still owe and await a rating.
      if (i >= 2) trip.rating = { rate: 8 + (i % 3), reasonIds: [5], feedback: '' };
      // Trips 0 and 1 are not cancelled under the rule above, so there are two debts to pay and
      // two trips to rate in a fresh state.
      if (i < 2) trip.unpaidPrice = trip.price;
      // One trip shows both outcomes in its payment list: a failed attempt, then a successful one
      // a minute later.
      if (i === 4) {
        trip.directPayments.push(
          { trackingCode: 'TRK-40401', status: 0, at: trip.finishedAt, amountRial: trip.price * 10 },
          { trackingCode: 'TRK-40402', status: 1, at: trip.finishedAt + 60_000, amountRial: trip.price * 10 },
        );
      }
    }
    trips.push(trip);
  }
  const reservationPoints = [
    { lat: PLACES[1]!.lat, lng: PLACES[1]!.lng, address: PLACES[1]!.address },
    { lat: PLACES[6]!.lat, lng: PLACES[6]!.lng, address: PLACES[6]!.address },
  ];
  const classic = TRIP_TYPES[1]!;
  // Reserved for one and two days ahead and created one and two hours ago.
  for (const [days, status] of [
    [1, TripStatus.reserved],
    [2, TripStatus.reserveAssigned],
  ] as const) {
    // The departure is rounded up to a full quarter hour: 10:07 becomes 10:15, and 10:15 stays.
    trips.push(
      newTrip({
        phone: SEED_PHONE,
        createdAt: now - HOUR * days,
        categoryId: classic.categoryId,
        tripType: classic.code,
        points: reservationPoints,
        price: fareOf(classic, reservationPoints, NO_OPTIONS),
        status,
        reserveAt: Math.ceil((now + days * DAY) / (15 * 60_000)) * 15 * 60_000,
      }),
    );
  }
  return trips;
}

/**
 * Each call builds new maps and objects, so servers started side by side do not share state. The
 * id counters start above the seeded ids: favourites use 1 to 3 and continue at 10, transactions
 * use 1 to 7 and continue at 100.
 */
export function createState(now: number): ServerState {
  return {
    passengers: new Map([[SEED_PHONE, seedPassenger(now)]]),
    trips: seedHistory(now),
    quotes: new Map(),
    scenario: defaultScenario(),
    currentPhone: SEED_PHONE,
    pendingCodes: new Map(),
    nextId: { quote: 7001, custCode: SEED_CUST_CODE + 1, chat: 100, notice: 900, favourite: 10, transaction: 100, tracking: 50001 },
  };
}

/**
 * An inbox message. Its age is kept in days rather than as a date, so it does not go stale;
 * picture and webPage are site paths, empty when there is none.
 */
export interface SeedMessage {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly picture: string;
  readonly webPage: string;
  readonly priority: number;
  readonly daysAgo: number;
}

export const MESSAGES: readonly SeedMessage[] = [
  { id: 11, title: 'خوش آمدید', content: 'از اینکه ما را برای سفرهای خود انتخاب کرده اید سپاسگزاریم.', picture: '', webPage: '', priority: 1, daysAgo: 30 },
  { id: 12, title: 'تخفیف ویژه', content: 'با کد OFF10 از ده درصد تخفیف در سفر بعدی بهره مند شوید.', picture: '/api/media/message-offer.svg', webPage: '', priority: 2, daysAgo: 7 },
  { id: 13, title: 'قوانین جدید', content: 'قوانین استفاده از خدمات به روز شد. برای مطالعه روی لینک بزنید.', picture: '', webPage: '/api/pages/rules', priority: 1, daysAgo: 4 },
  { id: 14, title: 'سرویس بانوان', content: 'سرویس سفر با راننده خانم در همه مناطق شهر فعال شد.', picture: '', webPage: '', priority: 0, daysAgo: 2 },
  { id: 15, title: 'پرداخت آنلاین', content: 'اکنون می توانید کرایه سفر را به صورت آنلاین پرداخت کنید.', picture: '', webPage: '', priority: 0, daysAgo: 1 },
];

/** Sent besides the seeded messages only under the scenario "priorityMessage". */
export const PRIORITY_MESSAGE: SeedMessage = {
  id: 16,
  title: 'اطلاعیه مهم',
  content: 'سفرهای شبانه از این هفته با کرایه شبانه محاسبه می شوند.',
  picture: '/api/media/message-offer.svg',
  webPage: '/api/pages/rules',
  priority: 4,
  daysAgo: 0,
};
