import { instance } from '../../../base/service_locator';
import { LocalRecordsKey } from '../../../domain/store/store_keys';
import { TripHistoryUseCaseKey } from '../../../domain/usecase/use_case_keys';
import { navigationService } from '../../navigation/navigation_services';
import { HomePageView, type HomeTabs } from './home_page_view';
import { HomePageViewModel } from './home_page_view_model';

/** The home page, over the use cases its module bound, with the loaders of its tabs' code. */
export function HomePageScreen({ tabs }: { tabs: HomeTabs }) {
  return <HomePageView nav={navigationService()} build={() => new HomePageViewModel(instance.get(TripHistoryUseCaseKey), instance.get(LocalRecordsKey))} tabs={tabs} />;
}
