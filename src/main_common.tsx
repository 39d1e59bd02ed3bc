import { render } from 'preact';
import './presentation/resources/app.css';
import { provideEditionConfig, type EditionConfig } from './app/edition_config';
import { MyApp } from './app/app';
import { initNavigationServiceModule, startCheckApp, warmUpNetworkInfo } from './app/di/di';
import { navigationService } from './presentation/navigation/navigation_services';
import { instance } from './base/service_locator';
import { AppPreferencesKey, DeviceStoreKey } from './app/di/tokens';
import { setAppStyle } from './app/app_style';
import type { DeviceStore } from './platform/device_store/device_store';
import { ThemeMode, themeModeOf } from './domain/model/theme_mode';
import { whenPastSplash } from './app/app_worker_start';
import { registerAppWorker } from './platform/app_worker';

/**
 * Takes the device store the entry began to open, registers the app-wide services, sends the
 * check-app request, applies the stored colour style and theme, then starts the UI while that
 * request is on its way. A failure before the UI leaves the static splash.
 */
export async function mainCommon(config: EditionConfig, opening: Promise<DeviceStore>): Promise<void> {
  provideEditionConfig(config);
  warmUpNetworkInfo();
  const store = await opening;
  instance.lazySingleton(DeviceStoreKey, () => store);
  await initNavigationServiceModule();
  startCheckApp();
  await setAppStyle();
  const themeMode = themeModeOf(await instance.get(AppPreferencesKey).getThemeMode()) ?? ThemeMode.system;
  const root = document.getElementById('app');
  if (!root) throw new Error('no #app element');
  root.replaceChildren();
  render(<MyApp themeMode={themeMode} />, root);
  // Only a production build has the worker; the dev server serves the files as they change.
  if (import.meta.env.PROD) whenPastSplash(navigationService().navigator, () => registerAppWorker('/sw.js'));
}
