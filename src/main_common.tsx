import { render } from 'preact';
import './presentation/resources/app.css';
import { provideEditionConfig, type EditionConfig } from './app/edition_config';
import { MyApp } from './app/app';
import { initNavigationServiceModule, warmUpNetworkInfo } from './app/di/di';
import { instance } from './app/di/service_locator';
import { AppPreferencesKey, DeviceStoreKey } from './app/di/tokens';
import { setAppStyle } from './app/app_style';
import { openAppStore } from './data/data_source/local_data/open_app_store';
import { ThemeMode, themeModeOf } from './presentation/resources/theme_manager';

/**
 * Opens the device store with its seven boxes, registers the app-wide services, applies the stored
 * colour style and theme, then starts the UI. A failure before the UI leaves the static splash.
 */
export async function mainCommon(config: EditionConfig): Promise<void> {
  provideEditionConfig(config);
  warmUpNetworkInfo();
  const store = await openAppStore();
  instance.lazySingleton(DeviceStoreKey, () => store);
  await initNavigationServiceModule();
  await setAppStyle();
  const themeMode = themeModeOf(await instance.get(AppPreferencesKey).getThemeMode()) ?? ThemeMode.system;
  const root = document.getElementById('app');
  if (!root) throw new Error('no #app element');
  root.replaceChildren();
  render(<MyApp themeMode={themeMode} />, root);
}
