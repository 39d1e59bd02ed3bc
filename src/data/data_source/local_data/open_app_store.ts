import { DeviceStore } from '../../../platform/device_store/device_store';
import { openOrKeepInMemory, type MemoryStore } from '../../../platform/device_store/memory_store';
import { realClock, type Clock } from '../../../base/clock';
import { AppStyleBoxAdapter } from './app_style_box';
import { APP_BOXES, APP_BOX_NAMES, APP_STORE_NAME } from './app_store_layout';
import { CategoryBoxAdapter } from './category_box';
import { CheckAppBoxAdapter } from './check_app_box';
import { CheckUserBoxAdapter } from './check_user_box';
import { MessagesBoxAdapter } from './messages_box';
import { TokenBoxAdapter } from './token_box';

/**
 * Opens the app's device store with its seven boxes; the token box is encrypted at rest. `opening`: an
 * open request for the same name made earlier, taken over.
 */
export function openAppStore(dbName: string = APP_STORE_NAME, opening?: IDBOpenDBRequest): Promise<DeviceStore> {
  return DeviceStore.open({
    dbName,
    ...(opening ? { opening } : {}),
    adapters: [TokenBoxAdapter, CheckAppBoxAdapter, CheckUserBoxAdapter, MessagesBoxAdapter, AppStyleBoxAdapter, CategoryBoxAdapter],
    boxes: APP_BOXES,
  });
}

/** The start's store: the app's device store, or its boxes in memory for this session when IndexedDB cannot be used. */
export function openStartStore(opening?: IDBOpenDBRequest, clock: Clock = realClock): Promise<DeviceStore | MemoryStore> {
  return openOrKeepInMemory(() => openAppStore(APP_STORE_NAME, opening), APP_BOX_NAMES, clock);
}
