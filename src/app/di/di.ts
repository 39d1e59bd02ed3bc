/*
 * Registers the app's services and use cases with the shared service locator, one function per
 * stage. The navigation stage sets up the store and hands the screens' functions to the start
 * module; the splash stage sets up the network; the login and message functions add use cases on
 * top of the sign-in repository. Each can be called again, since keys already registered make it
 * skip its own registrations.
 */
import { instance } from '../../base/service_locator';
import { useCasesOver } from './register';
import { SignInRepositoryKey } from './tokens';
import { NavigationService, NavigationServiceKey } from '../../presentation/navigation/navigation_services';
import { connectScreens, firstCheckApp, initNetworkModule, initStoreModule, resetAppServiceModules, signOut } from './start_module';
import { setAppStyle } from '../app_style';
import { CheckUserUseCase } from '../../domain/usecase/check_user_usecase';
import { MessagesUseCase } from '../../domain/usecase/messages_usecase';
import { TripCategoryUseCase } from '../../domain/usecase/trip_category_usecase';
import { LoginUseCase } from '../../domain/usecase/login_usecase';
import { MessagesSeenUseCase } from '../../domain/usecase/messages_seen_usecase';
import { startOver } from '../../presentation/navigation/start_over';
import { LoginUseCaseKey, MessagesUseCaseKey, MessagesSeenUseCaseKey } from '../../domain/usecase/use_case_keys';
import { CheckAppUseCaseKey, CheckUserUseCaseKey, SessionKey, TripCategoryUseCaseKey } from '../../domain/usecase/start_use_case_keys';

/** The app-wide services; the device store must be registered first. */
export async function initNavigationServiceModule(): Promise<void> {
  // Stands ahead of the guard, so it runs on every call, not just the first.
  initStoreModule();
  if (instance.isRegistered(NavigationServiceKey)) return;
  instance.lazySingleton(NavigationServiceKey, () => new NavigationService());
  instance.lazySingleton(SessionKey, () => ({ resetAppServiceModules, signOut }));
  connectScreens({
    afterSignOut: startOver,
    applyAppStyle: () => void setAppStyle(),
  });
}

export async function initSplashModule(): Promise<void> {
  initNetworkModule();
  // This one key stands for all four registrations below, which are made together.
  if (instance.isRegistered(CheckUserUseCaseKey)) return;
  // The repository is looked up when a use case is built, not while the registrations are made.
  const repo = () => instance.get(SignInRepositoryKey);
  instance.factory(MessagesUseCaseKey, () => new MessagesUseCase(repo()));
  // Hands out the one firstCheckApp value, where the other factories build a new use case.
  instance.factory(CheckAppUseCaseKey, () => firstCheckApp);
  instance.factory(CheckUserUseCaseKey, () => new CheckUserUseCase(repo()));
  instance.factory(TripCategoryUseCaseKey, () => new TripCategoryUseCase(repo()));
}

export function initLoginModule(): void {
  if (instance.isRegistered(LoginUseCaseKey)) return;
  instance.factory(LoginUseCaseKey, () => new LoginUseCase(instance.get(SignInRepositoryKey)));
}

const signInUseCase = useCasesOver(() => instance.get(SignInRepositoryKey));

/** Several modules register these; each is registered unless already there. */
export function initMessagesUseCases(): void {
  signInUseCase(MessagesUseCaseKey, (r) => new MessagesUseCase(r));
  signInUseCase(MessagesSeenUseCaseKey, (r) => new MessagesSeenUseCase(r));
}
