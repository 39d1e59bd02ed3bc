import { toEnglishDigits } from './extensions';

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
const DECIMAL = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });

/** A whole amount grouped by thousands with its currency word: "12,500 تومان", or "ریال" when `toman` is false. */
export function currencyFormat(amount: number, toman = true): string {
  const whole = Math.trunc(amount);
  return `${GROUPED.format(Object.is(whole, -0) ? 0 : whole)} ${toman ? 'تومان' : 'ریال'}`;
}

/** A typed number (any digit script) grouped by thousands; a text that is no number comes back as it was. */
export function setComma(text: string): string {
  const latin = toEnglishDigits(text).trim();
  const value = Number(latin);
  if (latin === '' || !Number.isFinite(value)) return text;
  return DECIMAL.format(value);
}

const P = 0.017453292519943295;

/** Great-circle distance in kilometres (haversine on a sphere of diameter 12742 km). */
export function calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = 0.5 - Math.cos((lat2 - lat1) * P) / 2 + (Math.cos(lat1 * P) * Math.cos(lat2 * P) * (1 - Math.cos((lng2 - lng1) * P))) / 2;
  return 12742 * Math.asin(Math.sqrt(a));
}
