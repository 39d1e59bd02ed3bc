import { instance } from '../../base/service_locator';
import {
  AppPreferencesKey,
  AppSocketClientKey,
  DeviceStoreKey,
  HttpClientKey,
  LocalDataSourceKey,
  LoginUseCaseKey,
  LoginViewModelKey,
  MessagesUseCaseKey,
  NetworkInfoKey,
  RepositoryKey,
  SignInRepositoryKey,
  SplashViewModelKey,
  TokenHandlerKey,
  VerifyUseCaseKey,
} from './tokens';
import { MessagesSeenUseCaseKey } from './tokens';
import { NavigationService, NavigationServiceKey, navigationService } from '../../presentation/navigation/navigation_services';
import { AppPreferences } from '../../data/data_source/local_data/app_pref';
import { realClock } from '../../base/clock';
import { editionConfig } from '../edition_config';
import { cacheImage } from '../../platform/picture_cache';
import { getAppDetails, getDeviceDetails } from '../device_details';
import { leaveApplication, onLeaveApplication } from '../../platform/leave_app';
import { setAppStyle } from '../app_style';
import { LocalDataSourceImpl } from '../../data/data_source/local_data/local_data_source';
import { TokenHandler } from '../../data/network/token_handler';
import { NetworkInfoImpl, probeUrlsFor } from '../../data/network/network_info';
import { createSessionHttpClient } from '../../data/network/session_http_client';
import { SignInServiceClient } from '../../data/network/sign_in_service_client';
import { SignInRemoteDataSource } from '../../data/data_source/remote_data/sign_in_remote_data_source';
import { SignInRepositoryImpl } from '../../data/repository/sign_in_repository_impl';
import type { DeviceFacts } from '../../domain/usecase/device_facts';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import type { FailureOr } from '../../domain/failure_or';
import type { CheckApp } from '../../domain/model/check_app';
import { VerifyUseCase } from '../../domain/usecase/verify_usecase';
import { CheckAppUseCase } from '../../domain/usecase/check_app_usecase';
import { CheckUserUseCase } from '../../domain/usecase/check_user_usecase';
import { MessagesUseCase } from '../../domain/usecase/messages_usecase';
import { TripCategoryUseCase } from '../../domain/usecase/trip_category_usecase';
import { LoginUseCase } from '../../domain/usecase/login_usecase';
import { MessagesSeenUseCase } from '../../domain/usecase/messages_seen_usecase';
import { launchUrl } from '../../platform/external_links';
import { SplashViewModel } from '../../presentation/splash/splash_view_model';
import { LoginViewModel } from '../../presentation/login/login_view_model';
import { Routes } from '../../presentation/resources/routes';

const deviceFacts: DeviceFacts = {
  getDeviceDetails,
  getAppDetails,
  getAppStyleVersion: () => instance.get(LocalDataSourceKey).getAppStyleVersion(),
};

const verifyUseCase = () => new VerifyUseCase(instance.get(SignInRepositoryKey), deviceFacts);

/**
 * Signs out after a refused refresh: every box emptied, the network stack rebuilt without the old
 * token, and the start again at the splash.
 */
async function tokenRefused(): Promise<void> {
  await instance.get(AppPreferencesKey).clearALLBox();
  await endSession();
  void navigationService().navigateAndRemoveUntil(Routes.splashRoute);
}

/** The app-wide services; the device store must be registered first. */
export async function initNavigationServiceModule(): Promise<void> {
  if (instance.isRegistered(NavigationServiceKey)) return;
  instance.lazySingleton(NavigationServiceKey, () => new NavigationService());
  instance.lazySingleton(AppPreferencesKey, () => new AppPreferences(instance.get(DeviceStoreKey)));
  instance.lazySingleton(LocalDataSourceKey, () => new LocalDataSourceImpl(instance.get(DeviceStoreKey)));
  instance.factory(VerifyUseCaseKey, verifyUseCase);
  instance.lazySingleton(
    TokenHandlerKey,
    () =>
      new TokenHandler({
        storedTokens: () => instance.get(LocalDataSourceKey).getTokens().getAt(0),
        renew: (refresh) => verifyUseCase().execute({ phoneNumber: '', verifyCode: '', guid: '', refresh }),
        signOut: tokenRefused,
      }),
  );
}

/**
 * The session's HTTP client, carrying the token stored now (or none), and the start's and the
 * sign-in's repository over it; the signed-in screens build theirs over the same client.
 */
function registerNetworkStack(withoutToken: boolean): void {
  const http = createSessionHttpClient({ baseUrl: editionConfig().baseUrl, tokenHandler: instance.get(TokenHandlerKey), withoutToken });
  instance.lazySingleton(HttpClientKey, () => http);
  instance.lazySingleton(
    SignInRepositoryKey,
    () =>
      new SignInRepositoryImpl(new SignInRemoteDataSource(new SignInServiceClient(http)), instance.get(NetworkInfoKey), instance.get(LocalDataSourceKey), {
        applyAppStyle: () => void setAppStyle(),
      }),
  );
}

/** Drops the network stack; its socket is closed so nothing goes on with the old token. */
function dropNetworkStack(): void {
  if (instance.isRegistered(AppSocketClientKey)) instance.get(AppSocketClientKey).dispose();
  instance.unregister(AppSocketClientKey);
  instance.unregister(RepositoryKey);
  instance.unregister(SignInRepositoryKey);
  instance.unregister(HttpClientKey);
}

onLeaveApplication(dropNetworkStack);

let earlyNetworkInfo: NetworkInfoImpl | undefined;

/** When the server sent this page, on the wall clock; undefined when the page came from a cache. */
function pageAnsweredAt(): number | undefined {
  const entry = performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  if (!entry || entry.transferSize === 0 || entry.responseEnd === 0) return undefined;
  return performance.timeOrigin + entry.responseEnd;
}

/**
 * Builds the reachability check. The page's own origin has just answered its load, which counts as
 * a probe, so the first server call does not wait for one; a page from a cache probes at once,
 * while the device store opens.
 */
export function warmUpNetworkInfo(): void {
  earlyNetworkInfo ??= new NetworkInfoImpl({
    probeUrls: probeUrlsFor(editionConfig().baseUrl, window.location.origin),
    clock: realClock,
    reachedAt: pageAnsweredAt(),
  });
  void earlyNetworkInfo.isConnect();
}

/** The first check-app answer, asked for before the UI is drawn; the first splash takes it. */
let earlyCheckApp: Promise<FailureOr<CheckApp>> | undefined;

const checkAppUseCase = () => new CheckAppUseCase(instance.get(SignInRepositoryKey), deviceFacts);

/** Sends the start's check-app request at once; the splash that opens next routes by its answer. */
export function startCheckApp(): void {
  void initSplashModule();
  earlyCheckApp ??= checkAppUseCase().execute();
}

/** The early answer once, then a request of its own for every later check (a retry, a new start). */
const firstCheckApp: BaseUseCase<void, CheckApp> = {
  execute() {
    const early = earlyCheckApp;
    earlyCheckApp = undefined;
    return early ?? checkAppUseCase().execute();
  },
};

export async function initSplashModule(): Promise<void> {
  if (instance.isRegistered(NetworkInfoKey)) return;
  const baseUrl = editionConfig().baseUrl;
  instance.lazySingleton(NetworkInfoKey, () => earlyNetworkInfo ?? new NetworkInfoImpl({ probeUrls: probeUrlsFor(baseUrl, window.location.origin), clock: realClock }));
  registerNetworkStack(false);
  const repo = () => instance.get(SignInRepositoryKey);
  instance.factory(MessagesUseCaseKey, () => new MessagesUseCase(repo()));
  instance.factory(
    SplashViewModelKey,
    () =>
      new SplashViewModel(
        instance.get(AppPreferencesKey),
        {
          checkApp: firstCheckApp,
          checkUser: new CheckUserUseCase(repo()),
          messages: instance.get(MessagesUseCaseKey),
          verify: instance.get(VerifyUseCaseKey),
          tripCategory: new TripCategoryUseCase(repo()),
        },
        {
          nav: navigationService(),
          resetAppServiceModules,
          cacheImage,
          openUpdatePage: (url) => launchUrl(url),
          leaveApplication: () => leaveApplication(),
        },
      ),
  );
}

function rebuildNetworkStack(withoutToken: boolean): void {
  dropNetworkStack();
  instance.unregister(LocalDataSourceKey);
  instance.lazySingleton(LocalDataSourceKey, () => new LocalDataSourceImpl(instance.get(DeviceStoreKey)));
  registerNetworkStack(withoutToken);
}

/** After a verification: the old socket closed, and a network stack built with the token just stored. */
export async function resetAppServiceModules(): Promise<void> {
  rebuildNetworkStack(false);
}

/** After a logout or a refused refresh: the socket closed and a stack that carries no token. */
export async function endSession(): Promise<void> {
  if (instance.isRegistered(SignInRepositoryKey)) rebuildNetworkStack(true);
}

export function initLoginModule(): void {
  if (instance.isRegistered(LoginUseCaseKey)) return;
  instance.factory(LoginUseCaseKey, () => new LoginUseCase(instance.get(SignInRepositoryKey)));
  instance.factory(LoginViewModelKey, () => new LoginViewModel(instance.get(LoginUseCaseKey), { nav: navigationService(), prefs: instance.get(AppPreferencesKey), local: instance.get(LocalDataSourceKey) }));
}

/** Several modules register these; each is tested by its own key. */
export function initMessagesModule(): void {
  if (!instance.isRegistered(MessagesUseCaseKey)) instance.factory(MessagesUseCaseKey, () => new MessagesUseCase(instance.get(SignInRepositoryKey)));
  if (!instance.isRegistered(MessagesSeenUseCaseKey)) instance.factory(MessagesSeenUseCaseKey, () => new MessagesSeenUseCase(instance.get(SignInRepositoryKey)));
}
