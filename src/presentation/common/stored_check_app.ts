import type { LocalRecords } from '../../domain/store/local_records';

/** Record 0 of the stored check-app answer, if any: the builders hand what it names to their screens. */
export function storedCheckApp(local: Pick<LocalRecords, 'getCheckAppInfo'>) {
  return local.getCheckAppInfo().getAt(0);
}
