/*
 * Maps the account and records routes to screens whose code is fetched when the route opens. Each
 * loader imports its screen and, where needed, first runs a registration step or waits for the
 * sanitiser. RecordsPage picks the loader by route name and hands it to LazyPage, which shows a
 * loading indicator until the component is there. Routes that take arguments have them checked
 * here, since they arrive untyped.
 */
import type { ComponentChild, FunctionComponent } from 'preact';
import { Routes } from '../resources/routes';
import { PlaceholderPage } from '../common/placeholder_page';
import { LazyPage } from './lazy_page';
import { loadSanitizer } from '../../platform/load_sanitizer';

type Loader<P extends object> = () => Promise<FunctionComponent<P>>;
/**
 * Used as a type only, so it is erased on build and does not pull the records module into the
 * first load.
 */
type Modules = typeof import('../../app/di/records_module');

/** Loads the screen's chunk with its module and runs the module first. */
function withModule<P extends object>(init: (m: Modules) => void, screen: () => Promise<FunctionComponent<P>>): Loader<P> {
  return async () => {
    // Both imports start together, so the wait is that of the slower one. If either fails the
    // loader rejects, and init does not run.
    const [m, view] = await Promise.all([import('../../app/di/records_module'), screen()]);
    // Must come before the component is handed back, so that what it registers is in place when
    // the screen first renders. It runs on each call of the loader, although the imports
    // themselves are cached.
    init(m);
    return view;
  };
}

/** The reading screens show their built-in text through the sanitiser. */
function withSanitizer<P extends object>(screen: () => Promise<FunctionComponent<P>>): Loader<P> {
  // Only the screen is returned, but it waits for the sanitiser too, so its text is never rendered
  // before that has loaded.
  return async () => (await Promise.all([screen(), loadSanitizer()]))[0];
}

const LOADERS: Record<string, Loader<object>> = {
  [Routes.accountRoute]: withModule((m) => m.initAccountModule(), async () => (await import('./my_account_view')).MyAccountView),
  [Routes.walletRoute]: withModule((m) => m.initWalletModule(), async () => (await import('../wallet/wallet_view')).WalletView),
  [Routes.transactionsRoute]: withModule((m) => m.initTransactionsModule(), async () => (await import('../transactions/transactions_view')).TransactionsView),
  [Routes.tripHistoryRoute]: withModule((m) => m.initTripHistoryModule(), async () => (await import('../trip_history/trip_history_view')).TripHistoryView),
  [Routes.tripActiveRoute]: withModule((m) => m.initTripActiveModule(), async () => (await import('../trip_active/trip_active_view')).TripActiveView),
  [Routes.messagesRoute]: withModule((m) => m.initMessagesModule(), async () => (await import('../messages/messages_view')).MessagesView),
  [Routes.favoriteAddressRoute]: withModule((m) => m.initFavoriteAddressModule(), async () => (await import('../favorite_address/favorite_address_view')).FavoriteAddressView),
  // This screen and the next need neither a registration step nor the sanitiser, so their loaders
  // are plain imports.
  [Routes.settingsRoute]: async () => (await import('../settings/settings_view')).SettingsView,
  [Routes.contactUsRoute]: async () => (await import('../contact_us/contact_us_view')).ContactUsView,
  [Routes.rulesRoute]: withSanitizer(async () => (await import('../rules/rules_view')).RulesView),
  [Routes.privacyPolicyRoute]: withSanitizer(async () => (await import('../privacy_policy/privacy_policy')).PrivacyPolicy),
};

/**
 * Kept out of the table because its screen needs a `uuid` prop, which the table's loaders cannot
 * express.
 */
const tripDetails: Loader<{ uuid: string }> = withModule(
  (m) => m.initMoreDetailsTripHistoryModule(),
  async () => (await import('../trip_history/more_details_view_trip_history')).MoreDetailsViewTripHistory,
);

const webPage: Loader<{ title: string; url: string }> = async () => (await import('../web_page_view/web_page_view')).WebPageView;

/**
 * One shared object, so LazyPage gets the same props on every render; the route's arguments are
 * not passed to the table's screens.
 */
const NO_PROPS = {};

/** The route's text argument, or "" for anything else. */
export function textArg(args: unknown): string {
  return typeof args === 'string' ? args : '';
}

/** {"title", "url"}, both texts; anything else gives empty texts (and an empty page). */
export function webPageArgs(args: unknown): { title: string; url: string } {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  // Each field is checked by itself: `{ title: 'Help', url: 5 }` keeps the title and gives an
  // empty url.
  return { title: typeof map.title === 'string' ? map.title : '', url: typeof map.url === 'string' ? map.url : '' };
}

/** The pages of the account and records routes. */
export function RecordsPage({ name, args }: { name: string; args: unknown }): ComponentChild {
  if (name === Routes.webPageRoute) return <LazyPage load={webPage} props={webPageArgs(args)} />;
  if (name === Routes.moreDetailsTripHistoryRoute) return <LazyPage load={tripDetails} props={{ uuid: textArg(args) }} />;
  // The type promises a loader for any string, but an unlisted name gives undefined at run time,
  // hence the placeholder.
  const load = LOADERS[name];
  return load ? <LazyPage load={load} props={NO_PROPS} /> : <PlaceholderPage name={name} />;
}
