// The service worker: it keeps every file of the build on the device and serves it first, so every
// screen opens without a network. It waits until no page of the old version is open (no skip-waiting),
// so a new deployment is taken at the next start and never swaps files under a running app; on its
// first install it takes the page that registered it.
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { appPagePatterns, fitsItsFile } from './platform/app_files';
import { Routes } from './presentation/resources/routes';
import { PAYMENT_RESULT_PATH } from './platform/deep_links';

declare const self: { readonly __WB_MANIFEST: Array<PrecacheEntry | string> };

// An answer that is not the file it names fails the install: the app then loads from the network and
// the next start installs again, instead of keeping a host's index page as a script for good.
addPlugins([{ cacheWillUpdate: async ({ request, response }) => (fitsItsFile(request.url, response.headers.get('content-type')) ? response : null) }]);
// A query never names another file of ours: "/payment-result?status=..." is the payment-return page.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/./] });
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { allowlist: appPagePatterns(Object.values(Routes), PAYMENT_RESULT_PATH) }));
clientsClaim();
