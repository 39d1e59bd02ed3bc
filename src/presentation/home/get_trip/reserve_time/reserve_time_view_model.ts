import { ReplaySubject, type Observable } from 'rxjs';
import { realClock, type Clock } from '../../../../base/clock';
import { DateStrType, getDateStr } from '../../../../base/jalali_date';
import { openOwnDialog } from '../../../dialog/own_dialog';
import type { NavigationService } from '../../../navigation/navigation_services';
import type { ResultCalcPrice } from '../../../../domain/model/calc_price';
import { BaseViewModel } from '../../../base/base_view_model';
import { selectedTripType } from '../get_trip_model';
import { padNumber } from '../../../../base/extensions';

/** The wheels' state: the choice, the bounds allowed for it, the steps and the choice as text. */
export interface ReserveDateObject {
  readonly hourValue: number;
  readonly minHourValue: number;
  readonly maxHourValue: number;
  readonly minutesValue: number;
  readonly minMinutesValue: number;
  readonly maxMinutesValue: number;
  /**
   * Days are offsets from the current date: 0 is today, 1 tomorrow.
   */
  readonly dayValue: number;
  readonly minDayValue: number;
  readonly maxDayValue: number;
  readonly minutesSep: number;
  readonly hourStep: number;
  readonly dayStep: number;
  readonly reservDateStr: string;
}

const initialReserveDateObject: ReserveDateObject = {
  hourValue: 0,
  minHourValue: 0,
  maxHourValue: 23,
  minutesValue: 0,
  minMinutesValue: 0,
  maxMinutesValue: 55,
  dayValue: 0,
  minDayValue: 0,
  maxDayValue: 7,
  minutesSep: 5,
  hourStep: 1,
  dayStep: 1,
  reservDateStr: '',
};

/** What the sheet needs of the booking: the quote's selected type, and where the chosen time goes. */
export interface ReserveBooking {
  readonly calcPrice: readonly ResultCalcPrice[] | undefined;
  readonly tripTypeSelectIndex: number;
  setReserveTime(time: Date): void;
}

const WINDOW_ERROR = 'اشتباه در پارامتر تاریخ رزرو';
const DAY_MS = 86_400_000;

/** Minute step for a type's step: a divisor of an hour up to 60, whole hours beyond. */
export function minuteStepOf(resMinStep: number): number {
  const s = resMinStep === 0 ? 10 : resMinStep;
  // Up to an hour, the step is stretched to fill the hour with the whole steps that fit: 25 fits
  // twice, giving 30. Above that it rounds up to full hours, so 90 becomes 120.
  return s <= 60 ? Math.floor(60 / Math.floor(60 / s)) : Math.ceil(s / 60) * 60;
}

/** A wheel's values from `from` to at most `to`, in steps. */
export function wheelValues(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v += Math.max(1, step)) out.push(v);
  return out;
}

/** The minute wheel ends at 55 whatever its step, as the window's last slot does. */
export const minuteWheelValues = (step: number): number[] => wheelValues(0, 55, step);

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
type Slot = readonly [day: number, hour: number, minute: number];
/**
 * Minutes counted from midnight of day 0, so slots on different days compare as plain numbers: [1,
 * 0, 10] is 1450.
 */
const slotValue = ([d, h, m]: Slot) => (d * 24 + h) * 60 + m;

/**
 * The reservation wheels: bounded by the selected type's window (never before now), moving in the
 * type's steps. The chosen moment is checked against the window before it is handed on.
 */
export class ReserveTimeViewModel extends BaseViewModel {
  private readonly subject = this.register(new ReplaySubject<ReserveDateObject>(1));
  readonly outputReserveDate: Observable<ReserveDateObject> = this.subject.asObservable();
  private state: ReserveDateObject = initialReserveDateObject;
  private windowStart: Date | undefined;
  private windowEnd: Date | undefined;
  private startSlot: Slot = [0, 0, 0];
  private endSlot: Slot = [0, 23, 55];
  private errorText = '';

  constructor(
    private readonly nav: Pick<NavigationService, 'openDialog'>,
    private readonly booking: ReserveBooking,
    /** From the options sheet: it takes the time before the booking does. */
    private readonly callback: ((time: Date) => void) | undefined,
    private readonly closeSheet: () => void,
    private readonly clock: Clock = realClock,
  ) {
    super();
  }

  start(): void {
    // The order matters: the bounds must exist before the correction uses them. The state is
    // published even after a window error, so the sheet has content beneath the dialog.
    this.initParams();
    this.correctTime();
    this.showError();
  }

  private initParams(): void {
    const type = selectedTripType(this.booking.calcPrice, this.booking.tripTypeSelectIndex);
    const now = new Date(this.clock.now());
    const from = type?.reserveFrom;
    const to = type?.reserveTo;
    // A window that began in the past starts now.
    const start = from && from.getTime() < now.getTime() ? now : from;
    if (!start || !to || to.getTime() < start.getTime()) {
      this.addErrorMessage(WINDOW_ERROR);
      return;
    }
    const minuteStep = minuteStepOf(type?.resMinStep ?? 0);
    const hourStep = Math.max(1, Math.floor(minuteStep / 60));
    const dayStep = Math.floor(hourStep / 24) >= 1 ? Math.floor(hourStep / 24) : 1;
    const dayOffset = (t: Date) => Math.round((midnight(t) - midnight(now)) / DAY_MS);

    let sMin = minuteStep * Math.ceil(start.getMinutes() / minuteStep);
    let sHour = hourStep * Math.ceil(start.getHours() / hourStep);
    let sDay = dayStep * Math.ceil(dayOffset(start) / dayStep);
    if (sMin >= 60) {
      sHour += Math.floor(sMin / 60);
      sMin %= 60;
    }
    if (sHour >= 24) {
      sDay += Math.floor(sHour / 24);
      sHour %= 24;
    }
    const eMin = minuteStep * Math.floor(to.getMinutes() / minuteStep);
    const eHour = hourStep * Math.floor(to.getHours() / hourStep);
    const eDay = dayStep * Math.floor(dayOffset(to) / dayStep);
    // Rounded to the steps the window may hold no slot at all.
    if (slotValue([eDay, eHour, eMin]) < slotValue([sDay, sHour, sMin])) {
      this.addErrorMessage(WINDOW_ERROR);
      return;
    }
    this.windowStart = start;
    this.windowEnd = to;
    this.startSlot = [sDay, sHour, sMin];
    this.endSlot = [eDay, eHour, eMin];
    this.state = { ...this.state, dayValue: sDay, minDayValue: sDay, maxDayValue: eDay, hourValue: sHour, minutesValue: sMin, minutesSep: minuteStep, hourStep, dayStep };
  }

  private lastMinute(): number {
    return 60 - this.state.minutesSep;
  }

  private correctTime(): void {
    const [, sHour, sMin] = this.startSlot;
    const [, eHour, eMin] = this.endSlot;
    // The bounds are opened fully on each run; otherwise the limits of the first or last day would
    // stick after moving to another day.
    let s: ReserveDateObject = { ...this.state, minHourValue: 0, maxHourValue: 23, minMinutesValue: 0, maxMinutesValue: this.windowStart ? this.lastMinute() : 55 };
    // On the first day the hour is raised before the minutes are looked at, since the minute limit
    // applies only in the first hour. With a first slot of 14:20, a choice of 10:10 becomes 14:20.
    if (this.windowStart && s.dayValue === s.minDayValue) {
      s = { ...s, minHourValue: sHour, hourValue: Math.max(s.hourValue, sHour) };
      if (s.hourValue === s.minHourValue) s = { ...s, minMinutesValue: sMin, minutesValue: Math.max(s.minutesValue, sMin) };
    }
    // Not an else branch: when the window lies within one day, both limits apply to it.
    if (this.windowStart && s.dayValue === s.maxDayValue) {
      s = { ...s, maxHourValue: eHour, hourValue: Math.min(s.hourValue, eHour) };
      if (s.hourValue === s.maxHourValue) s = { ...s, maxMinutesValue: eMin, minutesValue: Math.min(s.minutesValue, eMin) };
    }
    // The text is built from the corrected values, so it matches what the wheels are told to show.
    this.state = { ...s, reservDateStr: `${this.getDayStr(s.dayValue)}|${padNumber(s.hourValue)}:${padNumber(s.minutesValue)}` };
    if (!this.isDisposed) this.subject.next(this.state);
  }

  setDayValue(day: number): void {
    this.state = { ...this.state, dayValue: day };
    this.correctTime();
  }

  setHourValue(hour: number): void {
    this.state = { ...this.state, hourValue: hour };
    this.correctTime();
  }

  setminutesValue(minutes: number): void {
    this.state = { ...this.state, minutesValue: minutes };
    this.correctTime();
  }

  getDayStr(day: number): string {
    if (day === 0) return 'امروز';
    if (day === 1) return 'فردا';
    const d = new Date(this.clock.now());
    // setDate rolls past the end of a month, so day offsets need no month arithmetic.
    d.setDate(d.getDate() + day);
    return getDateStr(DateStrType.type6, { date: d });
  }

  /** The chosen moment, or nothing (with the error shown) when it no longer lies in the window. */
  submitTime(): Date | undefined {
    const d = new Date(this.clock.now());
    const chosen = new Date(d.getFullYear(), d.getMonth(), d.getDate() + this.state.dayValue, this.state.hourValue, this.state.minutesValue, 0);
    const { windowStart: from, windowEnd: to } = this;
    // Rounding up to the step may pass the window's start a little; never its end, nor now.
    if (!from || !to || chosen.getTime() > to.getTime() || chosen.getTime() < this.clock.now() - 60_000) {
      openOwnDialog(this.nav, { dismissible: false, message: WINDOW_ERROR, label: 'باشه', title: 'خطا' });
      return undefined;
    }
    this.callback?.(chosen);
    this.booking.setReserveTime(chosen);
    return chosen;
  }

  addErrorMessage(message: string): void {
    // Each message brings its own leading line break, so showError can put the heading directly
    // before the text.
    this.errorText += `\n${message}`;
  }

  showError(): void {
    if (this.errorText === '') return;
    openOwnDialog(this.nav, { dismissible: false, message: `خطا${this.errorText}`, label: 'باشه', title: 'خطا', onPress: () => this.closeSheet() });
  }
}
