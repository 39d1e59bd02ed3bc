import type { Clock } from '../../base/clock';
import { Box, boxNamed, type BoxWriter } from './box';
import type { DeviceStore } from './device_store';

/**
 * The device store of a session that cannot use IndexedDB (a private window, storage blocked): the
 * same boxes, kept in memory only, so the app still starts; the passenger signs in at every start.
 */
export class MemoryStore implements BoxWriter {
  readonly deviceId = globalThis.crypto.randomUUID();
  private readonly boxes = new Map<string, Box<unknown>>();

  constructor(names: readonly string[]) {
    for (const name of names) this.boxes.set(name, new Box<unknown>(name, this));
  }

  box<V>(name: string): Box<V> {
    return boxNamed<V>(this.boxes, name);
  }

  clearAll(): Promise<void> {
    for (const box of this.boxes.values()) box.clearLocal();
    return Promise.resolve();
  }

  /** The mirror already holds the change; there is nowhere else to keep it. */
  commit(): Promise<void> {
    return Promise.resolve();
  }

  /** No other tab shares boxes kept in memory: there is nothing newer to read. */
  reread(): Promise<void> {
    return Promise.resolve();
  }

  close(): void {}
}

/** How long a start waits for IndexedDB to open; a blocked or hung open never answers at all. */
export const STORE_OPEN_LIMIT_MS = 10_000;

/**
 * The device store `open` gives, or a store in memory with the same boxes when it fails or has not
 * opened within the limit. A store that opens after the limit is closed: this session goes on in memory.
 */
export function openOrKeepInMemory(open: () => Promise<DeviceStore>, names: readonly string[], clock: Clock): Promise<DeviceStore | MemoryStore> {
  const inMemory = (error: unknown) => {
    console.warn('device store: IndexedDB cannot be used; this session keeps its data in memory', error);
    return new MemoryStore(names);
  };
  return new Promise((resolve) => {
    let late = false;
    const timer = clock.setTimeout(() => {
      late = true;
      resolve(inMemory(new Error('no answer in time')));
    }, STORE_OPEN_LIMIT_MS);
    let opening: Promise<DeviceStore>;
    try {
      opening = open();
    } catch (error) {
      opening = Promise.reject(error);
    }
    opening.then(
      (store) => {
        clock.clearTimeout(timer);
        if (late) store.close();
        else resolve(store);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        if (!late) resolve(inMemory(error));
      },
    );
  });
}
