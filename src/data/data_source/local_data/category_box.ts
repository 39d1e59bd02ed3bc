/*
 * Defines how a service category is stored: one slot table yields the field types, the builder's
 * defaults and the adapter. The builder takes a partial set, so categoryBox({ id: 1 }) is already
 * a complete record, tagged with the adapter's type id 6.
 */
import { slotTableAdapter, withSlotDefaults, type FieldsOf, type TypedRecord } from '../../../platform/device_store/record_adapter';

/** Layout of one stored service category. */
const CATEGORY_SLOTS = [
  [0, 'id', 'int'],
  [1, 'name', 'text'],
  [2, 'description', 'text'],
  [3, 'hint', 'text'],
  [4, 'image', 'text'],
  [5, 'isDisable', 'flag'],
  [6, 'url', 'text'],
  [7, 'forAnotherPersonOption', 'flag'],
  [8, 'disposalOption', 'flag'],
  [9, 'maxDestinationsCount', 'int'],
] as const;

export type CategoryBoxFields = FieldsOf<typeof CATEGORY_SLOTS>;

/** Every field holds a value. */
export type CategoryBox = TypedRecord<6, CategoryBoxFields>;

export function categoryBox(fields: Partial<CategoryBoxFields>): CategoryBox {
  return { ...withSlotDefaults(CATEGORY_SLOTS, fields), typeId: 6 };
}

export const CategoryBoxAdapter = slotTableAdapter(6, CATEGORY_SLOTS, categoryBox);
