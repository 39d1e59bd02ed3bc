import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';
import { padNumber } from './extensions';

/** The parts of one moment in the Jalali calendar; a failed conversion gives all six as "". */
interface JalaliDate {
  /** Four digits. */
  readonly year: string;
  readonly monthName: string;
  /** "HH:MM". */
  readonly time: string;
  /** Two digits. */
  readonly day: string;
  readonly weekdayName: string;
  /** The Persian word for the part of the day. */
  readonly dayPartName: string;
}

export enum DateStrType {
  type1,
  type2,
  type3,
  type4,
  type5,
  type6,
}

const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
/** Saturday first, as the Jalali week runs. */
const WEEKDAYS = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'];

const EMPTY: JalaliDate = { year: '', monthName: '', time: '', day: '', weekdayName: '', dayPartName: '' };

function dayPart(hour: number): string {
  if (hour >= 20) return 'شب';
  if (hour >= 16) return 'عصر';
  if (hour >= 13) return 'بعد از ظهر';
  if (hour >= 11) return 'ظهر';
  if (hour >= 6) return 'صبح';
  return 'بامداد';
}

/** JavaScript counts weekdays from Sunday; the list starts on Saturday. */
const saturdayFirst = (jsWeekday: number) => (jsWeekday + 1) % 7;

function parts(jy: number, jm: number, jd: number, weekday: number, hour: number, minute: number): JalaliDate {
  return {
    year: padNumber(jy, 4),
    monthName: MONTHS[jm - 1] ?? '',
    time: `${padNumber(hour)}:${padNumber(minute)}`,
    day: padNumber(jd),
    weekdayName: WEEKDAYS[weekday] ?? '',
    dayPartName: dayPart(hour),
  };
}

function fromDateTime(date: Date): JalaliDate {
  if (Number.isNaN(date.getTime())) return EMPTY;
  try {
    const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return parts(jy, jm, jd, saturdayFirst(date.getDay()), date.getHours(), date.getMinutes());
  } catch {
    return EMPTY;
  }
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** "1402/1/5" and "14:30:00"; hour and minute alone are not enough. */
function fromJalaliText(jDate: string, time: string): JalaliDate {
  const pieces = [...jDate.split('/'), ...time.split(':')];
  if (pieces.length < 6 || !pieces.every((p) => INTEGER.test(p))) return EMPTY;
  const [jy, jm, jd, hour, minute, second] = pieces.map((p) => Number.parseInt(p, 10)) as [number, number, number, number, number, number];
  if (!isValidJalaaliDate(jy, jm, jd) || hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return EMPTY;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  const weekday = new Date(Date.UTC(gy, gm - 1, gd)).getUTCDay();
  return parts(jy, jm, jd, saturdayFirst(weekday), hour, minute);
}

/** The Jalali text of a moment (or of a Jalali date and time text) in one of the app's six formats; "" without a moment. */
export function getDateStr(type: DateStrType, input: { date?: Date; jDate?: string; time?: string } = {}): string {
  let p: JalaliDate;
  if (input.date) p = fromDateTime(input.date);
  else if (input.jDate !== undefined && input.time !== undefined) p = fromJalaliText(input.jDate, input.time);
  else return '';
  switch (type) {
    case DateStrType.type1:
      return `${p.weekdayName} ${p.day} ${p.monthName} | ${p.time}`;
    case DateStrType.type2:
      return `${p.dayPartName} ${p.weekdayName} ${p.day} ${p.monthName}`;
    case DateStrType.type3:
      return `${p.weekdayName} ${p.time}`;
    case DateStrType.type4:
      return `${p.day} ${p.monthName} ${p.year}`;
    case DateStrType.type5:
      return p.time;
    case DateStrType.type6:
      return `${p.weekdayName} ${p.day} ${p.monthName}`;
  }
}
