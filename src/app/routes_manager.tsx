import type { EntrySpec } from '../presentation/navigation/navigator';
import { Routes } from '../presentation/resources/routes';
import { NotFoundPage } from '../presentation/common/not_found_page';
import { SplashScreen } from '../presentation/splash/splash_builder';
import { GetTripPage } from '../presentation/home/get_trip/get_trip_page';
import type { GetTripArgs } from '../presentation/home/get_trip/get_trip_dependencies';
import { LazyPage } from '../presentation/common/lazy_page';
import { LoginScreen } from '../presentation/login/login_builder';
import { initLoginModule, initSplashModule } from './di/di';

const page = (name: string | undefined, args: unknown, render: () => preact.ComponentChild): EntrySpec => ({ kind: 'page', name, args, render });

// The code screen and the home page come in their own chunks, so the first screens stay small; a
// screen with a module of its own gets its builder from that module, so the two arrive in one file.
const verificationCode = async () => (await import('../presentation/verification_code/verification_code_builder')).VerificationCodeScreen;
const homePage = async () => {
  const module = await import('./di/home_page_module');
  module.initHomePageModule();
  return module.HomePageScreen;
};
// The booking brings its map library; its module hands over its builder.
const booking = async () => {
  const { initHomeModule, GetTripScreen, bindLiveTrip } = await import('./di/home_module');
  await initHomeModule();
  return (args: GetTripArgs) => <GetTripScreen {...args} bindLiveTrip={bindLiveTrip} />;
};
// The live trip pulls in the map and the socket streams: its own chunk, its module run on arrival.
const inTrip = async () => {
  const [module, screen] = await Promise.all([import('./di/in_trip_module'), import('../presentation/home/in_trip/in_trip_builder')]);
  module.initInTripModule();
  return screen.InTripScreen;
};
// The records screens' table comes with the first of them that opens, then loads that screen.
const recordsRoutes = async () => (await import('./records_routes')).RecordsPage;
const tripRate = async () => {
  const module = await import('./di/trip_rate_module');
  module.initTripRateModule();
  return module.TripRateScreen;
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

/** Route names to screens' builders; modules a screen needs are started before it is built. */
export const RoutesGenerator = {
  /** "/splash", or the start link when the page was opened with one. */
  initialRoute(location: Pick<Location, 'pathname' | 'search'>): string {
    return location.pathname.startsWith('/verify') ? `${location.pathname}${location.search}` : Routes.splashRoute;
  },

  getRoute(name: string, args?: unknown): EntrySpec {
    switch (name) {
      case Routes.getTripRoute:
        return page(name, args, () => <GetTripPage args={args} load={booking} />);
      case Routes.splashRoute:
        void initSplashModule();
        return page(Routes.splashRoute, undefined, () => <SplashScreen guid="" />);
      case Routes.loginRoute:
        initLoginModule();
        return page(name, undefined, () => <LoginScreen />);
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
    return page(Routes.splashRoute, undefined, () => <SplashScreen guid={guid} />);
  },

  unDefinedRoute(): EntrySpec {
    return page(undefined, undefined, () => <NotFoundPage />);
  },
};
