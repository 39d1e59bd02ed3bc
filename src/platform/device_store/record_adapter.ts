/** The kinds a stored slot can hold. */
type SlotKind = 'text' | 'int' | 'real' | 'flag';

type SlotValue = string | number | boolean;

/** A record's documented layout: slot number, field name, kind, in the order of writing. */
export type SlotTable = ReadonlyArray<readonly [slot: number, field: string, kind: SlotKind]>;

type KindValue<K extends SlotKind> = K extends 'text' ? string : K extends 'flag' ? boolean : number;

/** The fields a slot table describes, each of the type its kind gives. */
export type FieldsOf<T extends SlotTable> = { [E in T[number] as E[1]]: KindValue<E[2]> };

/** true when both name the same fields with the same types, so a layout cannot drift from its record. */
export type SameFields<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** A record held in a box: plain named fields and the type id of its adapter. */
export type TypedRecord<Id extends number, F> = F & { readonly typeId: Id };

/** How a record is kept in storage; absent fields are left out. */
export interface StoredRecord {
  readonly typeId: number;
  readonly fields: Readonly<Record<string, SlotValue>>;
}

export interface RecordAdapter<T extends object> {
  readonly typeId: number;
  readonly slots: SlotTable;
  handles(value: unknown): value is T;
  write(record: T): StoredRecord;
  /** Throws when a stored slot holds a value of another kind. */
  read(stored: StoredRecord): T;
}

function ofKind(value: unknown, kind: SlotKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'flag':
      return typeof value === 'boolean';
    case 'int':
      return Number.isInteger(value);
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
  }
}

const DEFAULTS: Record<SlotKind, SlotValue> = { text: '', int: 0, real: 0, flag: false };

/** Fills every field the table names and the given fields lack with its kind's default. */
export function withSlotDefaults<T extends SlotTable>(slots: T, fields: Partial<FieldsOf<T>>): FieldsOf<T> {
  const full: Record<string, unknown> = {};
  for (const [, field, kind] of slots) full[field] = (fields as Record<string, unknown>)[field] ?? DEFAULTS[kind];
  return full as FieldsOf<T>;
}

export function isStoredRecord(value: unknown): value is StoredRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { typeId, fields } = value as { typeId?: unknown; fields?: unknown };
  return Number.isInteger(typeId) && typeof fields === 'object' && fields !== null;
}

/**
 * An adapter driven by the record's slot table: writes the present fields, checks each kind on the way
 * in and out, and ignores stored fields the table does not name (a record of a later layout still reads).
 */
export function slotTableAdapter<Id extends number, T extends SlotTable, R extends TypedRecord<Id, Partial<FieldsOf<T>>>>(typeId: Id, slots: T, make: (fields: Partial<FieldsOf<T>>) => R): RecordAdapter<R> {
  const pick = (source: Readonly<Record<string, unknown>>): Record<string, SlotValue> => {
    const fields: Record<string, SlotValue> = {};
    for (const [, field, kind] of slots) {
      const value = source[field];
      if (value === undefined || value === null) continue;
      if (!ofKind(value, kind)) throw new TypeError(`record type ${typeId}: field ${field} is not of kind ${kind}`);
      fields[field] = value as SlotValue;
    }
    return fields;
  };
  return {
    typeId,
    slots,
    handles: (value: unknown): value is R => typeof value === 'object' && value !== null && (value as { typeId?: unknown }).typeId === typeId,
    write: (record: R): StoredRecord => ({ typeId, fields: pick(record as unknown as Record<string, unknown>) }),
    read: (stored: StoredRecord): R => make(pick(stored.fields) as Partial<FieldsOf<T>>),
  };
}
