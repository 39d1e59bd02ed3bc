import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import { Subject, type Observable } from 'rxjs';
import { Owner } from '../../../base/disposable';
import type { CheckAppBox } from '../../../domain/store/check_app_box';
import { reviewPriceTypeOf, type ReviewPriceType } from './edit_active_trip/review_price_type';
import type { FailureDialogs } from '../../dialog/failure_dialogs';
import { calcPriceInputOf, initialCalcPriceObject } from './live_trip_model';
import type { AddressList } from '../../../domain/model/address_list';
import type { CalcPrice, ResultCalcPriceType } from '../../../domain/model/calc_price';
import type { CalcPriceObject } from '../../common/view_input_objects';
import type { CalcPriceUseCaseInput, UpdateTripUseCaseInput } from '../../../domain/model/repository_inputs';
import type { Trip, DriverSex } from '../../../domain/model/trip';
import type { TripRecord } from './trip_record';

/** The options the edit sheet sends; the trip's own type is added to them. */
export interface TripEditOptions {
  readonly stopName: string;
  readonly stopCode: number;
  readonly isBackToOrigin: boolean;
  readonly moreLoad: boolean;
  readonly morePeople: boolean;
  readonly disposal: boolean;
  readonly cooler: boolean;
  readonly driverSexType: DriverSex;
  readonly additionalFare: number;
}

/** How the server lets an edit change the trip's price, and the text the sheet shows about it. */
export interface EditReview {
  readonly mode: ReviewPriceType;
  readonly text: string;
}

export interface EditQuoteDependencies {
  readonly record: TripRecord;
  readonly calcPrice: BaseUseCase<CalcPriceUseCaseInput, CalcPrice>;
  readonly updateTrip: BaseUseCase<UpdateTripUseCaseInput, Trip>;
  /** The trip's pinned points, the route the quote prices. */
  readonly addresses: () => readonly AddressList[];
  readonly tripCode: () => string;
  /** The stored check-app answer, which says how edits are reviewed. */
  readonly storedApp: () => CheckAppBox | undefined;
  readonly failures: FailureDialogs;
  /** The screen leaves its loading state. */
  readonly shown: () => void;
  readonly publish: () => void;
}

/** The edit sheet's quote for new options of the running trip, and applying the newest one to it. */
export class EditQuote extends Owner {
  // Broadcast, not replayed: a sheet opened later must not take the quote of an earlier visit for its own.
  private readonly quotes = this.register(new Subject<ResultCalcPriceType | null>());
  /** The edit sheet's quote; null while one is being fetched. */
  readonly outputPriceEditTrip: Observable<ResultCalcPriceType | null> = this.quotes.asObservable();
  private options: CalcPriceObject = initialCalcPriceObject;
  private newest: ResultCalcPriceType | undefined;
  private seq = 0;

  constructor(private readonly deps: EditQuoteDependencies) {
    super();
  }

  /** The newest priced type, the one an update applies. */
  get quote(): ResultCalcPriceType | undefined {
    return this.newest;
  }

  review(): EditReview {
    const app = this.deps.storedApp();
    return { mode: reviewPriceTypeOf(app?.revPriceTyp), text: app?.revPriceDsc ?? '' };
  }

  /** New options, then a new quote; nothing while no trip is held. */
  choose(options: TripEditOptions): void {
    const trip = this.deps.record.current;
    if (!trip || this.isDisposed) return;
    this.options = this.options.copyWith({ ...options, tripTypeCode: trip.tripType });
    void this.fetch();
  }

  private async fetch(): Promise<void> {
    const seq = ++this.seq;
    this.quotes.next(null);
    const o = this.options;
    const result = await this.alive(this.deps.calcPrice.execute(calcPriceInputOf(this.deps.addresses(), o, o.additionalFare)));
    if (seq !== this.seq) return;
    if (!result.ok) {
      this.deps.failures.show('calcPrice', result.failure, () => void this.fetch());
      return;
    }
    this.deps.shown();
    const type = result.value.result[0]?.types[0];
    // A quote without a priced type leaves the edit as it was; the sheet cannot submit it.
    if (!type) return;
    this.newest = type;
    this.quotes.next(type);
  }

  /** Applies the newest quote to the trip. */
  async apply(): Promise<void> {
    const quote = this.newest;
    const previous = this.deps.record.current;
    if (!quote || !previous || this.isDisposed) return;
    this.deps.record.clear();
    const result = await this.alive(this.deps.updateTrip.execute({ uuid: this.deps.tripCode(), tempTripCode: quote.tripTempId }));
    if (!result.ok) {
      // The trip is unchanged on the server: show it as it was.
      this.deps.record.restore(previous);
      this.deps.failures.show('updateTrip', result.failure, () => void this.apply());
      return;
    }
    this.deps.shown();
    await this.deps.record.load();
    this.deps.publish();
  }
}
