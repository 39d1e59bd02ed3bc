import { resolveBaseUrl, type EditionConfig } from './domain/edition_config';
import { openStartStore } from './data/data_source/local_data/open_app_store';
import { takeEarlyOpening } from './platform/device_store/device_store';
import { startBeforeScreens } from './app/di/start_module';
import { preloadFonts } from './platform/page_styles';
import { CORE_FONT_FILES } from './presentation/resources/fonts/core_fonts';
import { loadRetrying, startAppCode } from './platform/retry_loading';
import { askOnPage } from './platform/start_failure';

const config: EditionConfig = {
  logoAsset: 'assets/icons/taxi_zentrova.png',
  baseUrl: resolveBaseUrl(import.meta.env.VITE_BASE_URL as string | undefined, window.location.origin),
  appName: 'تاکسی 6417',
  appTitle: 'اپلیکیشن تاکسی 6417',
  mapCenter: { lat: 35.6997, lng: 51.338 },
};

// The page's own code is on the link first; the first screen's faces are asked for now that it is about to be drawn.
preloadFonts(CORE_FONT_FILES);

// The device store the page began to open, and the check-app request it sent, are taken over while the
// screens' code is still on its way.
const started = startBeforeScreens(config, openStartStore(takeEarlyOpening()));

// The screens' code downloads beside the entry (the page preloads it) but runs only once the store is open
// and the request taken over: run earlier, it would hold up the store's opening on a slow phone. While it
// cannot be fetched, the page's own failure block offers to try again.
started
  .catch(() => undefined)
  .then(() =>
    loadRetrying(
      () => import('./main_common'),
      () => askOnPage(),
      startAppCode,
    ),
  )
  .then(({ mainCommon }) => mainCommon(started))
  .catch((error: unknown) => console.error('the app could not start', error));
