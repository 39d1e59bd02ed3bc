import type { ResultCalcPriceType } from '../../../domain/model/calc_price';
import { FailureCode, GENERIC_ERROR_MESSAGE } from '../../../domain/failure_or';
import type { ResultTrip, Trip } from '../../../domain/model/trip';
import { TripStatusCode } from '../../../domain/model/trip_status';
import type { CheckUserBox } from '../../../domain/store/check_user_box';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { TripUseCaseInput } from '../../../domain/usecase/trip_usecase';
import type { WaitAcceptBooking } from './wait_accept_driver/wait_accept_driver_view_model';
import type { BookingNotices } from './booking_notices';
import { NO_CAR_MESSAGE, type CalcPriceObject } from './get_trip_model';

const DEFAULT_POLL_SECONDS = 10;

export interface TripRequestDeps {
  readonly trip: BaseUseCase<TripUseCaseInput, Trip>;
  readonly getTrip: BaseUseCase<string, Trip>;
  readonly options: () => CalcPriceObject;
  /** The quoted service type the passenger has selected, if any, and its row. */
  readonly selectedType: () => ResultCalcPriceType | undefined;
  readonly selectedIndex: () => number;
  readonly notices: Pick<BookingNotices, 'showFailure' | 'showContent' | 'showRequestFailed' | 'showRequestRefused'>;
  /** A trip that still waits for a driver comes back into the booking: its points, options and quote. */
  readonly restore: (trip: ResultTrip) => void;
  /** Settles once the sheet is open, or its code could not be loaded (its failure dialog then offers a retry). */
  readonly openWaitSheet: (booking: WaitAcceptBooking) => Promise<void>;
  /** A reservation was taken. */
  readonly reserved: () => void;
  readonly changed: () => void;
}

/**
 * The trip the booking hands to the wait-for-driver sheet: requested now, or a requested one that
 * still waits when the screen opens; and the reservation, which leaves the booking to start afresh.
 */
export class TripRequest {
  private disposed = false;
  private resultTrip: ResultTrip | undefined;
  private isLoading = false;
  private chkTime = DEFAULT_POLL_SECONDS;

  constructor(private readonly deps: TripRequestDeps) {}

  /** The trip that waits for a driver, once there is one. */
  get trip(): ResultTrip | undefined {
    return this.resultTrip;
  }

  /** A trip request or a reservation is under way. */
  get isSending(): boolean {
    return this.isLoading;
  }

  dispose(): void {
    this.disposed = true;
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

  /** The passenger's last trip, if it still waits for a driver, comes back with its wait sheet. */
  async resume(record: Pick<CheckUserBox, 'lastTripUUID' | 'lastTripStatus'> | undefined): Promise<void> {
    const uuid = record?.lastTripUUID ?? '';
    const status = record?.lastTripStatus ?? TripStatusCode.searching;
    if (uuid !== '' && status === TripStatusCode.searching) await this.load(uuid);
  }

  reset(): void {
    this.resultTrip = undefined;
    this.isLoading = false;
  }

  private async load(uuid: string): Promise<void> {
    const result = await this.deps.getTrip.execute(uuid);
    if (this.disposed) return;
    if (!result.ok) return this.deps.notices.showFailure(result.failure, () => void this.load(uuid));
    this.deps.notices.showContent();
    const trip = result.value.result;
    if (!trip) return;
    this.resultTrip = trip;
    this.deps.restore(trip);
    await this.openWaitSheet();
  }

  /** A retry sends the same quote id, so the server can tell it from a second request. */
  private async send(reqId: number, kind: 'trip' | 'reserve'): Promise<void> {
    this.isLoading = true;
    this.deps.changed();
    const o = this.deps.options();
    const result = await this.deps.trip.execute({
      reqId,
      description: o.description,
      isForAnotherPerson: o.isForAnotherPerson,
      otherPersonName: o.otherPersonName,
      otherPersonPhoneNumber: o.otherPersonPhoneNumber,
    });
    if (this.disposed) return;
    if (!result.ok && result.failure.isRetryable) {
      this.deps.notices.showRequestFailed(result.failure.message, () => void this.send(reqId, kind));
      return;
    }
    const trip = result.ok ? result.value.result : undefined;
    if (!trip) {
      // Only the back end's own refusal says no car takes the route; an HTTP error status is a fault of the server.
      const isRefusal = result.ok || result.failure.code === FailureCode.refused;
      this.deps.notices.showRequestRefused(isRefusal ? NO_CAR_MESSAGE : GENERIC_ERROR_MESSAGE, () => {
        this.isLoading = false;
        this.deps.changed();
      });
      return;
    }
    if (kind === 'trip') {
      this.resultTrip = trip;
      await this.openWaitSheet(this.deps.selectedIndex());
    } else {
      this.isLoading = false;
      this.deps.reserved();
    }
  }

  /**
   * A trip just requested names the row it was requested from; a resumed one has none. The request
   * stays under way until the sheet stands over the booking: a tap meanwhile would send it again.
   */
  private async openWaitSheet(tripTypeSelectIndex?: number): Promise<void> {
    // The booking stands still under the full-screen sheet, so what the sheet reads is handed over as it is now.
    const booking = { resultTrip: this.resultTrip, calcPriceObject: this.deps.options(), chkTime: this.chkTime };
    await this.deps.openWaitSheet(tripTypeSelectIndex === undefined ? booking : { ...booking, tripTypeSelectIndex });
    if (this.disposed) return;
    this.isLoading = false;
    this.deps.changed();
  }
}
