import { token } from '../../base/service_locator';
import type { LocalRecords } from './local_records';
import type { Preferences } from './preferences';

export const PreferencesKey = token<Preferences>('Preferences');
/** The store the app writes through; screens get only its reading side. */
export const LocalRecordsKey = token<LocalRecords>('LocalRecords');
