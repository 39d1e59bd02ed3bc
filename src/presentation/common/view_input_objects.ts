/*
 * Builds the value objects of the forms from a field interface, a type name and an ordered field
 * list. `define` turns these into a base class with a read-only getter for each listed field, and
 * the exported classes extend it. Changes go through `copyWith`, which calls `make` and so runs
 * the concrete class's constructor again. The order list also drives equality and the text form,
 * so a new field has to be added both to the interface and to the list.
 */
import { DriverSex } from '../../domain/model/trip';
import { ValueObject } from './value_object';

// The immutable objects in which view models keep what the passenger entered or chose.
// Read a field as `obj.phone`; change with `obj.copyWith({ phone })`. Their type keeps the base class's
// protected members, so a spread copy (`{ ...obj, phone }`), which has no methods, does not pass for one.

function define<F extends object>(typeName: string, order: readonly (keyof F & string)[], reals: readonly (keyof F & string)[] = []) {
  class Value extends ValueObject<F> {
    protected readonly typeName = typeName;
    protected readonly order = order;
    protected override readonly reals = reals;
    constructor(fields: F) {
      super(fields);
      // The getters read through to `fields`. A field missing from `order` gets no getter and is
      // ignored by `equals` and `toString`; the compiler rejects unknown names there, but not
      // omissions.
      for (const key of order) Object.defineProperty(this, key, { get: () => this.fields[key], enumerable: true });
      // Freezing comes last, once the getters exist. A subclass therefore cannot initialise fields
      // of its own: adding a property to the frozen instance would throw.
      Object.freeze(this);
    }
    protected make(fields: F): this {
      // `this.constructor` is the concrete class, so a copy keeps its type. Every subclass
      // constructor must therefore accept a single fields object.
      return new (this.constructor as new (f: F) => this)(fields);
    }
  }
  // The compiler cannot see getters defined at run time; the cast adds them as `Readonly<F>`.
  return Value as unknown as new (fields: F) => Value & Readonly<F>;
}

export interface LoginFields {
  phone: string;
}
export class LoginObject extends define<LoginFields>('LoginObject', ['phone']) {}

export interface VerifyFields {
  phone: string;
  code: string;
}
export class VerifyObject extends define<VerifyFields>('VerifyObject', ['phone', 'code']) {}

export interface MapSearchFields {
  term: string;
  lat: number;
  lng: number;
}
export class MapSearchObject extends define<MapSearchFields>('MapSearchObject', ['term', 'lat', 'lng'], ['lat', 'lng']) {}

export interface CalcPriceFields {
  stopName: string;
  stopCode: number;
  isBackToOrigin: boolean;
  isSecondDestination: boolean;
  moreLoad: boolean;
  morePeople: boolean;
  disposal: boolean;
  cooler: boolean;
  driverSexType: DriverSex;
  tripTypeCode: number;
  discountCode: string;
  additionalFare: number;
  category: number;
  /**
   * Absent until chosen; the text form then prints null.
   */
  escortCount?: number;
  reserveTime?: Date;
  description: string;
  isForAnotherPerson: boolean;
  otherPersonName: string;
  otherPersonPhoneNumber: string;
}
export class CalcPriceObject extends define<CalcPriceFields>('CalcPriceObject', [
  'stopName',
  'stopCode',
  'isBackToOrigin',
  'isSecondDestination',
  'moreLoad',
  'morePeople',
  'disposal',
  'cooler',
  'driverSexType',
  'tripTypeCode',
  'discountCode',
  'additionalFare',
  'category',
  'escortCount',
  'reserveTime',
  'description',
  'isForAnotherPerson',
  'otherPersonName',
  'otherPersonPhoneNumber',
]) {
  /** What every booking starts from. */
  static initial(): CalcPriceObject {
    return new CalcPriceObject({
      stopName: 'ندارد',
      stopCode: 0,
      isBackToOrigin: false,
      isSecondDestination: false,
      moreLoad: false,
      morePeople: false,
      disposal: false,
      cooler: false,
      driverSexType: DriverSex.any,
      tripTypeCode: -1,
      discountCode: '',
      additionalFare: 0,
      category: -1,
      escortCount: undefined,
      reserveTime: undefined,
      description: '',
      isForAnotherPerson: false,
      otherPersonName: '',
      otherPersonPhoneNumber: '',
    });
  }
}

export interface TripCodeFields {
  tripCode: string;
}
export class TripHistoryObject extends define<TripCodeFields>('TripHistoryObject', ['tripCode']) {}

/**
 * A rate of 8 stands for four stars and prints as 8.0, being listed as a real field.
 */
export interface TripRateFields<R> {
  tripCode: string;
  /** Twice the number of stars. */
  rate: number;
  reasons: readonly R[];
  feedback: string;
}
/** The rating form; `reasons` is handed out read-only, in the order ticked. */
export class TripRateObject<R = unknown> extends define<TripRateFields<unknown>>('TripRateObject', ['tripCode', 'rate', 'reasons', 'feedback'], ['rate']) {
  constructor(fields: TripRateFields<R>) {
    // The list is copied before freezing, so the caller's array stays changeable and cannot alter
    // this object. `copyWith` passes here too, so a replaced list gets the same treatment.
    super({ ...fields, reasons: Object.freeze([...fields.reasons]) });
  }
  /**
   * Narrows the element type from unknown to `R`. `declare` emits no code; a real field would
   * clash with the frozen instance.
   */
  declare readonly reasons: readonly R[];
}

export interface AccountFields {
  name: string;
  mail: string;
  /** The values last loaded or saved, to tell whether anything changed. */
  currentName: string;
  currentMail: string;
}
export class AccountObject extends define<AccountFields>('AccountObject', ['name', 'mail', 'currentName', 'currentMail']) {}

export interface AddressFavoriteFields {
  addressCode: number;
  addressTitle: string;
  address: string;
}
export class AddressFavoriteObject extends define<AddressFavoriteFields>('AddressFavoriteObject', ['addressCode', 'addressTitle', 'address']) {}
