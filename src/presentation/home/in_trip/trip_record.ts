import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import { Owner } from '../../../base/disposable';
import { DateStrType, getDateStr } from '../../../base/jalali_date';
import type { FailureDialogs } from '../../dialog/failure_dialogs';
import type { ResultTrip, Trip } from '../../../domain/model/trip';
import type { TripRateArgs } from './live_trip_model';

export interface TripRecordDependencies {
  readonly getTrip: BaseUseCase<string, Trip>;
  readonly tripCode: () => string;
  readonly failures: FailureDialogs;
  /** The screen leaves its loading state. */
  readonly shown: () => void;
  readonly publish: () => void;
  /** True while the trip is followed: a load then reaches the screen by itself. */
  readonly following: () => boolean;
}

/**
 * The trip as last loaded. Of overlapping loads only the newest answer is kept; the last good record
 * stays for the rating screen when the end comes while a reload is on its way.
 */
export class TripRecord extends Owner {
  private trip: ResultTrip | undefined;
  private lastGoodTrip: ResultTrip | undefined;
  private chat = false;
  private seq = 0;

  constructor(private readonly deps: TripRecordDependencies) {
    super();
  }

  /** Undefined while the card shows its loading state. */
  get current(): ResultTrip | undefined {
    return this.trip;
  }

  get chatEnable(): boolean {
    return this.chat;
  }

  async load(): Promise<void> {
    const seq = ++this.seq;
    const result = await this.alive(this.deps.getTrip.execute(this.deps.tripCode()));
    if (seq !== this.seq) return;
    if (!result.ok) {
      this.deps.failures.show('getTrip', result.failure, () => void this.load());
      return;
    }
    this.deps.shown();
    const trip = result.value.result ?? this.trip ?? this.lastGoodTrip;
    if (!trip) return;
    this.chat = trip.chatEnable;
    this.trip = trip;
    this.lastGoodTrip = trip;
    // A reload that no status change follows must still reach the screen.
    if (this.deps.following()) this.deps.publish();
  }

  /** Clears the record so the card shows its loading state, and loads it again. */
  reload(): void {
    this.clear();
    void this.load().then(() => this.deps.publish());
  }

  /** Shows the card's loading state while a change of the trip is on its way. */
  clear(): void {
    this.trip = undefined;
    this.deps.publish();
  }

  /** Puts back the record a refused change left, unless a newer one has come meanwhile. */
  restore(previous: ResultTrip): void {
    this.trip ??= previous;
    this.deps.publish();
  }

  /** The rating screen's arguments: the unpaid amount goes under "price" too, since that is what can be paid. */
  tripRateArgs(): TripRateArgs {
    const trip = this.trip ?? this.lastGoodTrip;
    const tripCode = this.deps.tripCode();
    if (!trip) return { date: '', address: '', tripCode, priceStr: '', price: 0, payTypeName: '', directPayEnable: false, unpaidPrice: 0 };
    return {
      date: `سفر ${getDateStr(DateStrType.type2, { jDate: trip.reqDate, time: trip.reqTime })}`,
      address: trip.d1Address,
      tripCode,
      priceStr: trip.priceStr,
      price: trip.unpaidPrice,
      payTypeName: trip.payTypeName,
      directPayEnable: trip.directPayEnable,
      unpaidPrice: trip.unpaidPrice,
    };
  }
}
