import type { Clock } from '../../../base/clock';
import { Owner } from '../../../base/disposable';
import { ownedTimeout } from '../../../base/owned_timeout';
import type { AddressList } from '../../../domain/model/address_list';
import type { CalcPrice, ResultCalcPrice, ResultCalcPriceType } from '../../../domain/model/calc_price';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { CalcPriceUseCaseInput } from '../../../domain/model/repository_inputs';
import { calcPriceInputOf } from '../in_trip/live_trip_model';
import type { BookingNotices } from './booking_notices';
import { selectedTripType, tripTypeRow, type CalcPriceObject } from './get_trip_model';

const IMAGE_CACHE_LIMIT_MS = 5000;

export interface BookingQuoteDeps {
  readonly calcPrice: BaseUseCase<CalcPriceUseCaseInput, CalcPrice>;
  readonly route: () => readonly AddressList[];
  readonly options: () => CalcPriceObject;
  readonly isRouteComplete: () => boolean;
  readonly cacheImage: (url: string) => Promise<void>;
  readonly clock: Clock;
  readonly notices: Pick<BookingNotices, 'showFailure' | 'showContent' | 'showNoCarOnRoute'>;
  /** A route that has no quote loses its last point; the options stay. */
  readonly dropLastPoint: () => void;
  readonly changed: () => void;
}

/**
 * The price of every service type for the route and options as they stand, and the type the
 * passenger has selected in it. Only the newest quote lands; its pictures are fetched before it shows.
 */
export class BookingQuote extends Owner {
  private calcPrice: readonly ResultCalcPrice[] | undefined;
  private tripTypeSelectIndex = 0;
  private isTipHidden = false;
  // The type of a resumed trip; the next quote selects its row.
  private resumedTripType: number | undefined;
  private quoteSeq = 0;
  private lastRows = 2;

  constructor(private readonly deps: BookingQuoteDeps) {
    super();
  }

  /** Absent before the first quote and while a new one loads. */
  get list(): readonly ResultCalcPrice[] | undefined {
    return this.calcPrice;
  }

  /** Rows the next price list will likely have: the last quote's, up to the four the list shows unscrolled. */
  get expectedRows(): number {
    return this.lastRows;
  }

  get selectedIndex(): number {
    return this.tripTypeSelectIndex;
  }

  selectedType(): ResultCalcPriceType | undefined {
    return selectedTripType(this.calcPrice, this.tripTypeSelectIndex);
  }

  /** The selected type's hint, until the passenger hides it. */
  tip(): string {
    if (this.isTipHidden) return '';
    return this.selectedType()?.tip ?? '';
  }

  select(index: number): void {
    this.tripTypeSelectIndex = index;
    this.isTipHidden = false;
    this.deps.changed();
  }

  hideTip(): void {
    this.isTipHidden = true;
    this.deps.changed();
  }

  /** The next quote selects the row of this type, as a resumed trip has it. */
  selectTypeOfNext(tripType: number): void {
    this.resumedTripType = tripType;
  }

  /** Asks for a quote when the route is complete; otherwise only drops any quote under way. */
  refresh(): void {
    const seq = ++this.quoteSeq;
    if (!this.deps.isRouteComplete()) {
      this.deps.changed();
      return;
    }
    void this.load(seq);
  }

  reset(): void {
    this.quoteSeq++;
    this.calcPrice = undefined;
    this.tripTypeSelectIndex = 0;
  }

  private async load(seq: number): Promise<void> {
    this.calcPrice = undefined;
    this.deps.changed();
    const o = this.deps.options();
    const result = await this.alive(this.deps.calcPrice.execute(calcPriceInputOf(this.deps.route(), o, o.additionalFare)));
    if (seq !== this.quoteSeq) return;
    const notices = this.deps.notices;
    // Without a quote the card has nothing to show but placeholders: "باشه" drops the point that made the route.
    if (!result.ok) return notices.showFailure(result.failure, () => this.refresh(), this.deps.dropLastPoint);
    notices.showContent();
    const list = result.value.result;
    if (list.length === 0) {
      notices.showNoCarOnRoute(this.deps.dropLastPoint);
      return;
    }
    await this.alive(Promise.all(list.map((c) => this.cacheWithLimit(c.image))));
    if (seq !== this.quoteSeq) return;
    this.calcPrice = list;
    this.lastRows = Math.min(4, list[0]?.types.length ?? 0);
    this.isTipHidden = false;
    if (this.resumedTripType !== undefined) {
      // A quote without the trip's own type selects no row: the passenger chooses.
      this.tripTypeSelectIndex = tripTypeRow(list, this.resumedTripType);
      this.resumedTripType = undefined;
    } else if (!this.selectedType()) this.tripTypeSelectIndex = 0;
    this.deps.changed();
  }

  private cacheWithLimit(url: string): Promise<void> {
    return new Promise((resolve) => {
      const cancel = ownedTimeout(this.disposables, this.deps.clock, IMAGE_CACHE_LIMIT_MS, resolve);
      void this.deps.cacheImage(url).finally(() => {
        cancel();
        resolve();
      });
    });
  }
}
