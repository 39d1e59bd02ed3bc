/** An object once its absent entries are left out: the entries that may be absent become optional. */
export type Present<T> = { [K in keyof T as undefined extends T[K] ? never : K]: T[K] } & {
  [K in keyof T as undefined extends T[K] ? K : never]?: Exclude<T[K], undefined | null>;
};

/** Leaves out the entries whose value is absent: the back end reads a missing key as "none". */
export function withoutAbsent<T extends Readonly<Record<string, unknown>>>(entries: T): Present<T> {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined && value !== null)) as Present<T>;
}
