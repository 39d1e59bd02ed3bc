/*
 * Looks into the app's IndexedDB from inside the page: it opens the database, counts the records
 * of each store whose name carries the box prefix, and hands plain numbers back to the test.
 */
import type { Page } from '@playwright/test';

/** How many records each of the app's boxes holds on the device, read straight from IndexedDB. */
export function storedRecordCounts(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('taxi_passenger');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const names = [...db.objectStoreNames].filter((n) => n.startsWith('PREFS_KEY_'));
    const counts = await Promise.all(
      names.map(
        (name) =>
          new Promise<[string, number]>((resolve, reject) => {
            const request = db.transaction(name).objectStore(name).count();
            request.onsuccess = () => resolve([name, request.result]);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    // A connection left open would hold up a later upgrade or deletion of the database.
    db.close();
    return Object.fromEntries(counts);
  });
}
