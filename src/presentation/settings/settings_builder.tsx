import { instance } from '../../base/service_locator';
import { PreferencesKey } from '../../domain/store/store_keys';
import type { ThemeMode } from '../../domain/model/theme_mode';
import { SettingsView } from './settings_view';

const storeThemeMode = (mode: ThemeMode) => instance.get(PreferencesKey).setThemeMode(mode);

/** The settings screen, keeping the chosen theme in the passenger's preferences. */
export function SettingsScreen() {
  return <SettingsView storeThemeMode={storeThemeMode} />;
}
