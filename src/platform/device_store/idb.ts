// The few IndexedDB calls the device store makes, as promises.

/** A request's result; rejects with its error. */
export function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.addEventListener('success', () => resolve(request.result), { once: true });
    request.addEventListener('error', () => reject(request.error), { once: true });
  });
}

/** Resolves once the transaction has committed; rejects when one of its requests failed or it was aborted. */
export function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.addEventListener('complete', () => resolve(), { once: true });
    // A failed request's error reaches the transaction before the transaction itself has one.
    tx.addEventListener('error', (event) => reject((event.target as IDBRequest | null)?.error ?? tx.error), { once: true });
    tx.addEventListener('abort', () => reject(tx.error ?? new DOMException('The transaction was aborted', 'AbortError')), { once: true });
  });
}

/**
 * Opens a database (its current version when `version` is undefined); `upgrade` runs in the version change.
 * The connection closes itself when another tab asks for a newer version.
 */
export function openDatabaseAt(name: string, version: number | undefined, upgrade: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  const request = indexedDB.open(name, version);
  request.addEventListener('upgradeneeded', () => upgrade(request.result));
  return settled(request).then(stepsAside);
}

/**
 * A tab of a newer layout is waiting to add a box: this older connection steps aside instead of keeping
 * that tab on its start screen for good (the device store then opens again at the new version).
 */
export function stepsAside(db: IDBDatabase): IDBDatabase {
  db.addEventListener('versionchange', () => db.close());
  return db;
}
