import { Owner } from '../../../base/disposable';
import type { ResultCalcPriceType } from '../../../domain/model/calc_price';
import { FailureCode, GENERIC_ERROR_MESSAGE } from '../../../domain/failure_or';
import type { FailureOr } from '../../../domain/failure_or';
import type { ResultTrip, Trip } from '../../../domain/model/trip';
import type { TripActive } from '../../../domain/model/trip_active';
import { TripStatusCode, type TripStatus } from '../../../domain/model/trip_status';
import type { BaseStreamUseCase } from '../../../domain/usecase/base_stream_usecase';
import type { CheckUserBox } from '../../../domain/store/check_user_box';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { TripUseCaseInput } from '../../../domain/model/repository_inputs';
import type { WaitAcceptBooking } from './wait_accept_driver/wait_accept_driver_view_model';
import type { BookingNotices } from './booking_notices';
import { NO_CAR_MESSAGE, type CalcPriceObject } from './get_trip_model';

const DEFAULT_POLL_SECONDS = 10;

type RequestKind = 'trip' | 'reserve';

export interface TripRequestDeps {
  readonly trip: BaseUseCase<TripUseCaseInput, Trip>;
  readonly getTrip: BaseUseCase<string, Trip>;
  /** The passenger's running trips: what a request that failed may still have made. */
  readonly tripActive: BaseUseCase<void, TripActive>;
  /** The socket's trip statuses. */
  readonly tripStatus: BaseStreamUseCase<void, TripStatus>;
  readonly options: () => CalcPriceObject;
  /** The quoted service type the passenger has selected, if any, and its row. */
  readonly selectedType: () => ResultCalcPriceType | undefined;
  readonly selectedIndex: () => number;
  readonly notices: Pick<BookingNotices, 'showFailure' | 'showContent' | 'showRequestFailed' | 'showRequestRefused'>;
  /** A trip that still waits for a driver comes back into the booking: its points, options and quote. */
  readonly restore: (trip: ResultTrip) => void;
  /**
   * Settles once the sheet is open, or its code could not be loaded (its failure dialog then offers a
   * retry); `onClosed` runs when the sheet has gone.
   */
  readonly openWaitSheet: (booking: WaitAcceptBooking, onClosed: () => void) => Promise<void>;
  /** A reservation was taken. */
  readonly reserved: () => void;
  readonly changed: () => void;
}

/**
 * The trip the booking hands to the wait-for-driver sheet: requested now, or a requested one that
 * still waits when the screen opens; and the reservation, which leaves the booking to start afresh.
 *
 * A request that failed may still have made its trip (its answer was lost or came too late), so it
 * is never simply sent again: the back end's running trips are asked first, and one of them is the
 * answer. Only without one is the request offered again.
 */
export class TripRequest extends Owner {
  private resultTrip: ResultTrip | undefined;
  private isLoading = false;
  private waitSheetOpen = false;
  private chkTime = DEFAULT_POLL_SECONDS;
  // The kind of request out whose outcome is not known yet: in flight, looked for, or its retry offered.
  private pending: RequestKind | undefined;
  // Moves on whenever an outcome is settled or the request is sent again: older answers are dropped.
  private turn = 0;
  private closeDialog: (() => void) | undefined;

  constructor(private readonly deps: TripRequestDeps) {
    super();
  }

  /** The trip that waits for a driver, once there is one. */
  get trip(): ResultTrip | undefined {
    return this.resultTrip;
  }

  /** The wait sheet stands over the booking (or is on its way). */
  get isWaiting(): boolean {
    return this.waitSheetOpen;
  }

  /** A trip request or a reservation is under way. */
  get isSending(): boolean {
    return this.isLoading;
  }

  /** A socket status of a trip the booking does not know, while a request is pending, may be that request's trip. */
  listen(): void {
    this.register(
      this.deps.tripStatus.call().subscribe((event) => {
        const uuid = event.ok ? event.value.result?.uuid : undefined;
        if (uuid !== undefined && this.pending && uuid !== this.resultTrip?.uuid) void this.lookForTrip();
      }),
    );
  }

  /** The server's poll period; below one second means none. */
  setPollPeriod(seconds: number | undefined): void {
    if (seconds !== undefined) this.chkTime = seconds < 1 ? DEFAULT_POLL_SECONDS : seconds;
  }

  /** Whether the main button may send: a quote with the selected type, and nothing under way. */
  canRequest(): boolean {
    return !this.isLoading && this.deps.selectedType() !== undefined;
  }

  request(): void {
    const type = this.deps.selectedType();
    if (this.isLoading || !type) return;
    void this.send(type.tripTempId, 'trip');
  }

  reserve(): void {
    const type = this.deps.selectedType();
    if (this.isLoading || !type) return;
    void this.send(type.tripTempId, 'reserve');
  }

  /** The passenger's last trip, if it still waits for a driver, comes back with its wait sheet; settles once that is open. */
  async resume(record: Pick<CheckUserBox, 'lastTripUUID' | 'lastTripStatus'> | undefined): Promise<void> {
    const uuid = record?.lastTripUUID ?? '';
    const status = record?.lastTripStatus ?? TripStatusCode.searching;
    if (uuid !== '' && status === TripStatusCode.searching) await this.load(uuid);
  }

  reset(): void {
    this.settle();
    this.resultTrip = undefined;
    this.isLoading = false;
  }

  private async load(uuid: string): Promise<void> {
    const result = await this.alive(this.deps.getTrip.execute(uuid));
    if (!result.ok)
      return this.deps.notices.showFailure(
        result.failure,
        () => void this.load(uuid),
        () => this.stopLoading(),
      );
    this.deps.notices.showContent();
    const trip = result.value.result;
    if (!trip) return this.stopLoading();
    this.resultTrip = trip;
    this.deps.restore(trip);
    await this.openWaitSheet();
  }

  /** A retry sends the same quote id, so the server can tell it from a second request. */
  private async send(reqId: number, kind: RequestKind): Promise<void> {
    const turn = ++this.turn;
    this.closeDialog = undefined;
    this.pending = kind;
    this.isLoading = true;
    this.deps.changed();
    const o = this.deps.options();
    const result = await this.alive(
      this.deps.trip.execute({
        reqId,
        description: o.description,
        isForAnotherPerson: o.isForAnotherPerson,
        otherPersonName: o.otherPersonName,
        otherPersonPhoneNumber: o.otherPersonPhoneNumber,
      }),
    );
    if (turn !== this.turn) return;
    const trip = result.ok ? result.value.result : undefined;
    if (!trip) {
      const failed = () => this.showFailed(result, reqId, kind);
      // Without a network the request never left the phone: there is nothing to look for.
      if (!result.ok && result.failure.code === FailureCode.noNetwork) return failed();
      // A retry of a look that failed, finding nothing, sends the request at once: the passenger asked for it again.
      const again = !result.ok && result.failure.isRetryable ? () => void this.send(reqId, kind) : failed;
      return this.lookForTrip(failed, again);
    }
    this.settle();
    if (kind === 'reserve') return this.reservedNow();
    this.resultTrip = trip;
    await this.openWaitSheet(this.deps.selectedIndex());
  }

  private reservedNow(): void {
    this.isLoading = false;
    this.deps.reserved();
  }

  /**
   * Asks for the passenger's running trips; one is taken as the pending request's answer: a trip's wait
   * sheet opens for it, a reservation leaves for the trip history, which shows what the back end holds.
   * Only when there is none does `otherwise` run; without it (a socket status set it off) neither a
   * failure nor an empty list shows anything. A look that fails is offered again, then `again` runs
   * in place of `otherwise`.
   */
  private async lookForTrip(otherwise?: () => void, again = otherwise): Promise<void> {
    const turn = this.turn;
    const result = await this.alive(this.deps.tripActive.execute());
    const kind = this.pending;
    if (turn !== this.turn || !kind) return;
    if (!result.ok) {
      // Whether the trip was made is not known yet: the retry asks again, it does not send the request.
      if (otherwise) this.closeDialog = this.deps.notices.showRequestFailed(result.failure.message, () => void this.lookForTrip(again));
      return;
    }
    const running = result.value.result[0];
    if (!running) return otherwise?.();
    this.settle();
    if (kind === 'reserve') return this.reservedNow();
    await this.load(running.uuid);
  }

  /** The request made no trip: a connection failure offers to send it again, anything else ends it. */
  private showFailed(result: FailureOr<Trip>, reqId: number, kind: RequestKind): void {
    const notices = this.deps.notices;
    if (!result.ok && result.failure.isRetryable) {
      this.closeDialog = notices.showRequestFailed(result.failure.message, () => void this.send(reqId, kind));
      return;
    }
    // Only the back end's own refusal says no car takes the route; an HTTP error status is a fault of the server.
    const isRefusal = result.ok || result.failure.code === FailureCode.refused;
    this.closeDialog = notices.showRequestRefused(isRefusal ? NO_CAR_MESSAGE : GENERIC_ERROR_MESSAGE, () => {
      this.settle();
      this.stopLoading();
    });
  }

  /** The request is over, or its trip is shown: the button is free again. */
  private stopLoading(): void {
    this.isLoading = false;
    this.deps.changed();
  }

  /** The pending request has its outcome: later answers are dropped and its dialog goes. */
  private settle(): void {
    this.turn++;
    this.pending = undefined;
    this.closeDialog?.();
    this.closeDialog = undefined;
  }

  /**
   * A trip just requested names the row it was requested from; a resumed one has none. The request
   * stays under way until the sheet stands over the booking: a tap meanwhile would send it again.
   */
  private async openWaitSheet(tripTypeSelectIndex?: number): Promise<void> {
    // The sheet reads the booking as it is now; the booking keeps its route as it is while the sheet stands.
    const booking = { resultTrip: this.resultTrip, calcPriceObject: this.deps.options(), chkTime: this.chkTime };
    this.waitSheetOpen = true;
    await this.alive(
      this.deps.openWaitSheet(tripTypeSelectIndex === undefined ? booking : { ...booking, tripTypeSelectIndex }, () => {
        this.waitSheetOpen = false;
      }),
    );
    this.stopLoading();
  }
}
