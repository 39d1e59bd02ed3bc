import type { BaseUseCase } from '../../../../domain/usecase/base_usecase';
import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';
import { BaseViewModel } from '../../../base/base_view_model';
import { realClock, type Clock } from '../../../../base/clock';
import { ownedTimeout } from '../../../../base/owned_timeout';
import type { NavigationService } from '../../../navigation/navigation_services';
import { TripStatusCode, type TripStatus } from '../../../../domain/model/trip_status';
import { Routes } from '../../../resources/routes';
import { GENERIC_ERROR_MESSAGE, type Failure } from '../../../../domain/failure_or';
import { FailureDialogs } from '../../../dialog/failure_dialogs';
import { openOwnDialog } from '../../../dialog/own_dialog';
import { NO_CAR_MESSAGE, selectedTripType, tripTypeRow } from '../get_trip_model';
import { CancelOnce, StatusPoll, ownTripStatuses } from '../../in_trip/trip_status_sources';
import { calcPriceInputOf, type StreamUseCase } from '../../in_trip/live_trip_model';
import type { AdditionalFare, ResultAdditionalFare } from '../../../../domain/model/additional_fare';
import type { AddressList } from '../../../../domain/model/address_list';
import type { CalcPrice } from '../../../../domain/model/calc_price';
import type { CalcPriceObject } from '../../../common/view_input_objects';
import type { CalcPriceUseCaseInput, UpdateTripUseCaseInput } from '../../../../domain/model/repository_inputs';
import type { ResultTrip, Trip } from '../../../../domain/model/trip';
import type { TripCheckStatus } from '../../../../domain/model/trip_check_status';
import type { WaitAcceptViewObject } from '../../../../domain/model/view_objects/wait_accept_view_object';

/** What the sheet reads of the booking screen. */
export interface WaitAcceptBooking {
  /** The trip that waits; its `tripType` picks the quoted type that prices it, its `priceStr` is shown when none does. */
  readonly resultTrip?: Pick<ResultTrip, 'uuid' | 'extraFare' | 'tripType' | 'priceStr'> | null;
  /** The row the passenger selected for a trip just requested; absent for a resumed one. */
  readonly tripTypeSelectIndex?: number;
  readonly calcPriceObject: CalcPriceObject;
  /** Status-poll period, seconds. */
  readonly chkTime: number;
}

/** The booking map's snapshot; its points are the route the raised fare is quoted for. */
export interface WaitAcceptMapObject {
  readonly addressList: readonly AddressList[];
}

/** The calls the sheet makes and what it shows them with. */
export interface WaitAcceptDriverDeps {
  readonly cancelTrip: BaseUseCase<string, boolean>;
  readonly tripCheckStatus: BaseUseCase<string, TripCheckStatus>;
  readonly additionalFare: BaseUseCase<string, AdditionalFare>;
  readonly calcPrice: BaseUseCase<CalcPriceUseCaseInput, CalcPrice>;
  readonly updateTrip: BaseUseCase<UpdateTripUseCaseInput, Trip>;
  readonly tripStatus: StreamUseCase<TripStatus>;
  readonly nav: NavigationService;
  readonly clock?: Clock;
}

const ACCEPT_DELAY_MS = 3000;

/**
 * Waits for a driver: polls the trip's status and listens to the socket, quotes a raised fare
 * and keeps the server's trip on the newest quote. Acceptance, no driver and a cancel each end
 * the wait once, whichever source reports first.
 */
export class WaitAcceptDriverViewModel extends BaseViewModel {
  private readonly viewObject = this.register(new ReplaySubject<WaitAcceptViewObject>(1));
  readonly outputWaitAcceptObject: Observable<WaitAcceptViewObject> = this.viewObject.asObservable();
  private readonly acceptedSubject = this.register(new BehaviorSubject<boolean>(false));
  /** True once a driver accepted: the sheet shows its success animation and hides the cancel button. */
  readonly outputAccepted: Observable<boolean> = this.acceptedSubject.asObservable();
  private readonly openInTripSubject = this.register(new Subject<string>());
  /** The trip uuid, three seconds after acceptance: time to open the in-trip screen. */
  readonly outputOpenInTrip: Observable<string> = this.openInTripSubject.asObservable();
  private readonly cancelledSubject = this.register(new Subject<void>());
  /** The server took the cancel: the sheet closes. */
  readonly outputCancelled: Observable<void> = this.cancelledSubject.asObservable();
  private readonly extraFareSubject = this.register(new BehaviorSubject<number>(0));
  /** The extra fare shown on the raise-fare button: the trip's, then the chosen one. */
  readonly outputExtraFare: Observable<number> = this.extraFareSubject.asObservable();
  private readonly searchingSubject = this.register(new BehaviorSubject<boolean>(true));
  /** False once the trip has left the search (accepted, no driver, cancelled): the fare can no longer be raised. */
  readonly outputSearching: Observable<boolean> = this.searchingSubject.asObservable();
  private readonly failures: FailureDialogs;

  private readonly tripCode: string;
  private additionalFare: number;
  // The extra fare of the last quote that priced the trip; a raise that cannot be priced goes back to it.
  private pricedFare: number;
  // The last quote had no row of the trip's own type: a raise could not be priced either.
  private isUnpriced = false;
  private fareChoices: readonly ResultAdditionalFare[] | undefined;
  private priceStr: string | undefined;
  private increasedPriceStr: string | undefined;
  private readonly poll: StatusPoll;
  private readonly cancel = new CancelOnce();
  private quoteSeq = 0;
  private latestTempId: number | undefined;

  private readonly nav: NavigationService;
  private readonly clock: Clock;

  constructor(
    private readonly deps: WaitAcceptDriverDeps,
    private readonly mapObject: WaitAcceptMapObject,
    private readonly booking: WaitAcceptBooking,
  ) {
    super();
    this.tripCode = booking.resultTrip?.uuid ?? '';
    this.additionalFare = booking.resultTrip?.extraFare ?? 0;
    this.pricedFare = this.additionalFare;
    this.extraFareSubject.next(this.additionalFare);
    this.nav = deps.nav;
    this.clock = deps.clock ?? realClock;
    this.failures = new FailureDialogs(this.nav);
    this.poll = new StatusPoll(this.clock);
    this.disposables.add(() => this.failures.dispose());
    this.disposables.add(() => this.poll.stop());
  }

  start(): void {
    if (this.booking.resultTrip) {
      void this.getAdditionalFare();
      this.startPoll();
    }
    void this.getCalcPrice();
    this.listenTripStatus();
  }

  setAdditionalFare(value: number): void {
    if (this.ended || this.isDisposed) return;
    if (this.isUnpriced) return this.refuseRaise();
    this.additionalFare = value;
    this.extraFareSubject.next(value);
    void this.getCalcPrice();
  }

  async cancelTrip(): Promise<void> {
    const result = await this.cancel.run(
      () => {
        this.poll.stop();
        return this.deps.cancelTrip.execute(this.tripCode);
      },
      () => this.ended || this.isDisposed,
    );
    if (!result) return;
    if (result.ok) {
      this.end();
      this.cancelledSubject.next();
      return;
    }
    // The trip is still searching: keep following it while the passenger decides.
    this.startPoll();
    this.showFailure('cancel', result.failure, () => void this.cancelTrip());
  }

  /** The trip has left the search: no source acts on it again. */
  private get ended(): boolean {
    return !this.searchingSubject.value;
  }

  private end(): void {
    this.searchingSubject.next(false);
  }

  private async getAdditionalFare(): Promise<void> {
    const result = await this.alive(this.deps.additionalFare.execute(this.tripCode));
    if (!result.ok) {
      this.showFailure('additionalFare', result.failure, () => void this.getAdditionalFare());
      return;
    }
    this.fareChoices = result.value.result;
    this.sendDataToView();
  }

  private startPoll(): void {
    if (this.ended || this.isDisposed) return;
    const chkTime = this.booking.chkTime >= 1 ? this.booking.chkTime : 10;
    this.poll.start(chkTime, () => void this.getTripStatus());
  }

  private async getTripStatus(): Promise<void> {
    const result = await this.alive(this.deps.tripCheckStatus.execute(this.tripCode));
    if (!result.ok) return;
    this.onStatus(result.value.result?.tripStatus ?? 0);
  }

  private listenTripStatus(): void {
    this.disposables.add(ownTripStatuses(this.deps.tripStatus, () => this.tripCode).subscribe((code) => this.onStatus(code)));
  }

  private onStatus(code: number): void {
    if (code === TripStatusCode.searching || this.ended || this.isDisposed) return;
    this.end();
    this.poll.stop();
    if (code === TripStatusCode.cancelled) {
      openOwnDialog(this.nav, {
        // Dismissing it would leave the passenger on a sheet of a dead trip.
        dismissible: false,
        message: NO_CAR_MESSAGE,
        label: 'باشه',
        title: 'لغو سفر',
        onPress: () => void this.nav.navigateAndRemoveUntil(Routes.splashRoute),
      });
      return;
    }
    this.acceptedSubject.next(true);
    ownedTimeout(this.disposables, this.clock, ACCEPT_DELAY_MS, () => this.openInTripSubject.next(this.tripCode));
  }

  private async getCalcPrice(): Promise<void> {
    const seq = ++this.quoteSeq;
    this.increasedPriceStr = undefined;
    const input = calcPriceInputOf(this.mapObject.addressList, this.booking.calcPriceObject, this.additionalFare);
    const result = await this.alive(this.deps.calcPrice.execute(input));
    // Quotes for successive fare choices may come back in any order: only the newest counts. A trip
    // that has left the search keeps its fare: an accepted trip must not cost more than the driver took.
    if (this.ended || seq !== this.quoteSeq) return;
    if (!result.ok) {
      this.showFailure('calcPrice', result.failure, () => void this.getCalcPrice());
      return;
    }
    // The trip keeps its own type, whatever row the booking shows; a quote without it changes nothing.
    const quote = result.value.result;
    const trip = this.booking.resultTrip;
    const type = selectedTripType(quote, tripTypeRow(quote, trip?.tripType ?? -1, this.booking.tripTypeSelectIndex));
    if (!type) return this.showUnpriced(input.additionalFare, trip?.priceStr);
    this.isUnpriced = false;
    this.pricedFare = input.additionalFare;
    this.priceStr = type.priceStr;
    if (input.additionalFare !== 0) this.increasedPriceStr = type.priceStr;
    this.latestTempId = type.tripTempId;
    void this.updateTrip();
    this.sendDataToView();
  }

  /** A quote without the trip's row: the trip's own price stands, and a raise it held is undone. */
  private showUnpriced(fare: number, tripPriceStr: string | undefined): void {
    this.isUnpriced = true;
    this.priceStr ??= tripPriceStr;
    // The price shown is still the one with the extra fare the trip carries.
    if (this.pricedFare !== 0) this.increasedPriceStr = this.priceStr;
    this.sendDataToView();
    if (fare !== this.pricedFare) {
      this.additionalFare = this.pricedFare;
      this.extraFareSubject.next(this.pricedFare);
      this.refuseRaise();
    }
  }

  private refuseRaise(): void {
    openOwnDialog(this.nav, { dismissible: true, message: GENERIC_ERROR_MESSAGE, label: 'باشه', title: 'خطا' });
  }

  private async updateTrip(): Promise<void> {
    const tempTripCode = this.latestTempId;
    if (this.tripCode === '' || tempTripCode === undefined || this.ended) return;
    const result = await this.alive(this.deps.updateTrip.execute({ uuid: this.tripCode, tempTripCode }));
    if (result.ok) return;
    // A retry sends the newest quote, not the one that failed.
    if (tempTripCode === this.latestTempId) this.showFailure('updateTrip', result.failure, () => void this.updateTrip());
  }

  private sendDataToView(): void {
    if (this.isDisposed) return;
    this.viewObject.next({ additionalFares: this.fareChoices, priceStr: this.priceStr, increasedPriceStr: this.increasedPriceStr });
  }

  private showFailure(key: string, failure: Failure, retry: () => void): void {
    if (this.ended) return;
    this.failures.show(key, failure, retry);
  }
}
