/*
 * Checks the device store through IndexedDB: what a box holds after a write, after a reopen, and
 * after a raw connection changed the database directly. The first group covers records, keys,
 * encryption and all-or-nothing writes, the second an open request made before the store's own,
 * the third two stores on one database. Tests take database names from a shared counter and put
 * the stores they open on a shared list, which the cleanup empties.
 */
import fs from 'node:fs';
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceStore } from '../../../platform/device_store/device_store';
import { appStyleBox } from './app_style_box';
import { BoxNames } from '../../../domain/store/box_names';
import { categoryBox } from './category_box';
import { checkAppBox, type CheckAppBox } from '../../../domain/store/check_app_box';
import { checkUserBox } from '../../../domain/store/check_user_box';
import { messagesBox, type MessagesBox } from '../../../domain/store/messages_box';
import { openAppStore } from './open_app_store';
import { APP_OBJECT_STORES, APP_STORE_NAME } from './app_store_layout';
import { tokenBox, type TokenBox } from './token_box';

let dbCount = 0;
/**
 * Closed after each test even when an assertion failed halfway. A store that a test closed itself
 * stays listed and is closed twice, so close has to tolerate that.
 */
const opened: DeviceStore[] = [];

async function freshStore(): Promise<{ store: DeviceStore; dbName: string }> {
  const dbName = `store_test_${++dbCount}`;
  const store = await openAppStore(dbName);
  opened.push(store);
  return { store, dbName };
}

/**
 * Closing first makes the new store load from disk, so a match proves that the write got there and
 * not just into memory.
 */
async function reopen(store: DeviceStore, dbName: string): Promise<DeviceStore> {
  store.close();
  const again = await openAppStore(dbName);
  opened.push(again);
  return again;
}

afterEach(() => {
  while (opened.length) opened.pop()?.close();
  vi.restoreAllMocks();
});

/**
 * One record for each of the boxes that the tests fill with replaceWith. They mix whole numbers,
 * fractions, flags and non-Latin text and leave other fields unset, so the round trip covers each
 * slot kind and the unset case.
 */
const RECORDS = [
  {
    box: BoxNames.CHECK_APP,
    record: checkAppBox({
      msgTitle: 'خوش آمدید',
      haveMsg: true,
      revPriceTyp: 2,
      searchRng: 30,
      mapZoomAcc: 15.5,
      url: 'http://127.0.0.1/tiles/{z}/{x}/{y}.png',
      maxZoom: 18,
      tileSize: 256,
      avSpeed: 32.5,
      chkTime: 10,
      smsAutofill: 1,
    }),
  },
  {
    box: BoxNames.CHECK_USER,
    record: checkUserBox({ balance: 150000, custFirstName: 'علی', isUserInfoCompelete: true, pushPID: 12, lastTripUUID: 'u-1', custCode: 1234, phoneNumber: '09120000000' }),
  },
  { box: BoxNames.TOKEN, record: tokenBox({ accessToken: 'access-abc', refreshToken: 'refresh-xyz' }) },
  { box: BoxNames.APP_STYLE, record: appStyleBox({ styleVer: 4, primaryColor: '#112233', catFullImg: true, catNamePos: 2 }) },
];

describe('device store', () => {
  it('keeps every record type across a reload', async () => {
    const { store, dbName } = await freshStore();
    // replaceWith leaves the record as the only entry under key 0, hence getAt(0) after the
    // reopen. Messages and categories go under text keys and are read back by key.
    for (const { box, record } of RECORDS) await store.box(box).replaceWith(record);
    await store.box<MessagesBox>(BoxNames.MESSAGES).put('7', messagesBox({ id: 7, title: 't', priority: 1, isSeen: true, isNoticed: false, isSaved: true }));
    await store.box(BoxNames.CATEGORY).put('3', categoryBox({ id: 3, name: 'اقتصادی', maxDestinationsCount: 2, disposalOption: true }));
    await store.box(BoxNames.PUBLIC).put('PREFS_KEY_THEME_MODE', 2);

    const again = await reopen(store, dbName);
    for (const { box, record } of RECORDS) expect(again.box(box).getAt(0)).toEqual(record);
    expect(again.box(BoxNames.MESSAGES).get('7')).toEqual(messagesBox({ id: 7, title: 't', priority: 1, isSeen: true, isNoticed: false, isSaved: true }));
    // No description or isDisable was given, so the builder's empty text and false must come back
    // as real values.
    expect(again.box(BoxNames.CATEGORY).get('3')).toMatchObject({ id: 3, name: 'اقتصادی', description: '', isDisable: false, maxDestinationsCount: 2 });
    expect(again.box(BoxNames.PUBLIC).get('PREFS_KEY_THEME_MODE')).toBe(2);
  });

  it('leaves absent fields absent after a reload, so readers keep their own defaults', async () => {
    const { store, dbName } = await freshStore();
    await store.box<CheckAppBox>(BoxNames.CHECK_APP).replaceWith(checkAppBox({ chkTime: 5 }));
    const record = (await reopen(store, dbName)).box<CheckAppBox>(BoxNames.CHECK_APP).getAt(0);
    expect(record?.chkTime).toBe(5);
    // Undefined rather than 0 lets a reader tell a missing zoom from a stored one.
    expect(record?.maxZoom).toBeUndefined();
    expect(record?.tileSize).toBeUndefined();
  });

  it('orders integer keys first, then text keys by character codes', async () => {
    const { store, dbName } = await freshStore();
    const box = store.box<number | string>(BoxNames.PUBLIC);
    // Mixes the numbers 5 and 0 with texts that look like numbers. By character codes '10' comes
    // before '2', since '1' sorts before '2', and both numbers precede any text.
    for (const key of ['2', '10', '1', 5, 'b', 0]) await box.put(key, String(key));
    expect(box.keys).toEqual([0, 5, '1', '10', '2', 'b']);
    // The order after loading must match the order in memory, or the same position would mean
    // another entry after a restart.
    expect((await reopen(store, dbName)).box(BoxNames.PUBLIC).keys).toEqual([0, 5, '1', '10', '2', 'b']);
  });

  it('appends under automatic keys that restart after clearing', async () => {
    const { store } = await freshStore();
    const box = store.box<string>(BoxNames.PUBLIC);
    expect(await box.add('a')).toBe(0);
    expect(await box.add('b')).toBe(1);
    await box.clear();
    expect(await box.add('c')).toBe(0);
    // An add would have left keys 0 and 1 here; replaceWith ends with 0 alone.
    await box.replaceWith('d');
    expect(box.keys).toEqual([0]);
  });

  it('keeps the token box encrypted at rest', async () => {
    const { store, dbName } = await freshStore();
    await store.box<TokenBox>(BoxNames.TOKEN).replaceWith(tokenBox({ accessToken: 'access-SECRET-1', refreshToken: 'refresh-SECRET-2' }));
    store.close();

    // Opening without a version takes the database as it is, with no upgrade, and shows the stored
    // object before any decryption.
    const raw = await openDB(dbName);
    const stored = (await raw.get(BoxNames.TOKEN, 0)) as { iv: Uint8Array; data: ArrayBuffer };
    raw.close();
    // This decoding turns each byte into one character and does not fail on odd bytes, so plain
    // ASCII text would show up unchanged.
    const bytes = new TextDecoder('latin1').decode(new Uint8Array(stored.data));
    expect(bytes).not.toContain('SECRET');
    // JSON writes an ArrayBuffer as an empty object, so this covers what surrounds the encrypted
    // bytes, not the bytes themselves.
    expect(JSON.stringify(stored)).not.toContain('SECRET');

    const again = await openAppStore(dbName);
    opened.push(again);
    expect(again.box<TokenBox>(BoxNames.TOKEN).getAt(0)?.accessToken).toBe('access-SECRET-1');
  });

  it('reads a token box it cannot decrypt as signed out, without losing the other boxes', async () => {
    const { store, dbName } = await freshStore();
    await store.box(BoxNames.TOKEN).replaceWith(tokenBox({ accessToken: 'a', refreshToken: 'r' }));
    await store.box(BoxNames.CHECK_APP).replaceWith(checkAppBox({ chkTime: 9 }));
    store.close();
    const raw = await openDB(dbName);
    // Without this entry the next open cannot decrypt the stored tokens; the unsealed boxes do not
    // depend on it.
    await raw.delete('_device', 'boxKey');
    raw.close();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const again = await openAppStore(dbName);
    opened.push(again);
    expect(again.box(BoxNames.TOKEN).isEmpty).toBe(true);
    expect(again.box<CheckAppBox>(BoxNames.CHECK_APP).getAt(0)?.chkTime).toBe(9);
    // One warning for the whole open: the unreadable token box is reported, and the boxes that
    // load well stay silent.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('drops a stored record whose slot holds the wrong kind', async () => {
    const { store, dbName } = await freshStore();
    await store.box(BoxNames.CATEGORY).put('1', categoryBox({ id: 1 }));
    store.close();
    const raw = await openDB(dbName);
    // Written raw to get past the adapter. The id slot is an 'int', so the text 'one' makes the
    // whole record unreadable and key '2' disappears.
    await raw.put(BoxNames.CATEGORY, { typeId: 6, fields: { id: 'one' } }, '2');
    // An unknown field does not cost the record: its id is valid, so key '3' survives. A layout
    // can therefore gain a slot without older code dropping the records.
    await raw.put(BoxNames.CATEGORY, { typeId: 6, fields: { id: 3, futureSlot: 'x' } }, '3');
    raw.close();

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const again = await openAppStore(dbName);
    opened.push(again);
    expect(again.box(BoxNames.CATEGORY).keys).toEqual(['1', '3']);
  });

  it('clears all seven boxes in one transaction and keeps the device id', async () => {
    const { store, dbName } = await freshStore();
    const deviceId = store.deviceId;
    expect(deviceId).not.toBe('');
    for (const { box, record } of RECORDS) await store.box(box).replaceWith(record);
    await store.box(BoxNames.PUBLIC).put('PREFS_KEY_IS_USER_LOGGED_IN', true);

    // Spied on only after the boxes are filled, so the count covers clearAll alone.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    await store.clearAll();
    expect(transaction).toHaveBeenCalledTimes(1);
    // The first argument of a transaction lists the object stores it spans. Being exactly the
    // seven box names, it leaves out the store's own '_device' entries, which is how the device id
    // outlives a sign-out. The copy is there because sort reorders in place.
    expect([...(transaction.mock.calls[0]?.[0] as string[])].sort()).toEqual(Object.values(BoxNames).sort());
    expect(Object.values(BoxNames).every((name) => store.box(name).isEmpty)).toBe(true);

    const again = await reopen(store, dbName);
    expect(Object.values(BoxNames).every((name) => again.box(name).isEmpty)).toBe(true);
    expect(again.deviceId).toBe(deviceId);
  });

  it('replaces a box as one change and reports a failed write', async () => {
    const { store, dbName } = await freshStore();
    const box = store.box<MessagesBox>(BoxNames.MESSAGES);
    await box.replaceAll([
      ['1', messagesBox({ id: 1 })],
      ['2', messagesBox({ id: 2 })],
    ]);
    // Starts counting after the first fill. Removing '1' and '2' and writing '9' must share one
    // transaction, so an interruption cannot leave the box empty or half replaced.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    await box.replaceAll([['9', messagesBox({ id: 9 })]]);
    expect(transaction).toHaveBeenCalledTimes(1);
    expect((await reopen(store, dbName)).box(BoxNames.MESSAGES).keys).toEqual(['9']);
  });

  it('writes none of a change when one of its values cannot be kept', async () => {
    const dbName = `store_test_${++dbCount}`;
    // A record whose stored form the browser cannot copy into storage (a function in it).
    const adapter = {
      typeId: 99,
      slots: [],
      // Claims only objects with a 'bad' property, so the plain numbers in this test are stored
      // without the adapter.
      handles: (value: unknown): value is { bad: true } => typeof value === 'object' && value !== null && 'bad' in value,
      write: () => ({ typeId: 99, fields: { f: (() => 1) as unknown as string } }),
      read: () => ({ bad: true as const }),
    };
    const store = await DeviceStore.open({ dbName, boxes: [{ name: 'a' }], adapters: [adapter] });
    opened.push(store);
    await store.box<unknown>('a').put('old', 1);
    // 'new' could be stored by itself and stands before the bad entry. Writing entry by entry
    // would therefore lose 'old' and leave 'new' behind, which the keys after the reopen would
    // reveal.
    await expect(
      store.box<unknown>('a').replaceAll([
        ['new', 2],
        ['bad', { bad: true }],
      ]),
    ).rejects.toThrow();
    store.close();
    const again = await DeviceStore.open({ dbName, boxes: [{ name: 'a' }], adapters: [adapter] });
    opened.push(again);
    expect(again.box('a').keys).toEqual(['old']);
  });

  it('rejects a value it has no adapter for', async () => {
    const { store } = await freshStore();
    // The rejection arrives through the promise, so a caller that does not wait for the write has
    // to catch it there.
    await expect(store.box<object>(BoxNames.PUBLIC).put('x', { some: 'object' })).rejects.toThrow(TypeError);
  });
});

describe('device store opened by the page first', () => {
  const request = (dbName: string, version?: number) =>
    new Promise<IDBOpenDBRequest>((resolve) => {
      // With no version given, IndexedDB opens the current one, or creates version 1 for a new
      // name.
      const open = indexedDB.open(dbName, version);
      open.addEventListener('success', () => resolve(open));
      // Resolves with the request on failure too, because a failed request is one of the cases
      // handed over; preventDefault marks the error as handled.
      open.addEventListener('error', (event) => (event.preventDefault(), resolve(open)));
    });

  it.each([
    ['still pending, on a new device', async (dbName: string) => indexedDB.open(dbName)],
    ['answered, on a new device', async (dbName: string) => request(dbName)],
    [
      'in the middle of creating the boxes, on a new device',
      (dbName: string) =>
        new Promise<IDBOpenDBRequest>((resolve) => {
          const open = indexedDB.open(dbName);
          // Handed over while the page's upgrade still runs: its result is there, its transaction not done.
          open.addEventListener('upgradeneeded', () => {
            // Creates the full set of object stores, as a first start's page does, so the store
            // receives a database that already has its layout.
            for (const name of APP_OBJECT_STORES) open.result.createObjectStore(name);
            resolve(open);
          });
        }),
    ],
    [
      'answered, on a device that has the store',
      async (dbName: string) => {
        // Leaves a database with the boxes in place, so the request that follows needs no upgrade.
        (await openAppStore(dbName)).close();
        return request(dbName);
      },
    ],
    [
      'that failed',
      async (dbName: string) => {
        // Raises the database to version 5 first; asking for version 1 afterwards is a downgrade,
        // which IndexedDB refuses with an error.
        (await openDB(dbName, 5)).close();
        return request(dbName, 1);
      },
    ],
  ])('takes over an open request %s, and keeps what it writes', async (_case, made) => {
    const dbName = `store_test_${++dbCount}`;
    // The case hands over the request object, not its result, so the store meets it in the state
    // the case describes: pending, upgrading, answered or failed.
    const store = await openAppStore(dbName, await made(dbName));
    opened.push(store);
    await store.box(BoxNames.PUBLIC).put('PREFS_KEY_IS_USER_LOGGED_IN', true);
    expect((await reopen(store, dbName)).box(BoxNames.PUBLIC).get('PREFS_KEY_IS_USER_LOGGED_IN')).toBe(true);
  });

  it('is asked for by the page under the name the app opens', () => {
    const page = fs.readFileSync(new URL('../../../../index.html', import.meta.url), 'utf8');
    // The page spells the name out as a literal. If APP_STORE_NAME changed alone, the page would
    // open a different database and its early request would be of no use.
    expect(page).toContain(`indexedDB.open('${APP_STORE_NAME}')`);
  });
});

describe('device store in two tabs', () => {
  it('lets a newer layout open while an older tab holds the store, and the older tab goes on writing at the new version', async () => {
    const dbName = `store_test_${++dbCount}`;
    const older = await openAppStore(dbName);
    opened.push(older);
    await older.box(BoxNames.TOKEN).replaceWith(tokenBox({ accessToken: 'a1', refreshToken: 'r1' }));
    // The extra box 'added' forces an upgrade, which IndexedDB holds back while another connection
    // stays open. This await finishes only if the older store lets go of its connection. Plain
    // numbers need no adapter, hence the empty list.
    const newer = await DeviceStore.open({ dbName, boxes: [{ name: BoxNames.PUBLIC }, { name: 'added' }], adapters: [] });
    opened.push(newer);
    await newer.box<number>('added').put('k', 1);
    expect(newer.box('added').get('k')).toBe(1);
    // The older store must reach the database again at the raised version, although its own layout
    // knows nothing of 'added'.
    await older.box(BoxNames.TOKEN).replaceWith(tokenBox({ accessToken: 'a2', refreshToken: 'r2' }));
    newer.close();
    const again = await reopen(older, dbName);
    expect(again.box<TokenBox>(BoxNames.TOKEN).getAt(0)).toEqual(tokenBox({ accessToken: 'a2', refreshToken: 'r2' }));
  });

  it('reads again what another tab stored, the encrypted box included', async () => {
    const dbName = `store_test_${++dbCount}`;
    // Both stores are open before anything is written, so the first one starts with empty boxes
    // and learns of the other's writes only by rereading.
    const [one, other] = [await openAppStore(dbName), await openAppStore(dbName)];
    opened.push(one, other);
    await other.box(BoxNames.TOKEN).replaceWith(tokenBox({ accessToken: 'a2', refreshToken: 'r2' }));
    await other.box(BoxNames.PUBLIC).put('PREFS_KEY_THEME_MODE', 2);
    await one.reread([BoxNames.TOKEN]);
    expect(one.box<TokenBox>(BoxNames.TOKEN).getAt(0)).toEqual(tokenBox({ accessToken: 'a2', refreshToken: 'r2' }));
    // The theme mode is on disk by now, but only the token box was named in the reread, so this
    // box keeps its old content.
    expect(one.box(BoxNames.PUBLIC).isEmpty).toBe(true);
    await other.clearAll();
    // Without a list of names the reread covers all the boxes.
    await one.reread();
    expect(Object.values(BoxNames).every((name) => one.box(name).isEmpty)).toBe(true);
    // A change of this tab made while the reading waits is kept: it is newer than what storage held.
    await other.box(BoxNames.PUBLIC).put('PREFS_KEY_THEME_MODE', 1);
    const reading = one.reread();
    // Storage holds 1 when the reread starts, and this put is deliberately not awaited. If the
    // loaded values simply replaced those in memory, the box would fall back from 2 to 1.
    void one.box(BoxNames.PUBLIC).put('PREFS_KEY_THEME_MODE', 2);
    await reading;
    expect(one.box(BoxNames.PUBLIC).get('PREFS_KEY_THEME_MODE')).toBe(2);
  });
});
