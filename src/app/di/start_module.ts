import { instance } from '../../base/service_locator';
import { AppSocketClientKey, HttpClientKey, LocalDataSourceKey, NetworkInfoKey, RepositoryKey, SignInRepositoryKey, TokenHandlerKey, DeviceStoreKey } from './tokens';
import { AppPreferences } from '../../data/data_source/local_data/app_pref';
import { realClock } from '../../base/clock';
import { editionConfig, provideEditionConfig, type EditionConfig } from '../../domain/edition_config';
import type { DeviceStore } from '../../platform/device_store/device_store';
import type { MemoryStore } from '../../platform/device_store/memory_store';
import { getDeviceDetails } from '../device_details';
import { getAppDetails } from '../../platform/app_details';
import { onLeaveApplication } from '../../platform/leave_app';
import { LocalDataSourceImpl } from '../../data/data_source/local_data/local_data_source';
import { TokenHandler } from '../../data/network/token_handler';
import { NetworkInfoImpl, probeUrlsFor } from '../../data/network/network_info';
import { createSessionHttpClient } from '../../data/network/session_http_client';
import { takeEarlyCheckApp, takingOver, type TakeOver } from '../../data/network/early_answer';
import { keepStyleVersion } from '../../platform/splash_colors';
import { SignInServiceClient } from '../../data/network/sign_in_service_client';
import { SignInRemoteDataSource } from '../../data/data_source/remote_data/sign_in_remote_data_source';
import { SignInRepositoryImpl } from '../../data/repository/sign_in_repository_impl';
import type { DeviceFacts } from '../../domain/usecase/device_facts';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import type { FailureOr } from '../../domain/failure_or';
import type { CheckApp } from '../../domain/model/check_app';
import { VerifyUseCase } from '../../domain/usecase/verify_usecase';
import { CheckAppUseCase } from '../../domain/usecase/check_app_usecase';
import { VerifyUseCaseKey } from '../../domain/usecase/use_case_keys';
import { LocalRecordsKey, PreferencesKey } from '../../domain/store/store_keys';
import { BoxNames } from '../../domain/store/box_names';
import { exclusively, openSessionChannel, type SessionChannel, type SessionNews } from '../../platform/tab_session';

// What the start needs before any screen: the stored data, the network stack and the first check-app
// request. It comes with the entry, so the request leaves before the screens' code is in.

const deviceFacts: DeviceFacts = {
  getDeviceDetails,
  getAppDetails,
  getAppStyleVersion: () => instance.get(LocalDataSourceKey).getAppStyleVersion(),
};

const verifyUseCase = () => new VerifyUseCase(instance.get(SignInRepositoryKey), deviceFacts);

/** What the screens' code does on these events; it sets them once it is in. */
const screens = {
  /** Where a refused refresh, or a sign-out in another tab, leads once the data are cleared. */
  afterSignOut: (): void => undefined,
  /**
   * Applies a newer colour style just stored. A style stored before the screens' code is in needs
   * nothing here: the app applies the stored style when it starts.
   */
  applyAppStyle: (): void => undefined,
};

export function connectScreens(handlers: typeof screens): void {
  Object.assign(screens, handlers);
}

/** The other tabs of the app; opened with the store's services. */
let otherTabs: SessionChannel = { announce: () => undefined };

/** Ends this tab's part of the sign-in: no request, renewal or token write of it goes on after this. */
function endSignInHere(): void {
  instance.get(TokenHandlerKey).endSession();
  instance.get(LocalDataSourceKey).retire();
  if (instance.isRegistered(HttpClientKey)) instance.get(HttpClientKey).close();
  dropNetworkStack();
}

/** Signs the passenger out in this tab and in the others: every box emptied, a network stack without a token. */
export async function signOut(): Promise<void> {
  endSignInHere();
  await instance.get(PreferencesKey).clearALLBox();
  rebuildNetworkStack(true);
  otherTabs.announce('signedOut');
}

/** Signs out after a refused refresh, and starts over. */
async function tokenRefused(): Promise<void> {
  await signOut();
  screens.afterSignOut();
}

/** Takes what another tab stored: a renewed pair, or the store it emptied at its sign-out, which starts this tab over. */
async function heardFromOtherTab(news: SessionNews): Promise<void> {
  const store = instance.get(DeviceStoreKey);
  if (news === 'renewed') return store.reread([BoxNames.TOKEN]);
  const signedIn = instance.get(TokenHandlerKey).isSignedIn();
  if (signedIn) endSignInHere();
  await store.reread();
  if (!signedIn) return;
  rebuildNetworkStack(true);
  screens.afterSignOut();
}

/** The services over the device store; the store must be registered first. */
export function initStoreModule(): void {
  if (instance.isRegistered(TokenHandlerKey)) return;
  instance.lazySingleton(PreferencesKey, () => new AppPreferences(instance.get(DeviceStoreKey)));
  instance.lazySingleton(LocalDataSourceKey, () => new LocalDataSourceImpl(instance.get(DeviceStoreKey)));
  // Follows the store when a new session replaces it.
  instance.factory(LocalRecordsKey, () => instance.get(LocalDataSourceKey));
  instance.factory(VerifyUseCaseKey, verifyUseCase);
  instance.lazySingleton(
    TokenHandlerKey,
    () =>
      new TokenHandler({
        storedTokens: () => instance.get(LocalDataSourceKey).getTokens().getAt(0),
        rereadTokens: () => instance.get(LocalDataSourceKey).rereadTokens(),
        // One renewal at a time for the whole origin: the back end takes each refresh token once.
        exclusively: (work) => exclusively('token-renewal', work),
        renew: (refresh) => verifyUseCase().execute({ phoneNumber: '', verifyCode: '', guid: '', refresh }),
        announceRenewal: () => otherTabs.announce('renewed'),
        signOut: tokenRefused,
      }),
  );
  otherTabs = openSessionChannel((news) => {
    heardFromOtherTab(news).catch((error: unknown) => console.warn('device store: could not read what another tab stored', error));
  });
}

/**
 * The session's HTTP client, carrying the token stored now (or none), and the start's and the
 * sign-in's repository over it; the signed-in screens build theirs over the same client.
 */
function registerNetworkStack(withoutToken: boolean, fetch?: typeof globalThis.fetch): void {
  const http = createSessionHttpClient({ baseUrl: editionConfig().baseUrl, tokenHandler: instance.get(TokenHandlerKey), withoutToken, ...(fetch ? { fetch } : {}) });
  instance.lazySingleton(HttpClientKey, () => http);
  instance.lazySingleton(
    SignInRepositoryKey,
    () =>
      new SignInRepositoryImpl(new SignInRemoteDataSource(new SignInServiceClient(http)), instance.get(NetworkInfoKey), instance.get(LocalDataSourceKey), {
        applyAppStyle: () => screens.applyAppStyle(),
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
function warmUpNetworkInfo(): void {
  earlyNetworkInfo ??= new NetworkInfoImpl({
    probeUrls: probeUrlsFor(editionConfig().baseUrl, window.location.origin),
    clock: realClock,
    reachedAt: pageAnsweredAt(),
  });
  void earlyNetworkInfo.isConnect();
}

/** The check-app request the page's first script sent, which the start's own check-app takes over. */
let pageCheckApp: TakeOver = takingOver(undefined);

/** The reachability check and the network stack the start's requests go over. */
export function initNetworkModule(): void {
  if (instance.isRegistered(NetworkInfoKey)) return;
  const baseUrl = editionConfig().baseUrl;
  instance.lazySingleton(NetworkInfoKey, () => earlyNetworkInfo ?? new NetworkInfoImpl({ probeUrls: probeUrlsFor(baseUrl, window.location.origin), clock: realClock }));
  registerNetworkStack(false, pageCheckApp.fetch);
}

/** The first check-app answer, asked for before the UI is drawn; the first splash takes it. */
let earlyCheckApp: Promise<FailureOr<CheckApp>> | undefined;

const checkAppUseCase = () => new CheckAppUseCase(instance.get(SignInRepositoryKey), deviceFacts);

/** Sends the start's check-app request at once; the splash that opens next routes by its answer. */
function startCheckApp(): void {
  initNetworkModule();
  earlyCheckApp ??= checkAppUseCase()
    .execute()
    .finally(() => {
      pageCheckApp.release();
      // The next start's page sends its check-app with the style version stored now.
      keepStyleVersion(instance.get(LocalDataSourceKey).getAppStyleVersion());
    });
}

/** Whether the server's answer to the check-app the page sent is in (or that request failed). */
let pageCheckAppAnswered = false;

/**
 * Settles once the start's check-app answer has been read and stored (or has failed) when the server's answer
 * is in already; at once while it is still on its way, so that a slow server holds nothing up.
 */
export function whenAnsweredCheckAppDone(): Promise<void> {
  if (!pageCheckAppAnswered || !earlyCheckApp) return Promise.resolve();
  return earlyCheckApp.then(
    () => undefined,
    () => undefined,
  );
}

/** The early answer once, then a request of its own for every later check (a retry, a new start). */
export const firstCheckApp: BaseUseCase<void, CheckApp> = {
  execute() {
    const early = earlyCheckApp;
    earlyCheckApp = undefined;
    return early ?? checkAppUseCase().execute();
  },
};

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

/**
 * What the start does before the screens' code is in: the edition's settings, the device store the
 * entry opens registered with the services over it, and the check-app request, which needs the stored
 * style version the store holds: the one the page's first script sent when it carries the same query,
 * else a new one.
 */
export async function startBeforeScreens(config: EditionConfig, opening: Promise<DeviceStore | MemoryStore>): Promise<void> {
  provideEditionConfig(config);
  const early = takeEarlyCheckApp();
  void early?.answer.then(
    () => (pageCheckAppAnswered = true),
    () => (pageCheckAppAnswered = true),
  );
  pageCheckApp = takingOver(early);
  warmUpNetworkInfo();
  const store = await opening;
  instance.lazySingleton(DeviceStoreKey, () => store);
  initStoreModule();
  startCheckApp();
}
