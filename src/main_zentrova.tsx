import { resolveBaseUrl, type EditionConfig } from './app/edition_config';
import { openAppStore } from './data/data_source/local_data/open_app_store';

const config: EditionConfig = {
  logoAsset: 'assets/icons/taxi_zentrova.png',
  baseUrl: resolveBaseUrl(import.meta.env.VITE_BASE_URL as string | undefined, window.location.origin),
  appName: 'تاکسی 6417',
  appTitle: 'اپلیکیشن تاکسی 6417',
  mapCenter: { lat: 35.6997, lng: 51.338 },
};

// The device store opens while the rest is on its way; the check-app request leaves as soon as the
// store and the network code are in, before the screens' code.
const opening = openAppStore();
const started = import('./app/di/start_module').then(({ startBeforeScreens }) => startBeforeScreens(config, opening));

import('./main_common')
  .then(({ mainCommon }) => mainCommon(started))
  .catch((error: unknown) => console.error('the app could not start', error));
