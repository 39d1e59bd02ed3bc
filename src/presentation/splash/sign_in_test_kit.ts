// Shared steps of the sign-in view-model tests: real preferences over boxes in memory.
import { AppPreferences, type BoxStore } from '../../data/data_source/local_data/app_pref';
import { BoxNames } from '../../domain/store/box_names';
import { Box } from '../../platform/device_store/box';

/**
 * One box per BoxNames value, made up front; any other name throws instead of giving an empty box.
 */
function memoryStore(): BoxStore {
  const writer = { commit: async () => {} };
  const boxes = new Map(Object.values(BoxNames).map((name) => [name, new Box<unknown>(name, writer)]));
  return {
    box: <V>(name: string) => {
      const box = boxes.get(name as (typeof BoxNames)[keyof typeof BoxNames]);
      if (!box) throw new Error(`box ${name} is not open`);
      return box as Box<V>;
    },
    clearAll: async () => {
      for (const box of boxes.values()) await box.clear();
    },
  };
}

/**
 * The store is returned beside the preferences built on it, so a test can fill or inspect a box
 * directly. New boxes on each call keep tests apart.
 */
export function testPrefs(): { prefs: AppPreferences; store: BoxStore } {
  const store = memoryStore();
  return { prefs: new AppPreferences(store), store };
}
