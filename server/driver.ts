import { DRIVERS, TripStatus } from './catalogue';
import { bearingRad, between, distanceKm, offset, type Point } from './geo';
import type { ServerState, Trip } from './model';
import type { SocketHub } from './socket_hub';
import { chatMessage, statusMessage } from './socket_messages';

/** How long the automatic driver (`autoDrive`) holds each status; without it trips move only when told. */
export interface DrivePace {
  /** Searching, until a driver accepts. */
  readonly acceptMs: number;
  /** Searching with the "no driver" scenario, until the trip is cancelled. */
  readonly noDriverMs: number;
  /** Accepted: the drive to the origin. */
  readonly toOriginMs: number;
  /** Arrived: the wait at the origin. */
  readonly atOriginMs: number;
  /** On board: each leg of the ride. */
  readonly legMs: number;
  /** How often the car moves along its way. */
  readonly tickMs: number;
  /** The driver's short answer to a passenger's chat line. */
  readonly replyMs: number;
}

/** A whole two-destination trip in about a minute. */
export const FAST_PACE: DrivePace = { acceptMs: 4000, noDriverMs: 8000, toOriginMs: 15_000, atOriginMs: 5000, legMs: 18_000, tickMs: 3000, replyMs: 2500 };

/** About a minute in every status, time to look at each screen; the control endpoint moves a trip on sooner. */
export const HUMAN_PACE: DrivePace = { acceptMs: 60_000, noDriverMs: 60_000, toOriginMs: 60_000, atOriginMs: 60_000, legMs: 60_000, tickMs: 3000, replyMs: 4000 };

/** Moves a poll gives the car without the automatic driver: to the origin, and on each leg of the ride. */
const MOVES_TO_ORIGIN = 5;
const MOVES_PER_LEG = 6;
const START_KM = 1.2;

const REPLIES = ['سلام، در مسیر هستم', 'چند دقیقه دیگر می رسم', 'باشه، ممنون'];

export interface DriverContext {
  state(): ServerState;
  readonly hub: Pick<SocketHub, 'push'>;
  now(): number;
  /** The automatic driver's pace; absent, trips move only through the control endpoint and the polls. */
  readonly autoDrive?: DrivePace;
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
    this.schedule(
      trip,
      (pace) => (noDriver ? pace.noDriverMs : pace.acceptMs),
      () => this.setStatus(trip, noDriver ? TripStatus.cancelled : TripStatus.accepted),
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
        this.schedule(
          trip,
          (pace) => pace.atOriginMs,
          () => this.setStatus(trip, TripStatus.onBoard),
        );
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

  /** Without the automatic driver, each status poll moves the car one step along its current leg; with it, only time does. */
  onPoll(trip: Trip): void {
    if (this.ctx.autoDrive) return;
    if (trip.status === TripStatus.accepted || trip.status === TripStatus.onBoard) this.move(trip, this.movesOf(trip));
  }

  driverSays(trip: Trip, text: string): void {
    const state = this.ctx.state();
    const line = { id: state.nextId.chat++, text, at: this.ctx.now(), isSelf: false };
    trip.chat.push(line);
    this.ctx.hub.push(trip.phone, chatMessage(trip, line));
  }

  /** With the automatic driver, every passenger line gets a short answer. */
  replyLater(trip: Trip): void {
    const pace = this.ctx.autoDrive;
    if (!pace) return;
    const key = `chat:${trip.uuid}`;
    clearTimeout(this.timers.get(key));
    const timer = setTimeout(() => {
      this.timers.delete(key);
      if (trip.driver && trip.status !== TripStatus.finished && trip.status !== TripStatus.cancelled) {
        this.driverSays(trip, REPLIES[trip.chat.length % REPLIES.length]!);
      }
    }, pace.replyMs);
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

  private movesOf(trip: Trip): number {
    return trip.status === TripStatus.accepted ? MOVES_TO_ORIGIN : MOVES_PER_LEG * (trip.leg?.path.length ?? 1);
  }

  /** One of `moves` equal steps along the current leg. */
  private move(trip: Trip, moves: number): void {
    const leg = trip.leg;
    if (!leg) return;
    const next = leg.progress + 1 / Math.max(1, moves);
    // A last step that falls short by rounding alone still arrives.
    leg.progress = next > 1 - 1e-9 ? 1 : next;
    const { at, bearing } = along(leg.from, leg.path, leg.progress);
    trip.car = { lat: at.lat, lng: at.lng, bearing };
  }

  /** The automatic driver's steps: as many as its pace fits in the drive to the origin, or in the ride. */
  private scheduleMove(trip: Trip): void {
    this.schedule(
      trip,
      (pace) => pace.tickMs,
      (pace) => {
        const legs = trip.leg?.path.length ?? 1;
        const span = trip.status === TripStatus.accepted ? pace.toOriginMs : pace.legMs * legs;
        this.move(trip, Math.round(span / pace.tickMs));
        if ((trip.leg?.progress ?? 1) < 1) this.scheduleMove(trip);
        else this.setStatus(trip, trip.status === TripStatus.accepted ? TripStatus.arrived : TripStatus.finished);
      },
    );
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

  private schedule(trip: Trip, delayOf: (pace: DrivePace) => number, action: (pace: DrivePace) => void): void {
    const pace = this.ctx.autoDrive;
    if (!pace) return;
    this.cancelTimer(trip);
    this.timers.set(
      trip.uuid,
      setTimeout(() => {
        this.timers.delete(trip.uuid);
        action(pace);
      }, delayOf(pace)),
    );
  }
}
