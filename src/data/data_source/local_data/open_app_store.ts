import { DeviceStore } from '../../../platform/device_store/device_store';
import { openOrKeepInMemory, type MemoryStore } from '../../../platform/device_store/memory_store';
import { realClock, type Clock } from '../../../base/clock';
import { AppStyleBoxAdapter } from './app_style_box';
import { BoxNames } from '../../../domain/store/box_names';
import { CategoryBoxAdapter } from './category_box';
import { CheckAppBoxAdapter } from './check_app_box';
import { CheckUserBoxAdapter } from './check_user_box';
import { MessagesBoxAdapter } from './messages_box';
import { TokenBoxAdapter } from './token_box';

export const APP_STORE_NAME = 'taxi_passenger';

const BOXES = [
  { name: BoxNames.PUBLIC },
  { name: BoxNames.TOKEN, sealed: true },
  { name: BoxNames.CHECK_APP },
  { name: BoxNames.CHECK_USER },
  { name: BoxNames.MESSAGES },
  { name: BoxNames.CATEGORY },
  { name: BoxNames.APP_STYLE },
];

/**
 * Opens the app's device store with its seven boxes; the token box is encrypted at rest. `opening`: an
 * open request for the same name made earlier, taken over.
 */
export function openAppStore(dbName: string = APP_STORE_NAME, opening?: IDBOpenDBRequest): Promise<DeviceStore> {
  return DeviceStore.open({
    dbName,
    ...(opening ? { opening } : {}),
    adapters: [TokenBoxAdapter, CheckAppBoxAdapter, CheckUserBoxAdapter, MessagesBoxAdapter, AppStyleBoxAdapter, CategoryBoxAdapter],
    boxes: BOXES,
  });
}

/** The start's store: the app's device store, or its boxes in memory for this session when IndexedDB cannot be used. */
export function openStartStore(opening?: IDBOpenDBRequest, clock: Clock = realClock): Promise<DeviceStore | MemoryStore> {
  return openOrKeepInMemory(
    () => openAppStore(APP_STORE_NAME, opening),
    BOXES.map((box) => box.name),
    clock,
  );
}
