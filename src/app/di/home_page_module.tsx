import { HomePageScreen as HomePage } from '../../presentation/home/home_page/home_page_builder';
import type { HomeTabs } from '../../presentation/home/home_page/home_page_view';
import { TripHistoryUseCaseKey, WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import { TripHistoryUseCase } from '../../domain/usecase/trip_history_usecase';
import { useCasesOver } from './register';
import { signedInRepository } from './signed_in_repository';

const useCase = useCasesOver(signedInRepository);

// The hidden tabs' code (the records' widgets and icons) comes when a tab is first shown, not with the home page.
const tabs: HomeTabs = {
  history: async () => {
    const m = await import('./home_tabs_module');
    m.initTripHistoryModule();
    return m.TripHistoryScreen;
  },
  messages: async () => {
    const m = await import('./home_tabs_module');
    m.initMessagesModule();
    return m.MessagesScreen;
  },
  profile: async () => {
    const [{ WalletUseCase }, { ProfileScreen }] = await Promise.all([import('../../domain/usecase/wallet_usecase'), import('../../presentation/profile_menu/profile_builder')]);
    // The menu shows the wallet's balance.
    useCase(WalletUseCaseKey, (r) => new WalletUseCase(r));
    return ProfileScreen;
  },
};

/** The home page with the loaders of its tabs. */
export function HomePageScreen() {
  return <HomePage tabs={tabs} />;
}

// Loaded with the home page's chunk; the home page reads the running trips for its activity badge.
export function initHomePageModule(): void {
  useCase(TripHistoryUseCaseKey, (r) => new TripHistoryUseCase(r));
}
