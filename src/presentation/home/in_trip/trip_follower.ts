/*
 * Follows one trip to its end from two sources, a timed status request and the socket's events.
 * Both take the same path: a status code that differs from the last one reloads the record, is
 * stored and published, and then the shared handler moves the driver or ends the trip. Because
 * each path waits for the reload, the two can overlap, and the ended flag decides which of them
 * acts. Finish, cancellation and the passenger's own cancel all set that flag and stop the poll,
 * after which polling cannot be started again.
 */
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { Clock } from '../../../base/clock';
import { Owner } from '../../../base/disposable';
import { ownedTimeout } from '../../../base/owned_timeout';
import type { NavigationService } from '../../navigation/navigation_services';
import { TripStatusCode, type TripStatus } from '../../../domain/model/trip_status';
import { Routes } from '../../resources/routes';
import type { FailureDialogs } from '../../dialog/failure_dialogs';
import type { DriverPosition } from './in_trip_map_presentation';
import type { ResultTripCheckStatus, TripCheckStatus } from '../../../domain/model/trip_check_status';
import type { StreamUseCase } from './live_trip_model';
import type { TripRecord } from './trip_record';
import { CancelOnce, StatusPoll, ownTripStatuses } from './trip_status_sources';

export interface TripFollowerDependencies {
  readonly record: TripRecord;
  readonly checkStatus: BaseUseCase<string, TripCheckStatus>;
  readonly statuses: StreamUseCase<TripStatus>;
  readonly cancelTrip: BaseUseCase<string, boolean>;
  readonly tripCode: () => string;
  readonly nav: NavigationService;
  readonly showTripCancelled: () => void;
  readonly clock: Clock;
  readonly failures: FailureDialogs;
  /** The screen leaves its loading state. */
  readonly shown: () => void;
  readonly publish: () => void;
  /** The driver's position changed while the trip is followed: pins and camera go with it. */
  readonly driverMoved: (code: number) => void;
}

/**
 * Follows the trip's status by poll and by socket to its end: a new status reloads the record, the
 * driver's position moves the car, and finish and cancellation act once, whichever source reports first.
 */
export class TripFollower extends Owner {
  private readonly poll: StatusPoll;
  private readonly cancelOnce = new CancelOnce();
  private status: ResultTripCheckStatus | undefined;
  private driverAt: DriverPosition = { lat: 0, lng: 0, bearing: 0 };
  private ended = false;

  constructor(private readonly deps: TripFollowerDependencies) {
    super();
    this.poll = new StatusPoll(deps.clock);
    // The timer belongs to the poll object, so disposal has to stop it explicitly when the screen
    // goes before the trip ends.
    this.disposables.add(() => this.poll.stop());
  }

  get lastStatus(): ResultTripCheckStatus | undefined {
    return this.status;
  }

  get driver(): DriverPosition {
    return this.driverAt;
  }

  get polling(): boolean {
    return this.poll.running;
  }

  /** Asks the status every period, unless the trip has ended already. */
  startPolling(seconds: number): void {
    if (this.ended) return;
    this.poll.start(seconds, () => {
      if (!this.isDisposed) void this.checkStatus();
    });
  }

  /**
   * A failed or empty answer is dropped without a message, leaving the last status in place; while
   * polling runs, the next period asks again.
   */
  async checkStatus(): Promise<void> {
    const result = await this.alive(this.deps.checkStatus.execute(this.deps.tripCode()));
    if (!result.ok) return;
    const status = result.value.result;
    if (!status) return;
    this.deps.shown();
    if (!this.status || this.status.tripStatus !== status.tripStatus) {
      // The record loads before the status is stored, so the new status is not published beside
      // the old trip. Until the load finishes the old code stands, so the other source reporting
      // the same change meanwhile loads the record too.
      await this.alive(this.deps.record.load());
      this.status = status;
      this.deps.publish();
    }
    // Runs for an unchanged code as well, because the car moves between polls while the status
    // stays the same.
    await this.onStatus(status.tripStatus, status);
  }

  listenToSocket(): void {
    this.register(ownTripStatuses(this.deps.statuses, this.deps.tripCode).subscribe((code) => void this.onSocketStatus(code)));
  }

  private async onSocketStatus(code: TripStatusCode): Promise<void> {
    this.deps.shown();
    if (!this.status || this.status.tripStatus !== code) {
      // Same order as in the poll's path: reload, store, publish, then act.
      await this.alive(this.deps.record.load());
      // The event carries no position: the last one known stands.
      this.status = { tripStatus: code, ...this.driverAt };
      this.deps.publish();
    }
    if (this.status) await this.onStatus(code, this.status);
  }

  private async onStatus(code: TripStatusCode, status: ResultTripCheckStatus): Promise<void> {
    // Checked here, after the callers' waits, since the other source may have ended the trip
    // during them.
    if (this.ended || this.isDisposed) return;
    if (code === TripStatusCode.finished) {
      // Must come before the reload is awaited. Otherwise the other source could pass the check
      // above during that wait and open the rating screen a second time.
      this.end();
      await this.alive(this.deps.record.load());
      // After the frame that shows the reloaded trip.
      ownedTimeout(this.disposables, this.deps.clock, 0, () => void this.deps.nav.navigateAndRemoveUntilWithArgs(Routes.tripRateRoute, this.deps.record.tripRateArgs()));
      return;
    }
    if (code === TripStatusCode.cancelled) {
      this.end();
      this.deps.showTripCancelled();
      return;
    }
    if (code === TripStatusCode.accepted || code === TripStatusCode.onBoard || code === TripStatusCode.arrived) {
      this.driverAt = { lat: status.lat, lng: status.lng, bearing: status.bearing };
      // The position is kept even when polling is not running; only the call that moves pins and
      // camera is held back.
      if (!this.poll.running) return;
      this.deps.driverMoved(code);
    }
  }

  async cancelTrip(): Promise<void> {
    const result = await this.cancelOnce.run(
      () => this.deps.cancelTrip.execute(this.deps.tripCode()),
      () => this.ended || this.isDisposed,
    );
    if (!result) return;
    if (result.ok) {
      // Ending first keeps a cancelled status that arrives later, by poll or socket, from also
      // opening the trip-cancelled sheet.
      this.end();
      void this.deps.nav.navigateAndReplacement(Routes.splashRoute);
      return;
    }
    // The trip has not ended here, so polling goes on, and the failure dialog is handed this
    // method to call again.
    this.deps.publish();
    this.deps.failures.show('cancelTrip', result.failure, () => void this.cancelTrip());
  }

  /**
   * Nothing sets the flag back, so a follower serves one trip's end and cannot be reused
   * afterwards.
   */
  private end(): void {
    this.ended = true;
    this.poll.stop();
  }
}
