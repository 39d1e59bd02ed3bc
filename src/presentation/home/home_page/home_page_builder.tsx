import { instance, token } from '../../../base/service_locator';
import { HomePageView } from './home_page_view';
import type { HomePageViewModel } from './home_page_view_model';

/** The home page's view model, a new one for every home page. */
export const HomePageViewModelKey = token<HomePageViewModel>('HomePageViewModel');

/** The home page with its view model from the home page's module, which registers its tabs' too. */
export function HomePageScreen() {
  return <HomePageView build={() => instance.get(HomePageViewModelKey)} />;
}
