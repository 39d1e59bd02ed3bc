import { toEnglishDigits } from '../../base/extensions';

/**
 * The digits of a typed amount: any digit script made Latin, the grouping commas dropped.
 * "" when nothing is left; undefined when something other than digits is left.
 */
export function amountDigits(text: string): string | undefined {
  const digits = toEnglishDigits(text).replaceAll(',', '').trim();
  return /^\d*$/.test(digits) ? digits : undefined;
}
