/*
 * Runs AppPreferences over a store from openAppStore instead of a mock, so a test can check both
 * the answer right after a write and the one after closing and reopening. Tests share one store
 * variable and one preferences object, both renewed before each test under a random database name.
 * A test that reopens must assign the new store to that variable, because the cleanup closes
 * whatever it holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreferences } from './app_pref';
import { openAppStore } from './open_app_store';
import { BoxNames } from '../../../domain/store/box_names';
import type { DeviceStore } from '../../../platform/device_store/device_store';

let store: DeviceStore;
let prefs: AppPreferences;
let dbName: string;

beforeEach(async () => {
  dbName = `prefs-${Math.random()}`;
  store = await openAppStore(dbName);
  prefs = new AppPreferences(store);
});

afterEach(() => store.close());

describe('AppPreferences', () => {
  it('reads the defaults on a fresh install', async () => {
    expect(await prefs.getThemeMode()).toBe(0);
    expect(await prefs.getMobileUser()).toBe('');
    expect(await prefs.isUserLoggedIn()).toBe(false);
    expect(await prefs.isWaitingForSms()).toBe(false);
    expect(await prefs.isOnlinePayment()).toBe(true);
    expect(await prefs.isSingleTrip()).toBe(true);
    expect(await prefs.isHomePageEnable()).toBe(false);
  });

  it('sees a setter at once and keeps it across a reopen', async () => {
    prefs.setIsUserLoggedIn();
    prefs.setMobileUser('09121234567');
    prefs.setThemeMode(2);
    prefs.setOnlinePayment(false);
    // Of the setters used here only this one returns its write's promise, so it comes last and is
    // awaited: the reopen below expects the earlier writes on disk too.
    await prefs.setIsHomePageEnable(true);
    expect(await prefs.isUserLoggedIn()).toBe(true);
    expect(await prefs.getMobileUser()).toBe('09121234567');

    store.close();
    store = await openAppStore(dbName);
    const again = new AppPreferences(store);
    expect(await again.isUserLoggedIn()).toBe(true);
    expect(await again.getThemeMode()).toBe(2);
    expect(await again.isOnlinePayment()).toBe(false);
    expect(await again.isHomePageEnable()).toBe(true);
  });

  it('reads a value of another type as the default', async () => {
    // Goes round the typed setter. The read compares the type of 'dark' with that of its numeric
    // fallback, finds them different and returns the fallback, 0.
    await prefs.saveOneValue(BoxNames.PUBLIC, 'PREFS_KEY_THEME_MODE', 'dark');
    expect(await prefs.getThemeMode()).toBe(0);
  });

  it('appends single records at position 0 after a clear', async () => {
    await prefs.saveMultiValue(BoxNames.MESSAGES, 'first');
    await prefs.saveMultiValue(BoxNames.MESSAGES, 'second');
    expect(prefs.getBox(BoxNames.MESSAGES).values()).toEqual(['first', 'second']);
    await prefs.clearMessagesBox();
    await prefs.saveMultiValue(BoxNames.MESSAGES, 'only');
    expect(prefs.getBox(BoxNames.MESSAGES).getAt(0)).toBe('only');
    // Shows that the numbering restarts; without that the third record would sit under key 2.
    expect(prefs.getBox(BoxNames.MESSAGES).keys).toEqual([0]);
  });

  it('clearALLBox signs out and empties all seven boxes, on disk too, and drops the splash style copies', async () => {
    const copies = new Map([
      ['splashColors', '{"--accent":"#1e88e5ff"}'],
      ['appStyleVersion', '3'],
    ]);
    // The stub deletes from the map, which makes the removals visible to the check below.
    vi.stubGlobal('localStorage', { removeItem: (key: string) => copies.delete(key), setItem: (key: string, value: string) => copies.set(key, value) });
    prefs.setIsUserLoggedIn();
    prefs.setLatLngUser({ lat: 35.7, lng: 51.4 });
    // Gives each box an entry, so finding it empty later means something.
    for (const name of Object.values(BoxNames)) await prefs.saveOneValue(name, 'k', 1);
    await prefs.clearALLBox();
    vi.unstubAllGlobals();
    expect([...copies.keys()]).toEqual([]);
    expect(await prefs.isUserLoggedIn()).toBe(false);
    for (const name of Object.values(BoxNames)) expect(prefs.getBox(name).isEmpty).toBe(true);

    store.close();
    store = await openAppStore(dbName);
    for (const name of Object.values(BoxNames)) expect(store.box(name).isEmpty).toBe(true);
  });
});
