import type { BoxKey } from '../../domain/store/stored_box';
import { Box, boxNamed, type BoxChange, type BoxWriter } from './box';
import { isStoredRecord, type RecordAdapter } from './record_adapter';
import { SealedBoxCipher } from './sealed_box_cipher';
import { committed, openDatabaseAt, settled, stepsAside } from './idb';
import { DEVICE_STORE, objectStoresOf } from './store_layout';

interface BoxSpec {
  readonly name: string;
  /** Entries are kept encrypted at rest. */
  readonly sealed?: boolean;
}

export interface DeviceStoreOptions {
  readonly dbName: string;
  readonly boxes: readonly BoxSpec[];
  readonly adapters: readonly RecordAdapter<object>[];
  /** An open request for `dbName` (of no version) made earlier, taken over instead of opening again. */
  readonly opening?: IDBOpenDBRequest;
}

const CIPHER_KEY = 'boxKey';
const DEVICE_ID = 'deviceId';

/**
 * The open request the page's first script made for the store, so that it opens while the app's code is
 * still on its way; handed out once.
 */
export function takeEarlyOpening(): IDBOpenDBRequest | undefined {
  const page = globalThis as { earlyStoreOpening?: IDBOpenDBRequest };
  const request = page.earlyStoreOpening;
  page.earlyStoreOpening = undefined;
  return request;
}

/**
 * The database an earlier open request gives, or undefined when it failed. A request whose upgrade still
 * runs has its result already, but no transaction can start on it until the upgrade is done.
 */
function taken(request: IDBOpenDBRequest): Promise<IDBDatabase | undefined> {
  if (request.readyState === 'done' && !request.transaction) return Promise.resolve(request.error ? undefined : request.result);
  return settled(request).catch(() => undefined);
}

async function openDatabase(dbName: string, storeNames: readonly string[], opening?: IDBOpenDBRequest): Promise<IDBDatabase> {
  const wanted = objectStoresOf(storeNames);
  const upgrade = (db: IDBDatabase): void => {
    for (const name of wanted) if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
  };
  const early = opening && (await taken(opening));
  const db = early ? stepsAside(early) : await openDatabaseAt(dbName, undefined, upgrade);
  if (wanted.every((name) => db.objectStoreNames.contains(name))) return db;
  // A database of an earlier layout lacks a box: open the next version to add it.
  const version = db.version + 1;
  db.close();
  return openDatabaseAt(dbName, version, upgrade);
}

/** The keys and the stored values of each named box, read in one transaction. */
function readBoxes(tx: IDBTransaction, names: readonly string[]): Promise<Array<[IDBValidKey[], unknown[]]>> {
  return Promise.all(names.map((name) => Promise.all([settled(tx.objectStore(name).getAllKeys()), settled(tx.objectStore(name).getAll())])));
}

/**
 * The typed key-value store on IndexedDB: one object store per box, opened once and read synchronously
 * from memory afterwards. Writes of all boxes go out in the order they were made, each change in one transaction.
 */
export class DeviceStore implements BoxWriter {
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly sealedBoxes = new Set<string>();
  private tail: Promise<unknown> = Promise.resolve();
  /** The changes given to each box so far, so a reading from storage never undoes a newer one. */
  private readonly changes = new Map<string, number>();
  private db: IDBDatabase;
  private reopening: Promise<void> | undefined;

  private constructor(
    db: IDBDatabase,
    private readonly adapters: readonly RecordAdapter<object>[],
    private readonly cipher: SealedBoxCipher,
    readonly deviceId: string,
    private readonly reopen: () => Promise<IDBDatabase>,
  ) {
    this.db = this.watch(db);
  }

  static async open(options: DeviceStoreOptions): Promise<DeviceStore> {
    const names = options.boxes.map((box) => box.name);
    const db = await openDatabase(options.dbName, names, options.opening);
    // Everything the start needs comes out of one read transaction; it is on the start-up path.
    const tx = db.transaction([DEVICE_STORE, ...names], 'readonly');
    const [storedKey, storedId, contents] = await Promise.all([
      settled(tx.objectStore(DEVICE_STORE).get(CIPHER_KEY)) as Promise<CryptoKey | undefined>,
      settled(tx.objectStore(DEVICE_STORE).get(DEVICE_ID)) as Promise<unknown>,
      readBoxes(tx, names),
      committed(tx),
    ]);
    const key = storedKey ?? (await SealedBoxCipher.createKey());
    const deviceId = typeof storedId === 'string' && storedId !== '' ? storedId : globalThis.crypto.randomUUID();
    if (key !== storedKey || deviceId !== storedId) {
      const put = db.transaction(DEVICE_STORE, 'readwrite');
      put.objectStore(DEVICE_STORE).put(key, CIPHER_KEY);
      put.objectStore(DEVICE_STORE).put(deviceId, DEVICE_ID);
      await committed(put);
    }
    const store = new DeviceStore(db, options.adapters, new SealedBoxCipher(key), deviceId, () => openDatabase(options.dbName, names));
    for (const [i, box] of options.boxes.entries()) {
      if (box.sealed) store.sealedBoxes.add(box.name);
      const [keys, raws] = contents[i] ?? [[], []];
      store.boxes.set(box.name, new Box<unknown>(box.name, store, await store.decodeAll(box.name, keys, raws)));
    }
    return store;
  }

  /** The open box of a name; a box that was not opened is a programming error. */
  box<V>(name: string): Box<V> {
    return boxNamed<V>(this.boxes, name);
  }

  /** Empties every box in one transaction, so a closed tab never leaves half a state. */
  clearAll(): Promise<void> {
    for (const box of this.boxes.values()) box.clearLocal();
    const names = [...this.boxes.keys()];
    names.forEach((name) => this.changed(name));
    return this.enqueueWrite(async () => {
      const tx = (await this.database()).transaction(names, 'readwrite');
      for (const name of names) tx.objectStore(name).clear();
      return tx;
    });
  }

  commit(boxName: string, changes: readonly BoxChange[]): Promise<void> {
    this.changed(boxName);
    return this.enqueueWrite(async () => {
      // Encode first: a transaction closes on its own while it waits on anything but IndexedDB.
      const encoded: Array<{ key: BoxKey; value: unknown } | null> = [];
      for (const change of changes) {
        encoded.push(change.kind === 'clear' ? null : { key: change.key, value: await this.encode(boxName, change.value) });
      }
      const tx = (await this.database()).transaction(boxName, 'readwrite');
      const store = tx.objectStore(boxName);
      try {
        for (const entry of encoded) {
          if (entry) store.put(entry.value, entry.key);
          else store.clear();
        }
      } catch (error) {
        // A value the store cannot keep: none of the change is written.
        tx.abort();
        throw error;
      }
      return tx;
    });
  }

  /** Reads boxes again from storage (every box when none is named): another tab of the app may have written since. */
  reread(names: readonly string[] = [...this.boxes.keys()]): Promise<void> {
    const before = names.map((name) => this.changes.get(name));
    return this.enqueue(async () => {
      const tx = (await this.database()).transaction(names, 'readonly');
      const [contents] = await Promise.all([readBoxes(tx, names), committed(tx)]);
      for (const [i, name] of names.entries()) {
        const [keys, raws] = contents[i] ?? [[], []];
        const entries = await this.decodeAll(name, keys, raws);
        // A change this tab made meanwhile is newer than what was read.
        if (this.changes.get(name) === before[i]) this.box(name).replaceLocal(entries);
      }
    });
  }

  close(): void {
    this.db.close();
  }

  /**
   * Another tab asks for a newer version to add a box: this connection steps aside so that tab can start,
   * and opens again at the new version once it is done, so the writes of this tab still land.
   */
  private watch(db: IDBDatabase): IDBDatabase {
    db.addEventListener('versionchange', () => {
      db.close();
      this.reopening = this.reopen().then(
        (next) => {
          this.db = this.watch(next);
        },
        (error: unknown) => console.warn('device store: could not open again after an upgrade', error),
      );
    });
    return db;
  }

  private changed(boxName: string): void {
    this.changes.set(boxName, (this.changes.get(boxName) ?? 0) + 1);
  }

  private async database(): Promise<IDBDatabase> {
    await this.reopening;
    return this.db;
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const run = this.tail.then(work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /**
   * A write waits until the work before it has made its transaction, not until that has committed: IndexedDB
   * runs read-write transactions over the same boxes in the order they were made, so the writes keep their
   * order while their commits overlap. Settles once this write has committed.
   */
  private enqueueWrite(start: () => Promise<IDBTransaction>): Promise<void> {
    const made = this.tail.then(start);
    this.tail = made.catch(() => undefined);
    return made.then(committed);
  }

  private async encode(boxName: string, value: unknown): Promise<unknown> {
    let plain: unknown = value;
    if (typeof value === 'object' && value !== null) {
      const adapter = this.adapters.find((candidate) => candidate.handles(value));
      if (!adapter) throw new TypeError(`no record adapter for a value of box ${boxName}`);
      plain = adapter.write(value);
    } else if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      throw new TypeError(`box ${boxName} cannot keep a value of type ${typeof value}`);
    }
    return this.sealedBoxes.has(boxName) ? this.cipher.seal(plain) : plain;
  }

  private async decode(boxName: string, raw: unknown): Promise<unknown> {
    const plain = this.sealedBoxes.has(boxName) ? await this.cipher.open(raw) : raw;
    if (typeof plain === 'string' || typeof plain === 'number' || typeof plain === 'boolean') return plain;
    if (!isStoredRecord(plain)) throw new TypeError('not a stored record');
    const adapter = this.adapters.find((candidate) => candidate.typeId === plain.typeId);
    if (!adapter) throw new TypeError(`no record adapter for type id ${plain.typeId}`);
    return adapter.read(plain);
  }

  private async decodeAll(boxName: string, keys: readonly IDBValidKey[], raws: readonly unknown[]): Promise<Array<readonly [BoxKey, unknown]>> {
    const entries: Array<readonly [BoxKey, unknown]> = [];
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (typeof key !== 'number' && typeof key !== 'string') continue;
      try {
        entries.push([key, await this.decode(boxName, raws[i])]);
      } catch {
        // Unreadable stored data (an older key, a damaged record) counts as not stored.
        console.warn(`device store: dropped an unreadable entry of ${boxName}`);
      }
    }
    return entries;
  }
}
