import { toJalaali } from 'jalaali-js';

const two = (n: number): string => String(n).padStart(2, '0');

/** The Jalali date of a moment as "year/month/day", the form the app parses. */
export function jalaliDate(ms: number): string {
  const d = new Date(ms);
  const { jy, jm, jd } = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${jy}/${two(jm)}/${two(jd)}`;
}

/** The local time of day as "hour:minute:second". */
export function clockTime(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** ISO-8601 local date-time without a zone designator, which the app reads as local time. */
export function localIso(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Reads the reservation text "YYYY-MM-DD hh:mm:ss.mmm" (local time) the app sends; undefined when malformed. */
export function parseReserveTime(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?$/.exec(text.trim());
  if (!match) return undefined;
  const [y, mo, d, h, mi, s, frac] = match.slice(1).map((part) => Number(part ?? 0)) as number[];
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!, frac ?? 0);
  return date.getMonth() === mo! - 1 && date.getDate() === d! ? date.getTime() : undefined;
}

export function groupThousands(amount: number): string {
  return Math.trunc(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function tomanText(amount: number): string {
  return `${groupThousands(amount)} تومان`;
}
