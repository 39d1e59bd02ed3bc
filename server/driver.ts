import { DRIVERS, TripStatus } from './catalogue';
import { bearingRad, between, distanceKm, offset, type Point } from './geo';
import type { ServerState, Trip } from './model';
import type { SocketHub } from './socket_hub';
import { chatMessage, statusMessage } from './socket_messages';

/** Pace of the automatic driver (`autoDrive`); tests advance trips by hand instead. */
export const AUTO_PACE = { acceptMs: 4000, noDriverMs: 8000, tickMs: 3000, waitAtOriginMs: 5000, replyMs: 2500 } as const;
/** Moves it takes the car to reach the origin, and to cover each leg of the ride. */
const MOVES_TO_ORIGIN = 5;
const MOVES_PER_LEG = 6;
const START_KM = 1.2;

const REPLIES = ['سلام، در مسیر هستم', 'چند دقیقه دیگر می رسم', 'باشه، ممنون'];

export interface DriverContext {
  state(): ServerState;
  readonly hub: SocketHub;
  now(): number;
  readonly autoDrive: boolean;
}

function hashOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** The point a fraction along the polyline from `from` through `path`, with the heading of its segment. */
function along(from: Point, path: readonly Point[], fraction: number): { at: Point; bearing: number } {
  const vertices = [from, ...path];
  const lengths = vertices.slice(1).map((p, i) => distanceKm(vertices[i]!, p));
  const total = lengths.reduce((a, b) => a + b, 0);
  let remaining = Math.min(1, Math.max(0, fraction)) * total;
  for (let i = 0; i < lengths.length; i++) {
    const [a, b] = [vertices[i]!, vertices[i + 1]!];
    if (remaining <= lengths[i]! || i === lengths.length - 1) {
      const part = lengths[i]! === 0 ? 1 : remaining / lengths[i]!;
      return { at: between(a, b, part), bearing: bearingRad(a, b) };
    }
    remaining -= lengths[i]!;
  }
  return { at: from, bearing: 0 };
}

/**
 * The simulated driver: accepts, drives to the origin, waits, carries the passenger and finishes.
 * Every change of status is pushed to the passenger's socket; the poll and the trip call read the same record.
 */
export class DriverSimulation {
  private readonly timers = new Map<string, NodeJS.Timeout>();

  constructor(private readonly ctx: DriverContext) {}

  /** A new trip is searching for a driver. */
  begin(trip: Trip): void {
    if (trip.status !== TripStatus.searching) return;
    const noDriver = this.ctx.state().scenario.noDriver;
    this.schedule(trip, noDriver ? AUTO_PACE.noDriverMs : AUTO_PACE.acceptMs, () =>
      this.setStatus(trip, noDriver ? TripStatus.cancelled : TripStatus.accepted),
    );
  }

  /** Moves the trip to `status` with everything that goes with it, then tells the passenger. */
  setStatus(trip: Trip, status: number, options: { push: boolean } = { push: true }): void {
    this.cancelTimer(trip);
    trip.status = status;
    const origin = trip.points[0]!;
    switch (status) {
      case TripStatus.accepted: {
        trip.driver ??= this.pickDriver(trip);
        const start = offset(origin, START_KM, (hashOf(trip.uuid) % 628) / 100);
        trip.leg = { from: start, path: [origin], progress: 0 };
        trip.car = { ...start, bearing: bearingRad(start, origin) };
        this.scheduleMove(trip);
        break;
      }
      case TripStatus.arrived:
        trip.driver ??= this.pickDriver(trip);
        trip.leg = undefined;
        trip.car = { lat: origin.lat, lng: origin.lng, bearing: trip.car?.bearing ?? 0 };
        this.schedule(trip, AUTO_PACE.waitAtOriginMs, () => this.setStatus(trip, TripStatus.onBoard));
        break;
      case TripStatus.onBoard: {
        trip.driver ??= this.pickDriver(trip);
        trip.pickedUpAt = this.ctx.now();
        const path = [...trip.points.slice(1), ...(trip.options.backToOrigin ? [origin] : [])];
        trip.leg = { from: origin, path: path.length > 0 ? path : [origin], progress: 0 };
        trip.car = { lat: origin.lat, lng: origin.lng, bearing: path.length > 0 ? bearingRad(origin, path[0]!) : 0 };
        this.scheduleMove(trip);
        break;
      }
      case TripStatus.finished:
        this.finish(trip);
        break;
      default:
        trip.leg = undefined;
    }
    if (options.push) this.ctx.hub.push(trip.phone, statusMessage(trip));
  }

  /** Each status poll moves the car one step along its current leg. */
  onPoll(trip: Trip): void {
    if (trip.status === TripStatus.accepted || trip.status === TripStatus.onBoard) this.move(trip);
  }

  driverSays(trip: Trip, text: string): void {
    const state = this.ctx.state();
    const line = { id: state.nextId.chat++, text, at: this.ctx.now(), isSelf: false };
    trip.chat.push(line);
    this.ctx.hub.push(trip.phone, chatMessage(trip, line));
  }

  /** With the automatic driver, every passenger line gets a short answer. */
  replyLater(trip: Trip): void {
    if (!this.ctx.autoDrive) return;
    const key = `chat:${trip.uuid}`;
    clearTimeout(this.timers.get(key));
    const timer = setTimeout(() => {
      this.timers.delete(key);
      if (trip.driver && trip.status !== TripStatus.finished && trip.status !== TripStatus.cancelled) {
        this.driverSays(trip, REPLIES[trip.chat.length % REPLIES.length]!);
      }
    }, AUTO_PACE.replyMs);
    this.timers.set(key, timer);
  }

  cancelTimer(trip: Trip): void {
    const timer = this.timers.get(trip.uuid);
    if (timer) clearTimeout(timer);
    this.timers.delete(trip.uuid);
  }

  stopAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private pickDriver(trip: Trip): (typeof DRIVERS)[number] {
    // Women-only trips and the women's category get a woman driver.
    if (trip.options.driverSex === 2 || trip.categoryId === 2) return DRIVERS[1]!;
    return DRIVERS[hashOf(trip.uuid) % DRIVERS.length]!;
  }

  private move(trip: Trip): void {
    const leg = trip.leg;
    if (!leg) return;
    const moves = trip.status === TripStatus.accepted ? MOVES_TO_ORIGIN : MOVES_PER_LEG * leg.path.length;
    leg.progress = Math.min(1, leg.progress + 1 / moves);
    const { at, bearing } = along(leg.from, leg.path, leg.progress);
    trip.car = { lat: at.lat, lng: at.lng, bearing };
  }

  private scheduleMove(trip: Trip): void {
    this.schedule(trip, AUTO_PACE.tickMs, () => {
      this.move(trip);
      if ((trip.leg?.progress ?? 1) < 1) this.scheduleMove(trip);
      else this.setStatus(trip, trip.status === TripStatus.accepted ? TripStatus.arrived : TripStatus.finished);
    });
  }

  /** Settles the fare: a credit trip takes what the wallet holds; the rest stays unpaid for direct payment. */
  private finish(trip: Trip): void {
    const last = trip.options.backToOrigin ? trip.points[0]! : trip.points[trip.points.length - 1]!;
    trip.leg = undefined;
    trip.car = { lat: last.lat, lng: last.lng, bearing: trip.car?.bearing ?? 0 };
    trip.finishedAt = this.ctx.now();
    const passenger = this.ctx.state().passengers.get(trip.phone);
    if (trip.payType === 1 && passenger) {
      const paid = Math.min(passenger.balance, trip.unpaidPrice);
      if (paid > 0) {
        passenger.balance -= paid;
        trip.unpaidPrice -= paid;
        const state = this.ctx.state();
        passenger.transactions.push({ id: state.nextId.transaction++, at: this.ctx.now(), description: 'پرداخت سفر', debit: paid * 10, credit: 0 });
      }
    }
  }

  private schedule(trip: Trip, ms: number, action: () => void): void {
    if (!this.ctx.autoDrive) return;
    this.cancelTimer(trip);
    this.timers.set(
      trip.uuid,
      setTimeout(() => {
        this.timers.delete(trip.uuid);
        action();
      }, ms),
    );
  }
}
