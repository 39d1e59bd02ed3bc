/*
 * Exercises the navigator's one stack of pages, sheets and dialogs without drawing anything, as
 * render functions are passed along but not called. Each test builds its own Navigator, so ids,
 * handlers and pending promises do not leak between tests. The stack is compared by entry names
 * from bottom to top, and the promise of a push is awaited where its result matters.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type EntrySpec } from './navigator';

const page = (name: string): EntrySpec => ({ kind: 'page', name, render: () => name });
const names = (nav: Navigator) => nav.entries.map((e) => e.name);

describe('Navigator', () => {
  it('push, replace and push-alone shape the stack and settle what they drop', async () => {
    const nav = new Navigator();
    // Kept because the splash is still in the stack after replace, so its promise settles with
    // undefined when pushAlone drops it.
    const first = nav.push(page('/splash'));
    void nav.push(page('/login'));
    // Read before replace, since the entry can no longer be found by position afterwards.
    const replaced = nav.entries[1]!.id;
    void nav.replace(page('/verification_code'));
    expect(names(nav)).toEqual(['/splash', '/verification_code']);
    expect(nav.contains(replaced)).toBe(false);
    void nav.pushAlone(page('/home_page'));
    expect(names(nav)).toEqual(['/home_page']);
    await expect(first).resolves.toBeUndefined();
  });

  it('pop removes the top entry whatever its kind and hands its result to the pusher', async () => {
    const nav = new Navigator();
    void nav.push(page('/get_trip'));
    const sheet = nav.push<string>({ kind: 'sheet', name: 'search', render: () => null });
    // The first pop takes this dialog, not the sheet below, so 'picked' reaches the sheet's
    // promise on the second pop.
    void nav.push({ kind: 'dialog', name: 'confirm', render: () => null });
    nav.pop();
    expect(names(nav)).toEqual(['/get_trip', 'search']);
    nav.pop('picked');
    await expect(sheet).resolves.toBe('picked');
    expect(nav.pop()).toBe(true);
    expect(nav.pop()).toBe(false);
  });

  it('remove closes one entry by identity and never a neighbour', () => {
    const nav = new Navigator();
    void nav.push(page('/get_trip'));
    void nav.push({ kind: 'sheet', name: 'discount', render: () => null });
    // Taken while the sheet is on top; the dialog then covers it, so remove has to find it by id
    // in the middle of the stack.
    const sheetId = nav.top!.id;
    void nav.push({ kind: 'dialog', name: 'error', render: () => null });
    expect(nav.remove(sheetId)).toBe(true);
    expect(nav.remove(sheetId)).toBe(false);
    expect(names(nav)).toEqual(['/get_trip', 'error']);
  });

  it.each([
    ['a dismissible sheet closes', { kind: 'sheet', dismissible: true }, ['/a', '/b'], true],
    ['a fixed dialog stays', { kind: 'dialog', dismissible: false }, ['/a', '/b', 'x'], true],
  ] as const)('back key: %s', (_label, overlay, expected, handled) => {
    const nav = new Navigator();
    void nav.push(page('/a'));
    void nav.push(page('/b'));
    void nav.push({ ...overlay, name: 'x', render: () => null });
    // A fixed dialog swallows the key: back returns true although the stack is unchanged.
    expect(nav.back()).toBe(handled);
    expect(names(nav)).toEqual(expected);
  });

  it('back key pops pages, asks the page first, and reports leaving at the last page', () => {
    const nav = new Navigator();
    void nav.push(page('/a'));
    void nav.push(page('/b'));
    let asked = 0;
    nav.setBackHandler(nav.top!.id, () => {
      asked++;
      return true;
    });
    expect(nav.back()).toBe(true);
    expect(asked).toBe(1);
    expect(names(nav)).toEqual(['/a', '/b']);
    // With the handler gone the next back pops '/b'; the one after finds '/a' alone, returns false
    // and leaves it in place.
    nav.setBackHandler(nav.top!.id, undefined);
    expect(nav.back()).toBe(true);
    expect(names(nav)).toEqual(['/a']);
    expect(nav.back()).toBe(false);
    expect(names(nav)).toEqual(['/a']);
  });
});
