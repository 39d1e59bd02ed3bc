import { mainCommon } from './main_common';
import { resolveBaseUrl } from './app/edition_config';

mainCommon({
  logoAsset: 'assets/icons/taxi_zentrova.png',
  baseUrl: resolveBaseUrl(import.meta.env.VITE_BASE_URL as string | undefined, window.location.origin),
  appName: 'تاکسی 6417',
  appTitle: 'اپلیکیشن تاکسی 6417',
  mapCenter: { lat: 35.6997, lng: 51.338 },
}).catch((error: unknown) => console.error('the app could not start', error));
