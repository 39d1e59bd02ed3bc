/*
 * Checks the field readers through classes built with wireClass, in both directions. The main rule
 * is that a bad field costs only that field: it is read as absent with a warning, while the rest
 * of the object survives. An answer that is not an object at all throws instead. The console spy
 * is set up anew for each test, so warning counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { bool, dateTime, double, int, jsonText, list, object, text } from './json_fields';
import { wireClass } from './wire_class';
import { MalformedResponseError } from '../responses/malformed_response_error';

const Point = wireClass('Point', { x: double('x'), label: text('label') });
/**
 * Has a field for each kind of reader. The last one is read from option_1 into option1, so the
 * property name and the JSON key can be told apart in the tests.
 */
const Sample = wireClass('Sample', {
  name: text('name'),
  on: bool('on'),
  count: int('count'),
  ratio: double('ratio'),
  at: dateTime('at'),
  point: object('point', Point),
  points: list('points', Point),
  embedded: jsonText('embedded', Point),
  option1: int('option_1'),
});

let warn: MockInstance;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('field readers', () => {
  it('read every kind from its JSON form', () => {
    const s = Sample.fromJson({
      name: 'n',
      on: true,
      count: 12.9,
      ratio: 7,
      at: '2024-05-01T08:00:00Z',
      point: { x: 1, label: 'a', extra: 0 },
      points: [{ x: 2 }, { label: 'b' }],
      embedded: '{"x": 3.5}',
      option_1: -2.5,
      unknown: 'ignored',
    });
    // Whole numbers are cut toward zero, 12.9 to 12 and -2.5 to -2. The keys extra and unknown are
    // dropped without a warning.
    expect(s).toEqual({
      name: 'n',
      on: true,
      count: 12,
      ratio: 7,
      at: new Date(Date.UTC(2024, 4, 1, 8)),
      point: { x: 1, label: 'a' },
      points: [{ x: 2 }, { label: 'b' }],
      embedded: { x: 3.5 },
      option1: -2,
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('treat null and a missing key alike, without warning', () => {
    expect(Sample.fromJson({ name: null, points: null, embedded: null })).toEqual({});
    expect(warn).not.toHaveBeenCalled();
  });

  it('match keys case exactly', () => {
    expect(Sample.fromJson({ Name: 'x', OPTION_1: 3 })).toEqual({});
  });

  // No value is coerced: '7' is no number and 'true' no flag. 1e300 is a number, yet the
  // whole-number reader refuses it.
  it.each([
    ['name', 7],
    ['on', 'true'],
    ['count', '7'],
    ['count', 1e300],
    ['ratio', '7'],
    ['at', 'yesterday'],
    ['at', 1714550400],
    ['point', [1]],
    ['points', { x: 1 }],
    ['embedded', { x: 1 }],
    ['embedded', 'not json'],
    ['embedded', '[1,2]'],
    ['option_1', true],
  ])('read %s = %j as absent with one warning naming the field', (key, value) => {
    // In the row for name, both entries carry the bad value; in the other rows name is a good
    // neighbour that must survive.
    const s = Sample.fromJson({ [key]: value, name: key === 'name' ? value : 'kept' });
    // The result uses the property name, while the warning below names the JSON key.
    const field = key === 'option_1' ? 'option1' : key;
    expect((s as Record<string, unknown>)[field]).toBeUndefined();
    if (key !== 'name') expect(s.name).toBe('kept');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain(`Sample.${key}`);
  });

  it('leaves out list elements that are not objects, keeping order', () => {
    expect(Sample.fromJson({ points: [{ x: 1 }, null, 3, { x: 2 }] }).points).toEqual([{ x: 1 }, { x: 2 }]);
    // Inside a list, null counts as a bad element and warns, unlike a field that is null. Here
    // null and 3 give the two warnings.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('reads wrong types inside nested objects as absent too', () => {
    expect(Sample.fromJson({ point: { x: 'far', label: 'a' } }).point).toEqual({ label: 'a' });
  });

  it('normalises -0 from truncation', () => {
    // Math.trunc(-0.4) gives -0, which Object.is tells apart from 0.
    expect(Object.is(Sample.fromJson({ count: -0.4 }).count, 0)).toBe(true);
  });
});

describe('wire class', () => {
  it.each([null, 'text', 3, [], true])('refuses %j as a whole answer', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(MalformedResponseError);
  });

  it('writes every key in field order, absent as null, nested values in their JSON form', () => {
    const json = Sample.toJson({ name: 'n', at: new Date(Date.UTC(2024, 4, 1)), embedded: { x: 1 }, points: [{ label: 'p' }] });
    expect(Object.keys(json)).toEqual(['name', 'on', 'count', 'ratio', 'at', 'point', 'points', 'embedded', 'option_1']);
    // The embedded object is written as a JSON text inside the JSON, and its own absent label
    // appears there as null.
    expect(json).toMatchObject({ name: 'n', on: null, at: '2024-05-01T00:00:00.000Z', embedded: '{"x":1,"label":null}', points: [{ x: null, label: 'p' }], option_1: null });
  });

  it('reads back what it writes', () => {
    // The empty list must come back as a list, not as absent, and the date of 7 ms shows that
    // milliseconds survive.
    const value = { name: 'n', on: false, count: 3, ratio: 0.5, at: new Date(7), point: { x: 1 }, points: [], embedded: { label: 'e' }, option1: 9 };
    expect(Sample.fromJson(JSON.parse(JSON.stringify(Sample.toJson(value))))).toEqual(value);
  });

  it('decodes text first when the class arrives as text', () => {
    // With fromText the class takes both a JSON text and a ready object. Broken JSON and a text
    // holding an array are refused alike, and a class without the option refuses even valid JSON
    // text.
    const Message = wireClass('Message', { type: int('type') }, { fromText: true });
    expect(Message.fromJson('{"type": 2}')).toEqual({ type: 2 });
    expect(Message.fromJson({ type: 1 })).toEqual({ type: 1 });
    expect(() => Message.fromJson('{"type": ')).toThrow(MalformedResponseError);
    expect(() => Message.fromJson('[1]')).toThrow(MalformedResponseError);
    expect(() => Sample.fromJson('{}')).toThrow(MalformedResponseError);
  });
});
