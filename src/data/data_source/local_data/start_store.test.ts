/*
 * Checks which store the app's start ends up with: memory when IndexedDB is missing, throws, fails
 * or stays silent, and the device store when it opens in time. A FakeClock moves past the open
 * limit at once, so no test waits for real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../base/clock';
import { BoxNames } from '../../../domain/store/box_names';
import { MemoryStore, STORE_OPEN_LIMIT_MS } from '../../../platform/device_store/memory_store';
import { DeviceStore } from '../../../platform/device_store/device_store';
import { openStartStore } from './open_app_store';

/** An open request that answers as told: an error, or never. */
function request(answer: 'error' | 'never'): IDBOpenDBRequest {
  const target = Object.assign(new EventTarget(), { readyState: 'pending', error: new DOMException('refused', 'UnknownError') });
  // The event is fired in a microtask, after the request has been returned, so the opener has time
  // to add its listeners; fired at once, it would reach nobody.
  if (answer === 'error') queueMicrotask(() => target.dispatchEvent(new Event('error')));
  return target as unknown as IDBOpenDBRequest;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the start store without a usable IndexedDB', () => {
  it.each([
    ['absent', undefined],
    [
      'throwing',
      {
        open: () => {
          throw new DOMException('blocked', 'SecurityError');
        },
      },
    ],
    ['erroring', { open: () => request('error') }],
    ['never settling', { open: () => request('never') }],
  ])('goes on in memory when IndexedDB is %s', async (_case, factory) => {
    vi.stubGlobal('indexedDB', factory);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const clock = new FakeClock();
    const opening = openStartStore(undefined, clock);
    await Promise.resolve();
    // Only the request that never settles needs the limit to pass; for the other cases the step
    // does no harm.
    clock.advance(STORE_OPEN_LIMIT_MS);
    const store = await opening;
    expect(store.deviceId).not.toBe('');
    // Every box of the app is there and keeps what is written for the session.
    await store.box(BoxNames.TOKEN).put(0, 'kept');
    await store.box(BoxNames.PUBLIC).put('PREFS_KEY_IS_USER_LOGGED_IN', true);
    expect(store.box(BoxNames.TOKEN).get(0)).toBe('kept');
    await store.clearAll();
    expect(store.box(BoxNames.PUBLIC).isEmpty).toBe(true);
  });

  it('keeps to IndexedDB when it opens, and closes one that opens only after the limit', async () => {
    const clock = new FakeClock();
    const store = await openStartStore(undefined, clock);
    expect(store).toBeInstanceOf(DeviceStore);
    store.close();

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const closed = vi.spyOn(DeviceStore.prototype, 'close');
    const opening = openStartStore(undefined, clock);
    // Nothing is awaited between the open call and this step, so the limit runs out before
    // IndexedDB can answer.
    clock.advance(STORE_OPEN_LIMIT_MS);
    expect(await opening).toBeInstanceOf(MemoryStore);
    // The late database opens after the start has already gone on in memory, so its closing has to
    // be waited for.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce());
  });
});
