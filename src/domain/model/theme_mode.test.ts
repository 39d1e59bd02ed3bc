/*
 * Checks both theme functions against tables of cases, including stored values outside 0 to 2,
 * which must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { isDarkIn, ThemeMode, themeModeOf } from './theme_mode';

describe('theme mode', () => {
  it.each([
    [0, ThemeMode.system],
    [1, ThemeMode.light],
    [2, ThemeMode.dark],
    [3, undefined],
    [-1, undefined],
  ])('stored mode %i is %s', (value, mode) => {
    expect(themeModeOf(value)).toBe(mode);
  });

  // Modes 1 and 2 are each paired with the opposite system setting, which proves they ignore it.
  it.each([
    [0, true, true],
    [0, false, false],
    [1, true, false],
    [2, false, true],
    [3, true, undefined],
  ])('theme mode %i with a dark system %s: dark %s', (mode, systemDark, dark) => {
    expect(isDarkIn(mode, systemDark)).toBe(dark);
  });
});
