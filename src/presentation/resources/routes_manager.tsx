import type { EntrySpec } from '../navigation/navigator';
import { Routes } from './routes';
import { NotFoundPage } from '../common/not_found_page';
import { SplashView } from '../splash/splash_view';
import { GetTripPage } from '../home/get_trip/get_trip_page';
import { LazyPage } from '../account/lazy_page';
import { LoginView } from '../login/login_view';
import { initLoginModule, initSplashModule } from '../../app/di/di';

const page = (name: string | undefined, args: unknown, render: () => preact.ComponentChild): EntrySpec => ({ kind: 'page', name, args, render });

// The code screen and the home page come in their own chunks, so the first screens stay small.
const verificationCode = async () => {
  const [module, view] = await Promise.all([import('../../app/di/verify_module'), import('../verification_code/verification_code_view')]);
  module.initVerifyModule();
  return view.VerificationCodeView;
};
const homePage = async () => {
  const [module, view] = await Promise.all([import('../../app/di/home_page_module'), import('../home/home_page/home_page_view')]);
  module.initHomePageModule();
  return view.HomePageView;
};
// The live trip pulls in the map and the socket streams: its own chunk, its module run on arrival.
const inTrip = async () => {
  const [module, screen] = await Promise.all([import('../../app/di/in_trip_module'), import('../home/in_trip/in_trip_builder')]);
  module.initInTripModule();
  return screen.InTripScreen;
};
// The records screens' table comes with the first of them that opens, then loads that screen.
const recordsRoutes = async () => (await import('../account/records_routes')).RecordsPage;
const tripRate = async () => {
  const [module, screen] = await Promise.all([import('../../app/di/in_trip_module'), import('../trip_rate/trip_rate_view')]);
  module.initTripRateModule();
  return screen.TripRateView;
};

/** The code screen's arguments: {"phone": text, "smsAutofill": integer}. */
function verificationArgs(args: unknown): { phone: string; smsAutofill: number } {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  return {
    phone: typeof map.phone === 'string' ? map.phone : '',
    smsAutofill: typeof map.smsAutofill === 'number' ? Math.trunc(map.smsAutofill) : -1,
  };
}

/** The rating screen's eight arguments; a missing or mistyped one reads as empty. */
function tripRateArgsOf(args: unknown) {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  const int = (key: string) => (typeof map[key] === 'number' ? Math.trunc(map[key] as number) : 0);
  return {
    date: text('date'),
    address: text('address'),
    tripCode: text('tripCode'),
    priceStr: text('priceStr'),
    price: int('price'),
    payTypeName: text('payTypeName'),
    directPayEnable: map.directPayEnable === true,
    unpaidPrice: int('unpaidPrice'),
  };
}

/** Route names to pages; modules a page needs are started before it is built. */
export const RoutesGenerator = {
  /** "/splash", or the start link when the page was opened with one. */
  initialRoute(location: Pick<Location, 'pathname' | 'search'>): string {
    return location.pathname.startsWith('/verify') ? `${location.pathname}${location.search}` : Routes.splashRoute;
  },

  getRoute(name: string, args?: unknown): EntrySpec {
    switch (name) {
      case Routes.getTripRoute:
        return page(name, args, () => <GetTripPage args={args} />);
      case Routes.splashRoute:
        void initSplashModule();
        return page(Routes.splashRoute, undefined, () => <SplashView guid="" />);
      case Routes.loginRoute:
        initLoginModule();
        return page(name, undefined, () => <LoginView />);
      case Routes.verificationCodeRoute: {
        initLoginModule();
        const props = verificationArgs(args);
        return page(name, args, () => <LazyPage load={verificationCode} props={props} />);
      }
      case Routes.homePageRoute:
        return page(name, undefined, () => <LazyPage load={homePage} props={{}} />);
      case Routes.inTripRoute:
        return page(name, args, () => <LazyPage load={inTrip} props={{ uuid: typeof args === 'string' ? args : '' }} />);
      case Routes.tripRateRoute:
        return page(name, args, () => <LazyPage load={tripRate} props={tripRateArgsOf(args)} />);
      case Routes.accountRoute:
      case Routes.settingsRoute:
      case Routes.walletRoute:
      case Routes.transactionsRoute:
      case Routes.tripHistoryRoute:
      case Routes.moreDetailsTripHistoryRoute:
      case Routes.tripActiveRoute:
      case Routes.messagesRoute:
      case Routes.favoriteAddressRoute:
      case Routes.contactUsRoute:
      case Routes.rulesRoute:
      case Routes.privacyPolicyRoute:
      case Routes.webPageRoute:
        return page(name, args, () => <LazyPage load={recordsRoutes} props={{ name, args }} />);
      default:
        return RoutesGenerator.startLink(name) ?? RoutesGenerator.unDefinedRoute();
    }
  },

  startLink(name: string): EntrySpec | undefined {
    if (!name.startsWith('/verify')) return undefined;
    const guid = new URL(name, 'http://app.invalid').searchParams.get('guid');
    if (guid === null) return undefined;
    void initSplashModule();
    return page(Routes.splashRoute, undefined, () => <SplashView guid={guid} />);
  },

  unDefinedRoute(): EntrySpec {
    return page(undefined, undefined, () => <NotFoundPage />);
  },
};
