/** The parts of one moment in the Jalali calendar; a failed conversion gives all six as "". */
export interface JalaliDate {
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
