import { instance } from '../../base/service_locator';
import { LocalDataSourceKey } from './tokens';
// The activity and messages tabs are the records screens; their module registers their view models too.
import { initMessagesModule, initTripHistoryModule } from './home_tabs_module';
import { HomePageViewModel } from '../../presentation/home/home_page/home_page_view_model';
import { HomePageViewModelKey } from '../../presentation/home/home_page/home_page_builder';
import { TripHistoryUseCaseKey } from '../../domain/usecase/use_case_keys';
export { HomePageScreen } from '../../presentation/home/home_page/home_page_builder';

// Loaded with the home page's chunk.
export function initHomePageModule(): void {
  initTripHistoryModule();
  initMessagesModule();
  if (instance.isRegistered(HomePageViewModelKey)) return;
  instance.factory(HomePageViewModelKey, () => new HomePageViewModel(instance.get(TripHistoryUseCaseKey), instance.get(LocalDataSourceKey)));
}
