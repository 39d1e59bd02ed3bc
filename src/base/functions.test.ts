/*
 * Pins the text and number helpers by exact output: date formats, amounts, digit conversion and
 * distance. Moments are built from local parts and read back as local parts, so no time zone has
 * to be fixed. A failed conversion and an absent input are told apart by whether the separators of
 * the format remain.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance, currencyFormat, setComma } from './functions';
import { DateStrType, getDateStr } from './jalali_date';
import { toEnglishDigits } from './extensions';

describe('getDateStr', () => {
  // 1403/01/05 is Sunday 24 March 2024 (local time).
  const at = (h: number, m: number) => new Date(2024, 2, 24, h, m);

  // getDay() is 0 for this Sunday, and (0 + 1) % 7 picks index 1 of the weekday list that starts
  // on Saturday.
  it.each([
    [DateStrType.type1, 'یک شنبه 05 فروردین | 14:30'],
    [DateStrType.type2, 'بعد از ظهر یک شنبه 05 فروردین'],
    [DateStrType.type3, 'یک شنبه 14:30'],
    [DateStrType.type4, '05 فروردین 1403'],
    [DateStrType.type5, '14:30'],
    [DateStrType.type6, 'یک شنبه 05 فروردین'],
  ])('formats a moment as %s', (type, text) => {
    expect(getDateStr(type, { date: at(14, 30) })).toBe(text);
  });

  // The hours sit on or beside the limits 6, 11, 13, 16 and 20. A limit belongs to the later part
  // of the day, so 10 is still morning and 11 is noon.
  it.each([
    [5, 'بامداد'],
    [6, 'صبح'],
    [10, 'صبح'],
    [11, 'ظهر'],
    [12, 'ظهر'],
    [13, 'بعد از ظهر'],
    [16, 'عصر'],
    [19, 'عصر'],
    [20, 'شب'],
    [0, 'بامداد'],
  ])('hour %i is %s', (hour, word) => {
    expect(getDateStr(DateStrType.type2, { date: at(hour, 0) }).startsWith(`${word} `)).toBe(true);
  });

  it('pads single digits and names the weekday of a Jalali text', () => {
    // 1402/12/29 is Tuesday 19 March 2024.
    expect(getDateStr(DateStrType.type1, { jDate: '1402/12/29', time: '9:05:00' })).toBe('سه شنبه 29 اسفند | 09:05');
    expect(getDateStr(DateStrType.type4, { jDate: '1403/1/5', time: '23:59:59' })).toBe('05 فروردین 1403');
  });

  it('prefers the moment over the Jalali text', () => {
    expect(getDateStr(DateStrType.type5, { date: at(8, 1), jDate: '1403/1/5', time: '14:30:00' })).toBe('08:01');
  });

  it.each([
    ['only the date', { jDate: '1403/1/5' }],
    ['only the time', { time: '14:30:00' }],
    ['nothing', {}],
  ])('is empty with %s', (_what, input) => {
    expect(getDateStr(DateStrType.type1, input)).toBe('');
  });

  // A refused text gives six empty parts, so type1 keeps its spaces and bar while type5, the time
  // alone, is "". "14:30" is refused because three date pieces and two time pieces make five, not
  // six.
  it.each([
    ['hour and minute only', '1403/1/5', '14:30'],
    ['a month 13', '1403/13/1', '10:00:00'],
    ['day 31 of Mehr', '1403/7/31', '10:00:00'],
    ['hour 24', '1403/1/5', '24:00:00'],
    ['a word', '1403/x/5', '10:00:00'],
  ])('gives only separators for %s', (_what, jDate, time) => {
    expect(getDateStr(DateStrType.type1, { jDate, time })).toBe('   | ');
    expect(getDateStr(DateStrType.type5, { jDate, time })).toBe('');
  });

  it('gives only separators for an invalid moment', () => {
    expect(getDateStr(DateStrType.type6, { date: new Date(Number.NaN) })).toBe('  ');
  });
});

describe('amounts', () => {
  // Fractions are cut, not rounded. -0.5 is cut to -0, which is turned into 0 so that no minus
  // sign is printed.
  it.each([
    [0, true, '0 تومان'],
    [999, true, '999 تومان'],
    [1000, true, '1,000 تومان'],
    [12500, true, '12,500 تومان'],
    [1234.9, true, '1,234 تومان'],
    [-1234.9, true, '-1,234 تومان'],
    [-0.5, true, '0 تومان'],
    [1234567, false, '1,234,567 ریال'],
  ])('currencyFormat(%d, toman %s) is %s', (amount, toman, text) => {
    expect(currencyFormat(amount, toman)).toBe(text);
  });

  it.each([
    ['1234567', '1,234,567'],
    ['۱۲۳۴۵', '12,345'],
    ['١٢٣٤', '1,234'],
    ['1234.56789', '1,234.568'],
    ['12', '12'],
    ['abc', 'abc'],
  ])('setComma(%s) is %s', (text, grouped) => {
    expect(setComma(text)).toBe(grouped);
  });
});

describe('toEnglishDigits', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۹۱۲ abc ١٢', '0912 abc 12'],
    ['سلام 12', 'سلام 12'],
    ['😀۵', '😀5'],
    ['', ''],
  ])('%s becomes %s', (text, latin) => {
    expect(toEnglishDigits(text)).toBe(latin);
  });
});

describe('calculateDistance', () => {
  it('is 0 from a point to itself and about 111.19 km per degree of latitude', () => {
    expect(calculateDistance(35.7, 51.4, 35.7, 51.4)).toBe(0);
    expect(calculateDistance(35, 51, 36, 51)).toBeCloseTo(111.19, 2);
  });

  // The cosine of 60 degrees is 0.5, so one degree there spans about half of 111.19 km.
  it('shrinks a degree of longitude towards the poles', () => {
    expect(calculateDistance(0, 0, 0, 1)).toBeCloseTo(111.19, 2);
    expect(calculateDistance(60, 0, 60, 1)).toBeCloseTo(55.6, 1);
  });
});
