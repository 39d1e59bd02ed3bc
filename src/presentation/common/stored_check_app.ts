import { instance } from '../../base/service_locator';
import { LocalRecordsKey } from '../../domain/store/store_keys';

/** Record 0 of the stored check-app answer, if any: the builders hand what it names to their screens. */
export function storedCheckApp() {
  return instance.get(LocalRecordsKey).getCheckAppInfo().getAt(0);
}
