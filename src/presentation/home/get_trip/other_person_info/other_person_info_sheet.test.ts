/*
 * Checks the name and mobile rules of isOtherPersonValid against a table of accepted and refused
 * pairs.
 */
import { describe, expect, it } from 'vitest';
import { isOtherPersonValid } from './other_person_info_sheet';

describe('isOtherPersonValid', () => {
  // Outer spaces and Persian digits pass; a missing leading zero, a twelfth digit or the +98 form
  // does not.
  it.each([
    ['علی', '09123456789', true],
    ['علی', '  09123456789 ', true],
    ['علی', '۰۹۱۲۳۴۵۶۷۸۹', true],
    ['   ', '09123456789', false],
    ['', '09123456789', false],
    ['علی', '9123456789', false],
    ['علی', '091234567890', false],
    ['علی', '+989123456789', false],
    ['علی', '0912345678a', false],
  ])('%s / %s -> %s', (name, mobile, ok) => {
    expect(isOtherPersonValid(name, mobile)).toBe(ok);
  });
});
