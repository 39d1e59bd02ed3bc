import { padNumber } from '../../base/extensions';
/** "2024-05-01 14:30:00.000" in local time without a zone: the form the back end takes for reservations. */
export function formatLocalDateTimeText(date: Date): string {
  return (
    `${padNumber(date.getFullYear(), 4)}-${padNumber(date.getMonth() + 1, 2)}-${padNumber(date.getDate(), 2)} ` +
    `${padNumber(date.getHours(), 2)}:${padNumber(date.getMinutes(), 2)}:${padNumber(date.getSeconds(), 2)}.${padNumber(date.getMilliseconds(), 3)}`
  );
}
