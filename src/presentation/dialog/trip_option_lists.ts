/*
 * Supplies the fixed choices for a trip's options, each pairing a Persian label with the code it
 * stands for. The lists are read-only to the type checker but are not frozen at run time.
 */
import { DriverSex } from '../../domain/model/trip';

/** Waiting times of a stop, in minutes. */
export const timeListTemplate: readonly { readonly timeName: string; readonly timeCode: number }[] = [
  { timeName: 'ندارد', timeCode: 0 },
  { timeName: 'پنج دقیقه', timeCode: 5 },
  { timeName: 'ده دقیقه', timeCode: 10 },
  { timeName: 'بیست دقیقه', timeCode: 20 },
  { timeName: 'نیم ساعت', timeCode: 30 },
  { timeName: '45 دقیقه', timeCode: 45 },
  { timeName: 'یک ساعت', timeCode: 60 },
  { timeName: 'یک ساعت و نیم', timeCode: 90 },
  { timeName: 'دو ساعت', timeCode: 120 },
  { timeName: 'سه ساعت', timeCode: 180 },
];

/**
 * Code and position coincide here, unlike in the waiting times, where 45 stands at index 5; look
 * entries up by code.
 */
export const scortCountListTemplate: readonly { readonly countName: string; readonly countCode: number }[] = [
  { countName: 'ندارد', countCode: 0 },
  { countName: '1 نفر', countCode: 1 },
  { countName: '2 نفر', countCode: 2 },
  { countName: '3 نفر', countCode: 3 },
  { countName: '4 نفر', countCode: 4 },
];

export const sexOption: readonly { readonly sexTypeName: string; readonly sexTypeCode: DriverSex }[] = [
  { sexTypeName: 'مهم نیست', sexTypeCode: DriverSex.any },
  { sexTypeName: 'فقط مرد', sexTypeCode: DriverSex.menOnly },
  { sexTypeName: 'فقط زن', sexTypeCode: DriverSex.womenOnly },
];

/** The shown name of a driver-gender code; unknown codes read as "any". */
export function sexTypeName(code: number): string {
  // The labels are repeated from sexOption, not looked up there, so a changed wording has to be
  // changed in both places.
  return code === DriverSex.menOnly ? 'فقط مرد' : code === DriverSex.womenOnly ? 'فقط زن' : 'مهم نیست';
}
