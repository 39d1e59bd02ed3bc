// The plain defaults of the domain models, one rule for every mapper: an absent text is "", an absent
// number 0, an absent flag false; an absent date-time stays absent. Nested objects and lists are
// mapped by the caller with their own mappers.
import type { Field, FieldTable } from '../json/json_fields';
import type { WireOf } from '../json/wire_class';

type Plain<V> = V extends string | number | boolean ? V : V | undefined;

/** The named fields of a wire class as the domain holds them. */
export type Defaulted<T extends FieldTable, K extends keyof T> = { readonly [P in K]: T[P] extends Field<infer V> ? Plain<V> : never };

const PLAIN: Readonly<Record<string, string | number | boolean>> = { text: '', int: 0, double: 0, bool: false };

/** Takes the named fields of a possibly absent wire value, each absent one at its kind's default. */
export function plainDefaults<T extends FieldTable, K extends keyof T & string>(wireClass: { readonly fields: T }, wire: WireOf<T> | undefined, names: readonly K[]): Defaulted<T, K> {
  const out: Record<string, unknown> = {};
  for (const name of names) out[name] = wire?.[name] ?? PLAIN[wireClass.fields[name]?.kind.type ?? ''];
  return out as Defaulted<T, K>;
}
