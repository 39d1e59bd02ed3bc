import { slotTableAdapter, type FieldsOf, type TypedRecord } from '../../../platform/device_store/record_adapter';

/** Layout of the stored tokens; the box that holds them is encrypted at rest. */
const TOKEN_SLOTS = [
  [0, 'accessToken', 'text'],
  [1, 'refreshToken', 'text'],
] as const;

export type TokenBoxFields = FieldsOf<typeof TOKEN_SLOTS>;

export type TokenBox = TypedRecord<5, Partial<TokenBoxFields>>;

export function tokenBox(fields: Partial<TokenBoxFields>): TokenBox {
  return { ...fields, typeId: 5 };
}

export const TokenBoxAdapter = slotTableAdapter(5, TOKEN_SLOTS, tokenBox);
