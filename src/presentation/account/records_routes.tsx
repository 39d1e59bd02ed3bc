import type { ComponentChild, FunctionComponent } from 'preact';
import { Routes } from '../resources/routes';
import { PlaceholderPage } from '../common/placeholder_page';
import { LazyPage } from './lazy_page';

type Loader<P extends object> = () => Promise<FunctionComponent<P>>;

// Each loader brings its screen and its module in one chunk, when the route first opens.
const account: Loader<object> = async () => {
  const [m, v] = await Promise.all([import('../../app/di/records_module'), import('./my_account_view')]);
  m.initAccountModule();
  return v.MyAccountView;
};
const wallet: Loader<object> = async () => {
  const [m, v] = await Promise.all([import('../../app/di/records_module'), import('../wallet/wallet_view')]);
  m.initWalletModule();
  return v.WalletView;
};
const settings: Loader<object> = async () => (await import('../settings/settings_view')).SettingsView;

const NO_PROPS = {};

/** The route's text argument, or "" for anything else. */
export function textArg(args: unknown): string {
  return typeof args === 'string' ? args : '';
}

/** The pages of the account and records routes. */
export function recordsPage(name: string, _args: unknown): ComponentChild {
  switch (name) {
    case Routes.accountRoute:
      return <LazyPage load={account} props={NO_PROPS} />;
    case Routes.walletRoute:
      return <LazyPage load={wallet} props={NO_PROPS} />;
    case Routes.settingsRoute:
      return <LazyPage load={settings} props={NO_PROPS} />;
    default:
      return <PlaceholderPage name={name} />;
  }
}
