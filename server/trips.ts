/*
 * Makes trip records and finds them again in the server's state. A trip starts from explicit
 * values or from a quote, and both ways end in one builder that fills the fields not given. Each
 * lookup is bound to one phone, and where several trips fit, the newest by creation time wins.
 * Nothing here adds a trip to the state: the builders only return the record.
 */
import { randomUUID } from 'node:crypto';
import { RESERVATION, RUNNING, TripStatus } from './catalogue';
import type { Quote, ServerState, Trip, TripOptions, TripPoint } from './model';

/**
 * Trips made without options all hold this same object, so changing it through one trip would
 * change the others.
 */
export const NO_OPTIONS: TripOptions = {
  moreLoad: false,
  morePeople: false,
  disposal: false,
  cooler: false,
  driverSex: 0,
  stopTime: 0,
  backToOrigin: false,
  escortCount: 0,
  additionalFare: 0,
  discountCode: '',
};

export interface NewTrip {
  phone: string;
  createdAt: number;
  categoryId: number;
  tripType: number;
  points: readonly TripPoint[];
  price: number;
  status: number;
  options?: TripOptions;
  quoteId?: number;
  reserveAt?: number;
  description?: string;
  otherPerson?: { name: string; phone: string };
  payType?: number;
}

export function newTrip(init: NewTrip): Trip {
  return {
    uuid: randomUUID(),
    phone: init.phone,
    createdAt: init.createdAt,
    quoteId: init.quoteId ?? 0,
    categoryId: init.categoryId,
    tripType: init.tripType,
    points: init.points,
    options: init.options ?? NO_OPTIONS,
    price: init.price,
    payType: init.payType ?? 0,
    status: init.status,
    reserveAt: init.reserveAt,
    description: init.description ?? '',
    otherPerson: init.otherPerson,
    driver: undefined,
    car: undefined,
    leg: undefined,
    pickedUpAt: undefined,
    finishedAt: undefined,
    unpaidPrice: 0,
    directPayments: [],
    chat: [],
    rating: undefined,
  };
}

export function tripFromQuote(quote: Quote, now: number, extra: Pick<NewTrip, 'description' | 'otherPerson'>): Trip {
  // Only undefined means an immediate trip: a reserveAt of 0 would still give the reserved status.
  const reserved = quote.reserveAt !== undefined;
  return newTrip({
    phone: quote.phone,
    createdAt: now,
    categoryId: quote.categoryId,
    tripType: quote.tripType,
    points: quote.points,
    price: quote.price,
    options: quote.options,
    quoteId: quote.id,
    status: reserved ? TripStatus.reserved : TripStatus.searching,
    ...(reserved ? { reserveAt: quote.reserveAt } : {}),
    ...extra,
  });
}

export const tripsOf = (state: ServerState, phone: string): Trip[] => state.trips.filter((trip) => trip.phone === phone);

export function findTrip(state: ServerState, phone: string, uuid: string): Trip | undefined {
  // A uuid that belongs to another phone gives undefined, the same as an unknown one.
  return state.trips.find((trip) => trip.uuid === uuid && trip.phone === phone);
}

export const isRunning = (trip: Trip): boolean => RUNNING.has(trip.status);
/**
 * reserveAt alone is not enough: once the status is outside the set, the trip counts as an
 * ordinary one.
 */
export const isReservation = (trip: Trip): boolean => trip.reserveAt !== undefined && RESERVATION.has(trip.status);

/** The newest trip that is not waiting as a reservation: what check-user reports as the last trip. */
export function lastTrip(state: ServerState, phone: string): Trip | undefined {
  // tripsOf returns a fresh array, so the sort leaves state.trips in its own order. With no match,
  // [0] gives undefined.
  return tripsOf(state, phone)
    .filter((trip) => !isReservation(trip))
    .sort((a, b) => b.createdAt - a.createdAt)[0];
}

export function runningTrip(state: ServerState, phone: string): Trip | undefined {
  return tripsOf(state, phone)
    .filter(isRunning)
    .sort((a, b) => b.createdAt - a.createdAt)[0];
}
