// One typed reader per kind of wire value. A value that cannot be read is taken as absent, so the
// field gets its default later; one console warning names the field. Null and a missing key are the
// same thing and pass silently.
import { formatIsoDateTime, parseIsoDateTime } from './iso_date_time';
import { decodeJson, isJsonObject, jsonTypeOf, type JsonObject, type JsonValue } from './json_value';

/** How one field is found in a JSON object, read from it and written back. */
export interface Field<T> {
  readonly key: string;
  /** `where` names the field in the warning, e.g. "ResultWalletResponse.option_1". */
  read(value: unknown, where: string): T | undefined;
  write(value: T | undefined): JsonValue;
}

/** A wire class as the object fields and lists see it. */
export interface WireReader<W> {
  readonly className: string;
  /** Reads a value already known to be a JSON object. */
  readObject(json: Readonly<Record<string, unknown>>): W;
  toJson(value: W): JsonObject;
}

export function warnUnreadable(where: string, expected: string, got: string): void {
  console.warn(`${where}: expected ${expected}, got ${got}; read as absent`);
}

function scalar<T>(
  key: string,
  expected: string,
  convert: (value: unknown) => T | undefined,
  write: (value: T) => JsonValue,
): Field<T> {
  return {
    key,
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
  return scalar(key, 'text', (v) => (typeof v === 'string' ? v : undefined), asIs);
}

export function bool(key: string): Field<boolean> {
  return scalar(key, 'bool', (v) => (typeof v === 'boolean' ? v : undefined), asIs);
}

/** Any JSON number, truncated toward zero; one too large to hold exactly is unreadable. */
export function int(key: string): Field<number> {
  return scalar(
    key,
    'integer',
    (v) => {
      if (typeof v !== 'number') return undefined;
      const whole = Math.trunc(v);
      return Number.isSafeInteger(whole) ? whole + 0 : undefined; // + 0 turns -0 into 0
    },
    asIs,
  );
}

export function double(key: string): Field<number> {
  return scalar(key, 'double', (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined), asIs);
}

export function dateTime(key: string): Field<Date> {
  return scalar(
    key,
    'ISO-8601 date-time text',
    (v) => (typeof v === 'string' ? parseIsoDateTime(v) : undefined),
    (d) => (Number.isNaN(d.getTime()) ? null : formatIsoDateTime(d)),
  );
}

export function object<W>(key: string, reader: WireReader<W>): Field<W> {
  return scalar(key, `object ${reader.className}`, (v) => (isJsonObject(v) ? reader.readObject(v) : undefined), (w) =>
    reader.toJson(w),
  );
}

/** JSON text inside a string whose content is one object. */
export function jsonText<W>(key: string, reader: WireReader<W>): Field<W> {
  return scalar(
    key,
    `JSON text of an object ${reader.className}`,
    (v) => {
      if (typeof v !== 'string') return undefined;
      const decoded = decodeJson(v);
      return decoded !== undefined && isJsonObject(decoded.value) ? reader.readObject(decoded.value) : undefined;
    },
    (w) => JSON.stringify(reader.toJson(w)),
  );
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
