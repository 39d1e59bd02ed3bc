/*
 * Checks the reservation wheels' arithmetic and the hand-over of the chosen time, against a fixed
 * clock. A shared kit builds and starts the view model for a given window and step, and records
 * the states it publishes, the order of the calls, the chosen dates and the dialogs. Cases then
 * move the wheels or submit, and read the last state or the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../base/clock';
import { testNavigation } from '../../../base/view_model_test_kit';
import { priceType, quoteOf } from '../get_trip_test_kit';
import { minuteStepOf, minuteWheelValues, ReserveTimeViewModel, type ReserveDateObject } from './reserve_time_view_model';

// Local time, so the day arithmetic is what a passenger sees.
const at = (day: number, h: number, m: number) => new Date(2030, 5, 10 + day, h, m);

function kit(from: Date | undefined, to: Date | undefined, resMinStep = 10, now = at(0, 9, 0)) {
  const clock = new FakeClock(now.getTime());
  const nav = testNavigation();
  const chosen: Date[] = [];
  const order: string[] = [];
  const booking = {
    calcPrice: quoteOf(priceType({ ...(from && { reserveFrom: from }), ...(to && { reserveTo: to }), resMinStep })),
    tripTypeSelectIndex: 0,
    setReserveTime: (d: Date) => {
      chosen.push(d);
      order.push('booking');
    },
  };
  let closed = 0;
  const vm = new ReserveTimeViewModel(
    nav.nav,
    booking,
    () => order.push('callback'),
    () => closed++,
    clock,
  );
  const states: ReserveDateObject[] = [];
  vm.outputReserveDate.subscribe((s) => states.push(s));
  vm.start();
  return {
    vm,
    nav,
    chosen,
    order,
    // A getter, because the counter is a number: a plain property would keep the 0 it had when the
    // kit returned.
    get closed() {
      return closed;
    },
    get last() {
      return states[states.length - 1]!;
    },
  };
}

describe('minuteStepOf', () => {
  // The hour is split into whole parts and the step follows from their count: 7 gives floor(60/7)
  // = 8 parts and floor(60/8) = 7, while 13 gives 4 parts and 15. Above 60 the step rounds up to
  // whole hours, so 90 becomes 120. 0 counts as 10.
  it.each([
    [0, 10],
    [1, 1],
    [6, 6],
    [7, 7],
    [9, 10],
    [12, 12],
    [13, 15],
    [25, 30],
    [45, 60],
    [90, 120],
  ])('%i -> %i', (s, step) => {
    expect(minuteStepOf(s)).toBe(step);
  });
});

describe('minuteWheelValues', () => {
  // Values stop at or below 55: steps of 4 end at 52, since 56 is past it, and a step of 60 leaves
  // only 0.
  it.each([
    [1, 56, 55],
    [4, 14, 52],
    [10, 6, 50],
    [60, 1, 0],
  ])('a %i-minute step has %i values, the last %i', (resMinStep, count, last) => {
    const values = minuteWheelValues(minuteStepOf(resMinStep));
    expect([values.length, values.at(-1)]).toEqual([count, last]);
  });
});

describe('ReserveTimeViewModel', () => {
  it('starts at the first slot of the window rounded up, and bounds the first hour', () => {
    // 14:57 rounds up to minute 60, which carries to 15:00; the end 18:45 rounds down to 18:40.
    const k = kit(at(0, 14, 57), at(2, 18, 45));
    expect(k.last).toMatchObject({ dayValue: 0, minDayValue: 0, maxDayValue: 2, hourValue: 15, minutesValue: 0, minHourValue: 15, reservDateStr: 'امروز|15:00' });
    k.vm.setDayValue(1);
    expect(k.last).toMatchObject({ hourValue: 15, minHourValue: 0, maxHourValue: 23, maxMinutesValue: 50 });
    k.vm.setDayValue(2);
    k.vm.setHourValue(20);
    // On the last day hour 20 is pulled back to 18, and in that final hour the minute limit drops
    // from 50 to 40.
    expect(k.last).toMatchObject({ hourValue: 18, maxHourValue: 18, maxMinutesValue: 40 });
  });

  it('carries a start of 23:55 into the next day', () => {
    // Minute 55 rounds up to 60, making hour 24, which becomes hour 0 of day 1.
    const k = kit(at(0, 23, 55), at(3, 12, 0), 10, at(0, 22, 0));
    expect(k.last).toMatchObject({ dayValue: 1, minDayValue: 1, hourValue: 0, minutesValue: 0, reservDateStr: 'فردا|00:00' });
  });

  it('a window that began in the past starts now', () => {
    const k = kit(at(-1, 8, 0), at(1, 8, 0), 10, at(0, 10, 12));
    expect(k.last).toMatchObject({ dayValue: 0, minDayValue: 0, hourValue: 10, minutesValue: 20 });
  });

  it.each([
    ['no end', at(0, 10, 0), undefined],
    ['an end before the start', at(1, 10, 0), at(0, 12, 0)],
    ['a window over before now', at(-2, 10, 0), at(-1, 12, 0)],
    ['a window with no slot on the steps', at(0, 10, 41), at(0, 10, 49)],
  ])('%s: the error dialog, whose button closes it and the sheet', (_name, from, to) => {
    const k = kit(from, to);
    expect(k.nav.dialogs()[0]).toMatchObject({ title: 'خطا', message: 'خطا\nاشتباه در پارامتر تاریخ رزرو', label: 'باشه', dismissible: false });
    // A refused window still publishes the initial state, with day, hour and minute at 0.
    expect(k.last.reservDateStr).toBe('امروز|00:00');
    k.nav.dialogs()[0]?.press();
    expect(k.nav.dialogs()[0]?.closed).toBe(true);
    expect(k.closed).toBe(1);
  });

  it('hands the chosen moment to the callback first, then to the booking', () => {
    const k = kit(at(0, 14, 57), at(2, 18, 45));
    k.vm.setDayValue(1);
    k.vm.setHourValue(8);
    k.vm.setminutesValue(30);
    expect(k.vm.submitTime()).toEqual(at(1, 8, 30));
    expect(k.order).toEqual(['callback', 'booking']);
    expect(k.chosen).toEqual([at(1, 8, 30)]);
  });

  it('labels days after tomorrow with their Jalali date', () => {
    const k = kit(at(0, 10, 0), at(5, 10, 0));
    expect(k.vm.getDayStr(2)).not.toBe('فردا');
    // In JavaScript `\d` matches ASCII digits only, so the label has to carry Latin digits.
    expect(k.vm.getDayStr(2)).toMatch(/\d{2}/);
  });
});
