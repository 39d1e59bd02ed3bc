import { BoxNames } from '../../../domain/store/box_names';
import { objectStoresOf } from '../../../platform/device_store/store_layout';

export const APP_STORE_NAME = 'taxi_passenger';

/** The app's seven boxes; the token box is encrypted at rest. */
export const APP_BOXES: ReadonlyArray<{ readonly name: string; readonly sealed?: boolean }> = [
  { name: BoxNames.PUBLIC },
  { name: BoxNames.TOKEN, sealed: true },
  { name: BoxNames.CHECK_APP },
  { name: BoxNames.CHECK_USER },
  { name: BoxNames.MESSAGES },
  { name: BoxNames.CATEGORY },
  { name: BoxNames.APP_STYLE },
];

export const APP_BOX_NAMES = APP_BOXES.map((box) => box.name);

/** Every object store of the app's device store: a first start's page creates them when it first opens it. */
export const APP_OBJECT_STORES = objectStoresOf(APP_BOX_NAMES);
