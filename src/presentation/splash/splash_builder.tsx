/*
 * Wires the splash view model to the running app: preferences and use cases come from the service
 * locator, and effects such as navigation, picture caching and leaving the app go in as an object
 * of functions. The view model takes all of these as arguments, so a test can hand it fakes
 * instead.
 */
import { instance } from '../../base/service_locator';
import { PreferencesKey } from '../../domain/store/store_keys';
import { MessagesUseCaseKey, VerifyUseCaseKey } from '../../domain/usecase/use_case_keys';
import { CheckAppUseCaseKey, CheckUserUseCaseKey, SessionKey, TripCategoryUseCaseKey } from '../../domain/usecase/start_use_case_keys';
import { cacheImage } from '../../platform/picture_cache';
import { launchUrl } from '../../platform/external_links';
import { leaveApplication } from '../../platform/leave_app';
import { navigationService } from '../navigation/navigation_services';
import { SplashView } from './splash_view';
import { SplashViewModel } from './splash_view_model';

/**
 * The lookups run when the view calls build, not when this module loads, so the keys need
 * registering only by then.
 */
const buildSplash = (guid: string) =>
  new SplashViewModel(
    instance.get(PreferencesKey),
    {
      checkApp: instance.get(CheckAppUseCaseKey),
      checkUser: instance.get(CheckUserUseCaseKey),
      messages: instance.get(MessagesUseCaseKey),
      verify: instance.get(VerifyUseCaseKey),
      tripCategory: instance.get(TripCategoryUseCaseKey),
    },
    {
      nav: navigationService(),
      resetAppServiceModules: instance.get(SessionKey).resetAppServiceModules,
      cacheImage,
      openUpdatePage: (url) => launchUrl(url),
      leaveApplication: () => leaveApplication(),
    },
    guid,
  );

/** The splash; a start link's guid goes to its view model. */
export function SplashScreen({ guid }: { guid: string }) {
  return <SplashView build={() => buildSplash(guid)} />;
}
