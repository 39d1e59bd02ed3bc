/*
 * Runs the simulated driver on a fake clock and checks how long a trip stays in each status and
 * what moves its car. `drive` starts one searching trip against a stub hub that records every
 * pushed status with its time. The tests then advance the timers and compare those records, or the
 * trip itself, with the chosen pace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TripStatus } from './catalogue';
import { DriverSimulation, FAST_PACE, HUMAN_PACE, type DrivePace } from './driver';
import { createState, SEED_PHONE } from './seed';
import { newTrip } from './trips';

const POINTS = [
  { lat: 35.711, lng: 51.393, address: 'مبدا' },
  { lat: 35.735, lng: 51.345, address: 'مقصد' },
  { lat: 35.722, lng: 51.37, address: 'مقصد دوم' },
];

// The fake clock must be in place before `drive` runs, because it replaces both `Date.now` and
// `setTimeout`; recorded times then match the delays exactly.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A two-destination trip under the automatic driver, with every status change it pushes and when. */
function drive(pace: DrivePace) {
  const state = createState(Date.now());
  const changes: Array<{ status: number; at: number }> = [];
  // `begin` ignores a trip in another status than searching. Three points give a ride of two legs.
  const trip = newTrip({ phone: SEED_PHONE, createdAt: Date.now(), categoryId: 1, tripType: 1, points: POINTS, price: 50_000, status: TripStatus.searching });
  state.trips.push(trip);
  const driver = new DriverSimulation({
    state: () => state,
    hub: {
      push: (_phone, message) => {
        changes.push({ status: (message as { result: { tripStatus: number } }).result.tripStatus, at: Date.now() });
        return { receipt: '', phone: '', text: '', at: 0, delivered: 0 };
      },
    },
    now: () => Date.now(),
    autoDrive: pace,
  });
  const started = Date.now();
  driver.begin(trip);
  /** Seconds spent in each status before the next one, in order. */
  const held = () => changes.map((c, i) => (i === 0 ? c.at - started : c.at - changes[i - 1]!.at) / 1000);
  return { trip, driver, changes, held };
}

describe('the automatic driver', () => {
  it.each([
    // searching, to the origin, at the origin, the two legs of the ride
    { name: 'the demo pace holds every status about a minute', pace: HUMAN_PACE, held: [60, 60, 60, 120] },
    { name: 'the fast pace runs the whole trip within a minute', pace: FAST_PACE, held: [4, 15, 5, 36] },
  ])('$name', async ({ pace, held }) => {
    const run = drive(pace);
    await vi.runAllTimersAsync();
    expect(run.changes.map((c) => c.status)).toEqual([TripStatus.accepted, TripStatus.arrived, TripStatus.onBoard, TripStatus.finished]);
    // At the fast pace the ride takes 2 × 18 s in 3 s ticks, so 12 steps and 36 s.
    expect(run.held()).toEqual(held);
  });

  it('moves the car by time only, and a trip moved on by hand is held its full time from then', async () => {
    const run = drive(HUMAN_PACE);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(run.trip.status).toBe(TripStatus.accepted);
    await vi.advanceTimersByTimeAsync(30_000);
    // Accepted at 60 s, the car has made 10 of its 20 steps by 90 s. Each move assigns a new `car`
    // object, so this reference keeps the old position for comparison.
    const halfway = run.trip.car;
    // The app polls every few seconds; a poll must not hurry the car along.
    for (let i = 0; i < 10; i++) run.driver.onPoll(run.trip);
    expect(run.trip.car).toEqual(halfway);
    // Cancels the pending move and starts a fresh 60 s wait, hence still arrived after 59 s.
    run.driver.setStatus(run.trip, TripStatus.arrived);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(run.trip.status).toBe(TripStatus.arrived);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.trip.status).toBe(TripStatus.onBoard);
    run.driver.stopAll();
  });
});
