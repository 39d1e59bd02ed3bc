// The envelope of every REST answer: "status", "title", "contant" and, for most calls, a "result"
// whose shape belongs to the call. The envelope keys are read leniently like any field; a "result"
// of the wrong shape means the answer is not what the call returns, so it is malformed.
import { bool, readListItems, text, type Field, type FieldKind, type WireReader } from '../json/json_fields';
import { isJsonObject, jsonTypeOf, type JsonValue } from '../json/json_value';
import { wireClass, type WireClass } from '../json/wire_class';
import { MalformedResponseError } from './malformed_response_error';

const envelope = {
  status: bool('status'),
  title: text('title'),
  contant: text('contant'),
};

export interface BaseResponse {
  readonly status?: boolean;
  readonly title?: string;
  readonly contant?: string;
}

export interface ResponseWithResult<R> extends BaseResponse {
  readonly result?: R;
}

/** "result" read strictly: null or absent is fine, any other shape than the call's throws. */
function resultField<R>(className: string, kind: FieldKind, expected: string, read: (value: unknown, where: string) => R | undefined, write: (value: R) => JsonValue): Field<R> {
  return {
    key: 'result',
    kind,
    read(value, where) {
      if (value === null || value === undefined) return undefined;
      const result = read(value, where);
      if (result === undefined) throw new MalformedResponseError(className, `"result" must be ${expected}, got ${jsonTypeOf(value)}`);
      return result;
    },
    write: (value) => (value === undefined ? null : write(value)),
  };
}

/** An answer without "result". */
export function responseWithoutResult(className: string): WireClass<BaseResponse> {
  return wireClass(className, envelope);
}

/** A "result" that is one object; also the payload field of the socket messages. */
export function objectResult<W>(className: string, payload: WireReader<W>): Field<W> {
  return resultField(
    className,
    { type: 'object', of: payload },
    `an object ${payload.className}`,
    (v) => (isJsonObject(v) ? payload.readObject(v) : undefined),
    (w) => payload.toJson(w),
  );
}

/** An answer whose "result" is one object. */
export function responseWithObject<W>(className: string, payload: WireReader<W>): WireClass<ResponseWithResult<W>> {
  return wireClass(className, { ...envelope, result: objectResult(className, payload) });
}

/** An answer whose "result" is a list of objects. */
export function responseWithList<W>(className: string, item: WireReader<W>): WireClass<ResponseWithResult<readonly W[]>> {
  return wireClass(className, {
    ...envelope,
    result: resultField(
      className,
      { type: 'list', of: item },
      `a list of ${item.className}`,
      (v, where): readonly W[] | undefined => (Array.isArray(v) ? readListItems(v, item, where) : undefined),
      (items) => items.map((i) => item.toJson(i)),
    ),
  });
}

/** An answer whose "result" is a text. */
export function responseWithText(className: string): WireClass<ResponseWithResult<string>> {
  return wireClass(className, {
    ...envelope,
    result: resultField(
      className,
      { type: 'text' },
      'a text',
      (v) => (typeof v === 'string' ? v : undefined),
      (t) => t,
    ),
  });
}

export const BaseResponse = responseWithoutResult('BaseResponse');
