import { BehaviorSubject, type Observable } from 'rxjs';
import { Owner } from '../../../base/disposable';
import { toEnglishDigits } from '../../../base/extensions';
import { TripFlag, type DriverSex, type ResultTrip } from '../../../domain/model/trip';
import type { ResultTripCategory } from '../../../domain/model/trip_category';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { DiscountCheckUseCaseInput } from '../../../domain/model/repository_inputs';
import type { CalcPriceFields } from '../../common/view_input_objects';
import { timeListTemplate } from '../../dialog/trip_option_lists';
import type { BookingNotices } from './booking_notices';
import { initialCalcPriceObject, isPlace, type CalcPriceObject } from './get_trip_model';

/** The options the trip options sheet hands over on "افزودن"; `undefined` escort or time means none. */
export interface TripOptionValues {
  readonly stopName: string;
  readonly stopCode: number;
  readonly isBackToOrigin: boolean;
  readonly isSecondDestination: boolean;
  readonly moreLoad: boolean;
  readonly morePeople: boolean;
  readonly disposal: boolean;
  readonly cooler: boolean;
  readonly driverSexType: DriverSex;
  readonly escortCount: number | undefined;
  readonly reserveTime: Date | undefined;
}

export interface TripOptionRemoval {
  coolerRemove?: boolean;
  descriptionRemove?: boolean;
  disposalRemove?: boolean;
  driverSexTypeRemove?: boolean;
  escortRemove?: boolean;
  isBackToOriginRemove?: boolean;
  isSecondDestinationRemove?: boolean;
  moreLoadRemove?: boolean;
  morePeopleRemove?: boolean;
  otherPersonInfo?: boolean;
  reserveTripRemove?: boolean;
  stopTimeRemove?: boolean;
}

export interface BookingOptionsDeps {
  readonly discountCheck: BaseUseCase<DiscountCheckUseCaseInput, string>;
  readonly notices: Pick<BookingNotices, 'showFailure' | 'showContent'>;
  /** Asks for a quote with the options as they now stand. */
  readonly requote: () => void;
  readonly changed: () => void;
}

/**
 * What the passenger asks for besides the route: the service category the screen books for, the
 * trip's options, the reservation time, the description, the other person and the discount code.
 * A change that alters the price asks for a new quote.
 */
export class BookingOptions extends Owner {
  private readonly discountChecking = this.register(new BehaviorSubject<boolean>(false));
  /** True while a discount code is being checked; the sheet takes no new code meanwhile. */
  readonly outputDiscountChecking: Observable<boolean> = this.discountChecking.asObservable();
  private calcPriceObject: CalcPriceObject = initialCalcPriceObject;
  private servicCategory: number | undefined;
  private categories: readonly ResultTripCategory[] | undefined;

  constructor(private readonly deps: BookingOptionsDeps) {
    super();
  }

  get value(): CalcPriceObject {
    return this.calcPriceObject;
  }

  setCategory(category: number): void {
    this.servicCategory = category;
    this.calcPriceObject = this.calcPriceObject.copyWith({ category });
  }

  /** The stored categories, where the screen's own says which options it offers. */
  setCategories(categories: readonly ResultTripCategory[]): void {
    this.categories = categories;
  }

  currentCategory(): ResultTripCategory | undefined {
    if (!this.categories) return undefined;
    const id = this.servicCategory ?? -1;
    return this.categories.find((c) => c.id === id);
  }

  isOtherPersonInfoMissing(): boolean {
    const o = this.calcPriceObject;
    return o.isForAnotherPerson && (o.otherPersonName === '' || o.otherPersonPhoneNumber === '');
  }

  /** A change the route makes; the route asks for its own quote. */
  update(changes: Partial<CalcPriceFields>): void {
    this.calcPriceObject = this.calcPriceObject.copyWith(changes);
  }

  /** Back to the defaults; the screen still books for its own category. */
  resetToCategory(): void {
    this.calcPriceObject = initialCalcPriceObject.copyWith({ category: this.servicCategory ?? -1 });
  }

  set(v: TripOptionValues): void {
    this.update({
      stopName: v.stopName,
      stopCode: v.stopCode,
      isBackToOrigin: v.isBackToOrigin,
      isSecondDestination: v.isSecondDestination,
      moreLoad: v.moreLoad,
      morePeople: v.morePeople,
      disposal: v.disposal,
      cooler: v.cooler,
      driverSexType: v.driverSexType,
      escortCount: v.escortCount,
      reserveTime: v.reserveTime,
    });
    this.deps.requote();
  }

  remove(r: TripOptionRemoval): void {
    this.update({
      ...(r.isBackToOriginRemove && { isBackToOrigin: false }),
      ...(r.isSecondDestinationRemove && { isSecondDestination: false }),
      ...(r.stopTimeRemove && { stopCode: 0, stopName: '' }),
      ...(r.moreLoadRemove && { moreLoad: false }),
      ...(r.morePeopleRemove && { morePeople: false }),
      ...(r.disposalRemove && { disposal: false }),
      ...(r.coolerRemove && { cooler: false }),
      ...(r.driverSexTypeRemove && { driverSexType: 0 }),
      ...(r.reserveTripRemove && { reserveTime: undefined }),
      ...(r.escortRemove && { escortCount: undefined }),
      ...(r.descriptionRemove && { description: '' }),
      ...(r.otherPersonInfo && { otherPersonName: '', otherPersonPhoneNumber: '' }),
    });
    this.deps.requote();
  }

  setReserveTime(time: Date): void {
    this.update({ reserveTime: time });
    this.deps.requote();
  }

  setDescription(text: string): void {
    this.update({ description: toEnglishDigits(text) });
    this.deps.changed();
  }

  /** Stored trimmed with Latin digits, the form the sheet checked. */
  setOtherPersonInfo(name: string, phone: string): void {
    this.update({ otherPersonName: name.trim(), otherPersonPhoneNumber: toEnglishDigits(phone.trim()) });
    this.deps.changed();
  }

  setIsForAnotherPerson(value: boolean): void {
    this.update({ isForAnotherPerson: value });
    this.deps.changed();
  }

  /** Checks the code; on acceptance closes the sheet through `closeSheet` and quotes with the code. */
  async checkDiscount(code: string, closeSheet: () => void): Promise<void> {
    if (this.discountChecking.value) return;
    const latin = toEnglishDigits(code);
    this.discountChecking.next(true);
    const result = await this.alive(this.deps.discountCheck.execute({ discountCode: latin }));
    this.discountChecking.next(false);
    if (!result.ok) return this.deps.notices.showFailure(result.failure, () => void this.checkDiscount(code, closeSheet));
    closeSheet();
    this.deps.notices.showContent();
    this.update({ discountCode: latin });
    this.deps.requote();
  }

  /** Everything a waiting trip carries comes back, so the quote matches the trip that waits. */
  restore(trip: ResultTrip, disposal: boolean): void {
    this.update({
      stopCode: trip.stopTime,
      stopName: timeListTemplate.find((t) => t.timeCode === trip.stopTime)?.timeName ?? this.calcPriceObject.stopName,
      isBackToOrigin: trip.isBackToOrigin === TripFlag.on,
      isSecondDestination: isPlace(trip.d2Lat, trip.d2Lng),
      moreLoad: trip.isMoreLoad === TripFlag.on,
      morePeople: trip.isMorePeople === TripFlag.on,
      disposal,
      cooler: trip.isCooler === TripFlag.on,
      driverSexType: trip.driverSexType,
      tripTypeCode: trip.tripType,
      discountCode: trip.discountCode,
      additionalFare: trip.extraFare,
    });
  }
}
