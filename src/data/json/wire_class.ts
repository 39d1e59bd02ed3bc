// A wire class is declared once as a table of fields (name → typed field with its key); its reader
// and writer follow from the table, so adding a field is one line.
import { MalformedResponseError } from '../responses/malformed_response_error';
import type { Field, FieldTable, WireReader } from './json_fields';
import { decodeJson, isJsonObject, jsonTypeOf, type JsonObject, type JsonValue } from './json_value';

/** The value a table reads: every field may be absent. */
export type WireOf<T extends FieldTable> = {
  readonly [K in keyof T]?: T[K] extends Field<infer V> ? V : never;
};

export interface WireClass<W, T extends FieldTable = FieldTable> extends WireReader<W> {
  readonly fields: T;
  /** Reads a decoded JSON object; anything else throws MalformedResponseError. */
  fromJson(json: unknown): W;
}

export interface WireClassOptions {
  /** The class arrives as JSON text (socket messages, the embedded style and map texts). */
  readonly fromText?: boolean;
}

export function wireClass<T extends FieldTable>(className: string, fields: T, options: WireClassOptions = {}): WireClass<WireOf<T>, T> {
  const entries = Object.entries(fields);
  const readObject = (json: Readonly<Record<string, unknown>>): WireOf<T> => {
    const out: Record<string, unknown> = {};
    for (const [name, field] of entries) {
      const raw = Object.hasOwn(json, field.key) ? json[field.key] : undefined;
      const value = field.read(raw, `${className}.${field.key}`);
      if (value !== undefined) out[name] = value;
    }
    return out as WireOf<T>;
  };
  return {
    className,
    fields,
    readObject,
    fromJson(json) {
      let value = json;
      if (options.fromText === true && typeof json === 'string') {
        const decoded = decodeJson(json);
        if (decoded === undefined) throw new MalformedResponseError(className, 'the text is not valid JSON');
        value = decoded.value;
      }
      if (!isJsonObject(value)) throw new MalformedResponseError(className, `expected an object, got ${jsonTypeOf(value)}`);
      return readObject(value);
    },
    toJson(value) {
      const out: Record<string, JsonValue> = {};
      const record = value as Readonly<Record<string, unknown>>;
      for (const [name, field] of entries) out[field.key] = field.write(record[name]);
      return out as JsonObject;
    },
  };
}
