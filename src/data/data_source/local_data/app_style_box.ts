/*
 * Turns the server's colour style into a typed record and its stored form. The slot table is the
 * single source: the field types are derived from it, and both the builder's defaults and the
 * adapter use it. Type id 4 stands in the record type, the builder and the adapter, and must stay
 * the same in all three.
 */
import { slotTableAdapter, withSlotDefaults, type FieldsOf, type TypedRecord } from '../../../platform/device_store/record_adapter';

/** Layout of the stored server colour style: its version, the two map style texts, then the style content. */
const APP_STYLE_SLOTS = [
  [0, 'styleVer', 'int'],
  [1, 'gMapLStyle', 'text'],
  [2, 'gMapDStyle', 'text'],
  [3, 'primaryColor', 'text'],
  [4, 'darkPrimaryColor', 'text'],
  [5, 'lightPrimaryColor', 'text'],
  [6, 'onPrimaryColor', 'text'],
  [7, 'onPrimaryDarkColor', 'text'],
  [8, 'accentColor', 'text'],
  [9, 'accentFocusColor', 'text'],
  [10, 'greyColor', 'text'],
  [11, 'lightGreyColor', 'text'],
  [12, 'darkGreyColor', 'text'],
  [13, 'whiteColor', 'text'],
  [14, 'errorColor', 'text'],
  [15, 'darkBlueColor', 'text'],
  [16, 'blueColor', 'text'],
  [17, 'greenColor', 'text'],
  [18, 'redColor', 'text'],
  [19, 'orangeColor', 'text'],
  [20, 'darkRedColor', 'text'],
  [21, 'catFullImg', 'flag'],
  [22, 'catNamePos', 'int'],
  [23, 'catDescPos', 'int'],
] as const;

export type AppStyleBoxFields = FieldsOf<typeof APP_STYLE_SLOTS>;

/** Every field holds a value. */
export type AppStyleBox = TypedRecord<4, AppStyleBoxFields>;

export function appStyleBox(fields: Partial<AppStyleBoxFields>): AppStyleBox {
  // The type id comes after the spread, so nothing among the fields can replace it.
  return { ...withSlotDefaults(APP_STYLE_SLOTS, fields), typeId: 4 };
}

export const AppStyleBoxAdapter = slotTableAdapter(4, APP_STYLE_SLOTS, appStyleBox);
