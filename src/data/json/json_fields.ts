// One typed reader per kind of wire value. A value that cannot be read is taken as absent, so the
// field gets its default later; one console warning names the field. Null and a missing key are the
// same thing and pass silently.
import { formatIsoDateTime, parseIsoDateTime } from './iso_date_time';
import { decodeJson, isJsonObject, jsonTypeOf, type JsonObject, type JsonValue } from './json_value';

/** What a field holds on the wire; the nested kinds name the class they hold. */
export type FieldKind = { readonly type: 'text' | 'bool' | 'int' | 'double' | 'dateTime' } | { readonly type: 'object' | 'list' | 'jsonText'; readonly of: WireReader<unknown> };

/** How one field is found in a JSON object, read from it and written back. */
export interface Field<T> {
  readonly key: string;
  readonly kind: FieldKind;
  /** `where` names the field in the warning, e.g. "ResultWalletResponse.option_1". */
  read(value: unknown, where: string): T | undefined;
  write(value: T | undefined): JsonValue;
}

export type FieldTable = Readonly<Record<string, Field<unknown>>>;

/** A wire class as the object fields and lists see it. */
export interface WireReader<W> {
  readonly className: string;
  /** The class's documented layout: field name → key and kind, in key order. */
  readonly fields: FieldTable;
  /** Reads a value already known to be a JSON object. */
  readObject(json: Readonly<Record<string, unknown>>): W;
  toJson(value: W): JsonObject;
}

function warnUnreadable(where: string, expected: string, got: string): void {
  console.warn(`${where}: expected ${expected}, got ${got}; read as absent`);
}

function scalar<T>(key: string, kind: FieldKind, expected: string, convert: (value: unknown) => T | undefined, write: (value: T) => JsonValue): Field<T> {
  return {
    key,
    kind,
    read(value, where) {
      if (value === null || value === undefined) return undefined;
      const converted = convert(value);
      if (converted === undefined) warnUnreadable(where, expected, jsonTypeOf(value));
      return converted;
    },
    write: (value) => (value === undefined ? null : write(value)),
  };
}

const asIs = <T extends JsonValue>(value: T): JsonValue => value;

export function text(key: string): Field<string> {
  return scalar(key, { type: 'text' }, 'text', (v) => (typeof v === 'string' ? v : undefined), asIs);
}

export function bool(key: string): Field<boolean> {
  return scalar(key, { type: 'bool' }, 'bool', (v) => (typeof v === 'boolean' ? v : undefined), asIs);
}

/** Any JSON number, truncated toward zero; one too large to hold exactly is unreadable. */
export function int(key: string): Field<number> {
  return scalar(
    key,
    { type: 'int' },
    'integer',
    (v) => {
      if (typeof v !== 'number') return undefined;
      const whole = Math.trunc(v);
      return Number.isSafeInteger(whole) ? whole + 0 : undefined; // + 0 turns -0 into 0
    },
    asIs,
  );
}

/**
 * A number field whose values the domain names (a status, a pay type): read as the field reads it,
 * typed by the names. The back end sends only those; another number is kept as it came and matches
 * none of them.
 */
export function named<C extends number>(field: Field<number>): Field<C> {
  return field as Field<C>;
}

export function double(key: string): Field<number> {
  // + 0 turns -0 into 0, so a value reads back the same after writing.
  return scalar(key, { type: 'double' }, 'double', (v) => (typeof v === 'number' && Number.isFinite(v) ? v + 0 : undefined), asIs);
}

export function dateTime(key: string): Field<Date> {
  return scalar(
    key,
    { type: 'dateTime' },
    'ISO-8601 date-time text',
    (v) => (typeof v === 'string' ? parseIsoDateTime(v) : undefined),
    (d) => (Number.isNaN(d.getTime()) ? null : formatIsoDateTime(d)),
  );
}

export function object<W>(key: string, reader: WireReader<W>): Field<W> {
  return scalar(
    key,
    { type: 'object', of: reader },
    `object ${reader.className}`,
    (v) => (isJsonObject(v) ? reader.readObject(v) : undefined),
    (w) => reader.toJson(w),
  );
}

/** JSON text inside a string whose content is one object. */
export function jsonText<W>(key: string, reader: WireReader<W>): Field<W> {
  return scalar(
    key,
    { type: 'jsonText', of: reader },
    `JSON text of an object ${reader.className}`,
    (v) => {
      if (typeof v !== 'string') return undefined;
      const decoded = decodeJson(v);
      return decoded !== undefined && isJsonObject(decoded.value) ? reader.readObject(decoded.value) : undefined;
    },
    (w) => JSON.stringify(reader.toJson(w)),
  );
}

/**
 * JSON text of one object where no text at all (absent, null or "") is the empty object: that is how the
 * back end clears what it configures. A text that cannot be read stays absent, and is written back as
 * no text of an object, so that it reads back the same.
 */
export function jsonTextOrEmpty<W>(key: string, reader: WireReader<W>): Field<W> {
  const field = jsonText(key, reader);
  return {
    ...field,
    read: (value, where) => (value === null || value === undefined || value === '' ? reader.readObject({}) : field.read(value, where)),
    write: (value) => (value === undefined ? false : field.write(value)),
  };
}

/** Reads the objects of an array in order; an element that is not an object is left out, with a warning. */
export function readListItems<W>(items: readonly unknown[], reader: WireReader<W>, where: string): W[] {
  const out: W[] = [];
  items.forEach((item, index) => {
    if (isJsonObject(item)) out.push(reader.readObject(item));
    else warnUnreadable(`${where}[${index}]`, `object ${reader.className}`, jsonTypeOf(item));
  });
  return out;
}

export function list<W>(key: string, reader: WireReader<W>): Field<readonly W[]> {
  return {
    key,
    kind: { type: 'list', of: reader },
    read(value, where) {
      if (value === null || value === undefined) return undefined;
      if (!Array.isArray(value)) {
        warnUnreadable(where, `list of ${reader.className}`, jsonTypeOf(value));
        return undefined;
      }
      return readListItems(value, reader, where);
    },
    write: (value) => (value === undefined ? null : value.map((item) => reader.toJson(item))),
  };
}
