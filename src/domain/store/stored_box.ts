export type BoxKey = number | string;

/** One named box of records on the device, as the app's layers read and write it. */
export interface StoredBox<V> {
  readonly length: number;
  readonly isEmpty: boolean;
  readonly keys: readonly BoxKey[];
  getAt(index: number): V | undefined;
  get(key: BoxKey): V | undefined;
  values(): V[];
  toMap(): Map<BoxKey, V>;
  put(key: BoxKey, value: V): Promise<void>;
}
