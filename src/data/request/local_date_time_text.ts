const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "2024-05-01 14:30:00.000" in local time without a zone: the form the back end takes for reservations. */
export function formatLocalDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}
