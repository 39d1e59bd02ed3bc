import { instance, token } from '../../../base/service_locator';
import { HomePageView, type HomeTabs } from './home_page_view';
import type { HomePageViewModel } from './home_page_view_model';

/** The home page's view model, a new one for every home page. */
export const HomePageViewModelKey = token<HomePageViewModel>('HomePageViewModel');

/** The home page with its view model from the home page's module, and the loaders of its tabs' code. */
export function HomePageScreen({ tabs }: { tabs: HomeTabs }) {
  return <HomePageView build={() => instance.get(HomePageViewModelKey)} tabs={tabs} />;
}
