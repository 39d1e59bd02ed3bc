/*
 * Pins down what view models may rely on in the view-input objects: equality by value, copies that
 * leave the original alone, read-only contents and an exact text form. The concrete classes serve
 * as samples, while most of the behaviour checked comes from the shared `ValueObject` base and the
 * `define` factory.
 */
import { describe, expect, it } from 'vitest';
import { CalcPriceObject, LoginObject, MapSearchObject, TripRateObject, VerifyObject, AddressFavoriteObject } from './view_input_objects';

describe('view-input objects', () => {
  it('compares by value, with equal hashes for equal objects', () => {
    // The two dates are separate instances of one instant, so equality has to compare their time
    // and not their reference. Months count from 0, so 2 is March.
    const a = CalcPriceObject.initial().copyWith({ reserveTime: new Date(2024, 2, 24, 10, 0), escortCount: 2 });
    const b = CalcPriceObject.initial().copyWith({ reserveTime: new Date(2024, 2, 24, 10, 0), escortCount: 2 });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    // The hash is computed from the text form, so equal field texts give equal hashes.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ reserveTime: new Date(2024, 2, 24, 10, 5) }))).toBe(false);
  });

  it('copies without arguments to an equal object and never changes the original', () => {
    const a = CalcPriceObject.initial();
    const b = a.copyWith({ description: 'سلام' });
    expect(a.copyWith().equals(a)).toBe(true);
    expect(a.description).toBe('');
    expect(b.description).toBe('سلام');
    expect(Object.isFrozen(a)).toBe(true);
  });

  it('clears an optional field given as absent, keeps it when not given', () => {
    const at = new Date(2024, 2, 24, 10, 0);
    const withTime = CalcPriceObject.initial().copyWith({ reserveTime: at });
    // A key left out of the changes keeps its old value when the fields are spread.
    expect(withTime.copyWith({ description: 'x' }).reserveTime).toEqual(at);
    // A key present with the value undefined overwrites the old one in the same spread.
    expect(withTime.copyWith({ reserveTime: undefined }).reserveTime).toBeUndefined();
  });

  it('a spread copy does not pass for one: it would have no copyWith and no equality', () => {
    const o = CalcPriceObject.initial();
    // @ts-expect-error a plain object spread from it lacks the value object's members
    const spread: CalcPriceObject = { ...o, cooler: true };
    // Spreading copies the enumerable getters' values into a plain object and drops the prototype
    // with its methods.
    expect(spread).not.toBeInstanceOf(CalcPriceObject);
    expect(o.copyWith({ cooler: true })).toBeInstanceOf(CalcPriceObject);
  });

  it('starts a booking from the documented values', () => {
    const o = CalcPriceObject.initial();
    // The fifth value also fixes `DriverSex.any` at 0.
    expect([o.stopName, o.stopCode, o.tripTypeCode, o.category, o.driverSexType, o.escortCount]).toEqual(['ندارد', 0, -1, -1, 0, undefined]);
    expect(o.toString().startsWith('CalcPriceObject(stopName: ندارد, stopCode: 0, ')).toBe(true);
  });

  it('compares reason lists in order and hands them out read-only', () => {
    const r1 = { rId: 1, rName: 'تمیزی', rType: 1 };
    const r2 = { rId: 2, rName: 'رفتار', rType: 1 };
    const source = [r1, r2];
    const a = new TripRateObject({ tripCode: 't', rate: 8, reasons: source, feedback: '' });
    // Shortening the caller's array after construction shows that the object holds its own copy.
    source.pop();
    expect(a.reasons).toHaveLength(2);
    expect(Object.isFrozen(a.reasons)).toBe(true);
    // The reasons are new objects with the same fields; plain records are compared field by field,
    // so identity does not matter.
    expect(a.equals(new TripRateObject({ tripCode: 't', rate: 8, reasons: [{ ...r1 }, { ...r2 }], feedback: '' }))).toBe(true);
    // Lists are compared index by index, so the same two reasons swapped are unequal.
    expect(a.equals(new TripRateObject({ tripCode: 't', rate: 8, reasons: [r2, r1], feedback: '' }))).toBe(false);
  });

  it('has a fixed text form', () => {
    expect(new LoginObject({ phone: '' }).toString()).toBe('LoginObject(phone: )');
    // `lat` is listed as a real field, so the whole number 0 prints as 0.0, while 51.5 prints as
    // it is.
    expect(new MapSearchObject({ term: 'آزادی', lat: 0, lng: 51.5 }).toString()).toBe('MapSearchObject(term: آزادی, lat: 0.0, lng: 51.5)');
    expect(new AddressFavoriteObject({ addressCode: 0, addressTitle: '', address: '' }).toString()).toBe('AddressFavoriteObject(addressCode: 0, addressTitle: , address: )');
  });

  it('never equals an object of another type', () => {
    // The constructors are compared before the fields, so the shared phone does not count.
    expect(new LoginObject({ phone: '0912' }).equals(new VerifyObject({ phone: '0912', code: '' }))).toBe(false);
  });
});
