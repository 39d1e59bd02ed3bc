import { instance } from '../../base/service_locator';
import { LocalDataSourceKey } from './tokens';
// The activity and messages tabs are the records screens; their module registers their view models too.
import { initMessagesModule, initTripHistoryModule } from './home_tabs_module';
import { HomePageViewModel } from '../../presentation/home/home_page/home_page_view_model';
import { HomePageViewModelKey } from '../../presentation/home/home_page/home_page_builder';
import { TripHistoryUseCaseKey, WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import { useCasesOver } from './register';
import { signedInRepository } from './signed_in_repository';
export { HomePageScreen } from '../../presentation/home/home_page/home_page_builder';

// Loaded with the home page's chunk.
export function initHomePageModule(): void {
  initTripHistoryModule();
  initMessagesModule();
  // The profile menu on the tab bar shows the wallet's balance.
  useCasesOver(signedInRepository)(WalletUseCaseKey, (r) => new WalletUseCase(r));
  if (instance.isRegistered(HomePageViewModelKey)) return;
  instance.factory(HomePageViewModelKey, () => new HomePageViewModel(instance.get(TripHistoryUseCaseKey), instance.get(LocalDataSourceKey)));
}
