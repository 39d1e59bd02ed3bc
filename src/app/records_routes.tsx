/*
 * Turns the name of an account or records route into a page whose code loads on demand. The
 * wrappers build loaders when the table is created, but nothing is imported until a loader is
 * called. Where a screen has a module, the loader runs its init before handing back the component,
 * so the screen never renders ahead of its registrations. `RecordsPage` handles the two routes
 * with props of their own first, then looks in the table, and shows a placeholder for a name found
 * in neither.
 */
import type { ComponentChild, FunctionComponent } from 'preact';
import { Routes } from '../presentation/resources/routes';
import { PlaceholderPage } from '../presentation/common/placeholder_page';
import { LazyPage } from '../presentation/common/lazy_page';
import { loadSanitizer } from '../platform/load_sanitizer';
import { editionConfig } from '../domain/edition_config';

type Loader<P extends object> = () => Promise<FunctionComponent<P>>;
/**
 * Type-only imports are erased, so naming the modules here does not pull them into this chunk.
 */
type Modules = typeof import('./di/records_module');
type TabModules = typeof import('./di/home_tabs_module');

/** Loads the screen's chunk with its module and runs the module first. */
function withModule<P extends object>(init: (m: Modules) => void, screen: () => Promise<FunctionComponent<P>>): Loader<P> {
  return async () => {
    // Both downloads start together, and init waits for both. If either fails, the loader rejects
    // and init does not run.
    const [m, view] = await Promise.all([import('./di/records_module'), screen()]);
    init(m);
    return view;
  };
}

/** The home page's tabs come with their module, which the home page loads too, and not with the records'. */
function tab<P extends object>(screen: (m: TabModules) => FunctionComponent<P>): Loader<P> {
  return async () => screen(await import('./di/home_tabs_module'));
}

/** The reading screens show their built-in text through the sanitiser. */
function withSanitizer<P extends object>(screen: () => Promise<FunctionComponent<P>>): Loader<P> {
  // Only the screen is returned, but the loader also waits for the sanitiser, and a failure to
  // load it fails the page.
  return async () => (await Promise.all([screen(), loadSanitizer()]))[0];
}

const LOADERS: Record<string, Loader<object>> = {
  [Routes.accountRoute]: withModule(
    (m) => m.initAccountModule(),
    async () => (await import('../presentation/account/my_account_builder')).MyAccountScreen,
  ),
  [Routes.walletRoute]: withModule(
    (m) => m.initWalletModule(),
    async () => (await import('../presentation/wallet/wallet_builder')).WalletScreen,
  ),
  [Routes.transactionsRoute]: withModule(
    (m) => m.initTransactionsModule(),
    async () => (await import('../presentation/transactions/transactions_builder')).TransactionsScreen,
  ),
  [Routes.tripHistoryRoute]: tab((m) => {
    // `tab` runs no init by itself, so each callback must do it before returning its screen.
    m.initTripHistoryModule();
    return m.TripHistoryScreen;
  }),
  [Routes.tripActiveRoute]: withModule(
    (m) => m.initTripActiveModule(),
    async () => (await import('../presentation/trip_active/trip_active_builder')).TripActiveScreen,
  ),
  [Routes.messagesRoute]: tab((m) => {
    m.initMessagesModule();
    return m.MessagesScreen;
  }),
  [Routes.favoriteAddressRoute]: withModule(
    (m) => m.initFavoriteAddressModule(),
    async () => (await import('../presentation/favorite_address/favorite_address_builder')).FavoriteAddressScreen,
  ),
  // These two screens load without any module init.
  [Routes.settingsRoute]: async () => (await import('../presentation/settings/settings_builder')).SettingsScreen,
  [Routes.contactUsRoute]: async () => (await import('../presentation/contact_us/contact_us_builder')).ContactUsScreen,
  [Routes.rulesRoute]: withSanitizer(async () => (await import('../presentation/rules/rules_builder')).RulesScreen),
  [Routes.privacyPolicyRoute]: withSanitizer(async () => (await import('../presentation/privacy_policy/privacy_policy_builder')).PrivacyPolicyScreen),
};

/**
 * Kept out of the table because it needs real props, while the table's loaders all get the empty
 * ones.
 */
const tripDetails: Loader<{ uuid: string; origin: string }> = withModule(
  (m) => m.initMoreDetailsTripHistoryModule(),
  async () => (await import('../presentation/trip_history/more_details_builder')).MoreDetailsScreen,
);

const webPage: Loader<{ title: string; url: string }> = async () => (await import('../presentation/web_page_view/web_page_view')).WebPageView;

/**
 * One shared object keeps the props identical from render to render; a literal in the JSX would be
 * new each time.
 */
const NO_PROPS = {};

/** The route's text argument, or "" for anything else. */
function textArg(args: unknown): string {
  return typeof args === 'string' ? args : '';
}

/** {"title", "url"}, both texts; anything else gives empty texts (and an empty page). */
function webPageArgs(args: unknown): { title: string; url: string } {
  // `typeof null` is also "object", hence the second test. Each field is checked alone: { title:
  // "Help", url: 5 } gives the title "Help" and an empty url.
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  return { title: typeof map.title === 'string' ? map.title : '', url: typeof map.url === 'string' ? map.url : '' };
}

/** The pages of the account and records routes. */
export function RecordsPage({ name, args }: { name: string; args: unknown }): ComponentChild {
  // These two names are not in the table, so without these checks they would end at the
  // placeholder.
  if (name === Routes.webPageRoute) return <LazyPage load={webPage} props={webPageArgs(args)} />;
  if (name === Routes.moreDetailsTripHistoryRoute) return <LazyPage load={tripDetails} props={{ uuid: textArg(args), origin: editionConfig().baseUrl }} />;
  const load = LOADERS[name];
  return load ? <LazyPage load={load} props={NO_PROPS} /> : <PlaceholderPage name={name} />;
}
