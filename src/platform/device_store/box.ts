import type { BoxKey, StoredBox } from '../../domain/store/stored_box';

/** Integer keys first, ascending; then text keys by their UTF-16 code units (the order IndexedDB keeps). */
function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export type BoxChange = { readonly kind: 'clear' } | { readonly kind: 'put'; readonly key: BoxKey; readonly value: unknown };

/** Persists the changes of one box; each call is one transaction, run after every earlier call. */
export interface BoxWriter {
  commit(box: string, changes: readonly BoxChange[]): Promise<void>;
}

/**
 * One named box: reads come synchronously from the in-memory mirror; every change is visible at once
 * and is written through to storage, the returned promise settling when storage has it.
 */
export class Box<V> implements StoredBox<V> {
  private readonly entries = new Map<BoxKey, V>();
  private sortedKeys: BoxKey[] = [];
  private nextAutoKey = 0;

  constructor(
    readonly name: string,
    private readonly writer: BoxWriter,
    initial: Iterable<readonly [BoxKey, V]> = [],
  ) {
    for (const [key, value] of initial) this.setLocal(key, value);
  }

  get length(): number {
    return this.sortedKeys.length;
  }

  get isEmpty(): boolean {
    return this.sortedKeys.length === 0;
  }

  get keys(): readonly BoxKey[] {
    return this.sortedKeys;
  }

  getAt(index: number): V | undefined {
    const key = this.sortedKeys[index];
    return key === undefined ? undefined : this.entries.get(key);
  }

  get(key: BoxKey): V | undefined {
    return this.entries.get(key);
  }

  values(): V[] {
    return this.sortedKeys.map((key) => this.entries.get(key) as V);
  }

  toMap(): Map<BoxKey, V> {
    return new Map(this.sortedKeys.map((key) => [key, this.entries.get(key) as V]));
  }

  put(key: BoxKey, value: V): Promise<void> {
    this.setLocal(key, value);
    return this.writer.commit(this.name, [{ kind: 'put', key, value }]);
  }

  /** Appends under the next automatic integer key. */
  async add(value: V): Promise<number> {
    const key = this.nextAutoKey;
    await this.put(key, value);
    return key;
  }

  clear(): Promise<void> {
    this.clearLocal();
    return this.writer.commit(this.name, [{ kind: 'clear' }]);
  }

  /** Empties the box and fills it with the given entries as one change, so storage never holds half of it. */
  replaceAll(entries: Iterable<readonly [BoxKey, V]>): Promise<void> {
    this.clearLocal();
    const changes: BoxChange[] = [{ kind: 'clear' }];
    for (const [key, value] of entries) {
      this.setLocal(key, value);
      changes.push({ kind: 'put', key, value });
    }
    return this.writer.commit(this.name, changes);
  }

  /** Empties the box and appends one record, which gets key 0 and position 0. */
  replaceWith(value: V): Promise<void> {
    return this.replaceAll([[0, value]]);
  }

  /** Makes the mirror hold what storage holds, read again; nothing is written. */
  replaceLocal(entries: Iterable<readonly [BoxKey, V]>): void {
    this.clearLocal();
    for (const [key, value] of entries) this.setLocal(key, value);
  }

  /** Drops the mirror's entries; the store persists the clearing itself (all boxes in one transaction). */
  clearLocal(): void {
    this.entries.clear();
    this.sortedKeys = [];
    this.nextAutoKey = 0;
  }

  private setLocal(key: BoxKey, value: V): void {
    if (!this.entries.has(key)) {
      let low = 0;
      let high = this.sortedKeys.length;
      while (low < high) {
        const mid = (low + high) >> 1;
        if (compareBoxKeys(this.sortedKeys[mid] as BoxKey, key) < 0) low = mid + 1;
        else high = mid;
      }
      this.sortedKeys.splice(low, 0, key);
    }
    this.entries.set(key, value);
    if (typeof key === 'number' && Number.isInteger(key) && key >= this.nextAutoKey) this.nextAutoKey = key + 1;
  }
}

/** The open box of a name among `boxes`; a box that was not opened is a programming error. */
export function boxNamed<V>(boxes: ReadonlyMap<string, Box<unknown>>, name: string): Box<V> {
  const box = boxes.get(name);
  if (!box) throw new Error(`box ${name} is not open`);
  return box as Box<V>;
}
