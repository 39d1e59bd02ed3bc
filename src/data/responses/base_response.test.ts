/*
 * Exercises the envelope readers and writers with one small class per shape of `result`: object,
 * list, text and none. Together the cases fix where reading is lenient (envelope keys, a null
 * `result`) and where it throws (a `result` or a whole answer of the wrong shape).
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { int } from '../json/json_fields';
import { wireClass } from '../json/wire_class';
import { BaseResponse, responseWithList, responseWithObject, responseWithText, responseWithoutResult } from './base_response';
import { MalformedResponseError } from './malformed_response_error';

const Item = wireClass('Item', { n: int('n') });
const One = responseWithObject('OneResponse', Item);
const Many = responseWithList('ManyResponse', Item);
const Text = responseWithText('TextResponse');
const Bare = responseWithoutResult('BareResponse');

let warn: MockInstance;
beforeEach(() => {
  // Keeps warnings about wrong-typed fields out of the test output; the spy is restored after each
  // test.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('response envelope', () => {
  it('reads status, title and contant, all of which may be absent', () => {
    expect(BaseResponse.fromJson({ status: false, title: 't', contant: 'شماره نامعتبر است' })).toEqual({ status: false, title: 't', contant: 'شماره نامعتبر است' });
    expect(BaseResponse.fromJson({})).toEqual({});
    // A wrong type counts as absent, with no conversion: the text 'true' does not become the
    // boolean true.
    expect(BaseResponse.fromJson({ status: 'true', contant: 5 })).toEqual({});
  });

  it('reads each shape of "result"', () => {
    expect(One.fromJson({ status: true, result: { n: 1 } }).result).toEqual({ n: 1 });
    expect(Many.fromJson({ status: true, result: [{ n: 1 }, { n: 2 }] }).result).toEqual([{ n: 1 }, { n: 2 }]);
    expect(Text.fromJson({ status: true, result: 'ok' }).result).toBe('ok');
    // Without a `result` field in its table the class drops the key, whatever it holds.
    expect(Bare.fromJson({ status: true, result: 'ignored' })).toEqual({ status: true });
  });

  it('leaves a null or missing "result" absent', () => {
    for (const cls of [One, Many, Text]) {
      expect(cls.fromJson({ status: true, result: null }).result).toBeUndefined();
      expect(cls.fromJson({ status: true }).result).toBeUndefined();
    }
  });

  // Each row pairs a class with a `result` that suits another shape; `%#` puts the row's index in
  // the test name.
  it.each([
    [One, [{ n: 1 }]],
    [One, 'x'],
    [Many, { n: 1 }],
    [Many, 3],
    [Text, { text: 'x' }],
    [Text, 1],
  ])('refuses a "result" of the wrong shape (%#)', (cls, result) => {
    expect(() => cls.fromJson({ status: true, result })).toThrow(MalformedResponseError);
  });

  it('refuses an answer that is not an object', () => {
    expect(() => One.fromJson([{ status: true }])).toThrow(MalformedResponseError);
    // JSON text is not parsed here, so even a well-formed answer is refused while it is still a
    // string.
    expect(() => Bare.fromJson('{"status":true}')).toThrow(MalformedResponseError);
  });

  it('writes the shared envelope form', () => {
    // Absent envelope keys are written as null rather than left out, unlike in the requests built
    // with `withoutAbsent`.
    expect(One.toJson({ status: true, result: { n: 1 } })).toEqual({ status: true, title: null, contant: null, result: { n: 1 } });
    expect(Object.keys(Bare.toJson({}))).toEqual(['status', 'title', 'contant']);
  });
});
