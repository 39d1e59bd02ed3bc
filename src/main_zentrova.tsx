import { resolveBaseUrl } from './app/edition_config';
import { openAppStore } from './data/data_source/local_data/open_app_store';

// The device store opens while the app's code is still on its way: the first request needs what it holds.
const store = openAppStore();

import('./main_common')
  .then(({ mainCommon }) =>
    mainCommon(
      {
        logoAsset: 'assets/icons/taxi_zentrova.png',
        baseUrl: resolveBaseUrl(import.meta.env.VITE_BASE_URL as string | undefined, window.location.origin),
        appName: 'تاکسی 6417',
        appTitle: 'اپلیکیشن تاکسی 6417',
        mapCenter: { lat: 35.6997, lng: 51.338 },
      },
      store,
    ),
  )
  .catch((error: unknown) => console.error('the app could not start', error));
