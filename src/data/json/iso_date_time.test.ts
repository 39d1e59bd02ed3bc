/*
 * Pins down how date texts become instants: local time without a zone, a fixed instant with one,
 * and undefined for malformed or impossible input. Expected values are built from local or UTC
 * parts to match, so the checks do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatIsoDateTime, parseIsoDateTime } from './iso_date_time';

/**
 * Takes the month as written in the text, 1 to 12, and shifts it to the Date constructor's 0 to
 * 11.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('parseIsoDateTime', () => {
  // Fractions are read to the millisecond: .123456 is cut to 123, and .5 is padded to 500.
  it.each([
    ['2024-05-01', local(2024, 5, 1)],
    ['2024-05-01T08:00:00', local(2024, 5, 1, 8)],
    ['2024-05-01 14:30', local(2024, 5, 1, 14, 30)],
    ['2024-05-01T14:30:05.123456', local(2024, 5, 1, 14, 30, 5, 123)],
    ['2024-05-01T14:30:05.5', local(2024, 5, 1, 14, 30, 5, 500)],
    ['2024-02-29T00:00:00', local(2024, 2, 29)],
  ])('reads %s without a zone as local time', (textValue, expected) => {
    expect(parseIsoDateTime(textValue)?.getTime()).toBe(expected);
  });

  // The offset is subtracted to reach UTC: 12:00 at +03:30 is 08:30, and 05:00 at -0300 is 08:00.
  it.each([
    ['2024-05-01T08:00:00Z', Date.UTC(2024, 4, 1, 8)],
    ['2024-05-01T08:00:00.250z', Date.UTC(2024, 4, 1, 8, 0, 0, 250)],
    ['2024-05-01T12:00:00+03:30', Date.UTC(2024, 4, 1, 8, 30)],
    ['2024-05-01T05:00:00-0300', Date.UTC(2024, 4, 1, 8)],
    ['2024-05-01T11:00+03', Date.UTC(2024, 4, 1, 8)],
  ])('reads %s with its zone', (textValue, expected) => {
    expect(parseIsoDateTime(textValue)?.getTime()).toBe(expected);
  });

  it('keeps two-digit years literal', () => {
    // The Date constructor would turn the year 99 into 1999.
    expect(parseIsoDateTime('0099-01-01')?.getFullYear()).toBe(99);
  });

  it.each(['', 'now', '2024-5-1', '2024-13-01', '2023-02-29', '2024-04-31', '2024-05-01T24:00', '2024-05-01T08:60', '2024-05-01T08', '1714550400', '2024-05-01T08:00:00+25:00', '2024-05-01Tx'])(
    'rejects %j',
    (textValue) => {
      expect(parseIsoDateTime(textValue)).toBeUndefined();
    },
  );

  it('round-trips through its writer', () => {
    const d = parseIsoDateTime('2024-05-01T08:00:00.123')!;
    expect(parseIsoDateTime(formatIsoDateTime(d))?.getTime()).toBe(d.getTime());
  });
});
