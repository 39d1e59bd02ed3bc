import { filter, map, type Observable } from 'rxjs';
import type { Clock } from '../../../base/clock';
import type { FailureOr } from '../../../domain/failure_or';
import type { TripStatusCode, ResultTripStatus, TripStatus } from '../../../domain/model/trip_status';
import type { StreamUseCase } from './live_trip_model';

/** The trip's status asked every period on the owner's clock; ticks do not wait for earlier answers. */
export class StatusPoll {
  private id: number | undefined;

  constructor(private readonly clock: Clock) {}

  get running(): boolean {
    return this.id !== undefined;
  }

  /** Starts asking, the first time one period from now; a running poll is left as it is. */
  start(seconds: number, tick: () => void): void {
    if (this.id !== undefined) return;
    this.id = this.clock.setInterval(tick, seconds * 1000);
  }

  stop(): void {
    if (this.id === undefined) return;
    this.clock.clearInterval(this.id);
    this.id = undefined;
  }
}

/** The status codes the socket pushes for one trip; failures, empty events and other trips are dropped. */
export function ownTripStatuses(stream: StreamUseCase<TripStatus>, tripCode: () => string): Observable<TripStatusCode> {
  return stream.call().pipe(
    map((event) => (event.ok ? event.value.result : undefined)),
    filter((status): status is ResultTripStatus => status !== undefined && tripCode() !== '' && status.uuid === tripCode()),
    map((status) => status.tripStatus),
  );
}

/** A cancel sent once at a time; its answer counts only while the trip has not ended some other way. */
export class CancelOnce {
  private inFlight = false;

  /** The answer, or undefined when nothing was sent or the answer came too late to matter. */
  async run(send: () => Promise<FailureOr<boolean>>, over: () => boolean): Promise<FailureOr<boolean> | undefined> {
    if (this.inFlight || over()) return undefined;
    this.inFlight = true;
    const result = await send();
    this.inFlight = false;
    return over() ? undefined : result;
  }
}
