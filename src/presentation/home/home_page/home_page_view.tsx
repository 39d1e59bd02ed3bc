import { useState } from 'preact/hooks';
import { useObservable, useViewModel } from '../../base/use_observable';
import { ListLoadingIndicator } from '../../custom/c_loading_indicator';
import { ProfileScreen } from '../../profile_menu/profile_builder';
import { TripHistoryScreen } from '../../trip_history/trip_history_builder';
import { MessagesScreen } from '../../messages/messages_builder';
import { BuildBottomNavigationBar } from './build_bottom_navigation_bar';
import { BuildServicePage } from './build_service_page';
import type { HomePageViewModel } from './home_page_view_model';
import type { NavigationService } from '../../navigation/navigation_services';
import './home_page_view.css';

/**
 * The signed-in passenger's main screen: four tabs, all kept alive, only the current one shown.
 * Back on this lone page leaves the app.
 */
export function HomePageView({ nav, build }: { nav: NavigationService; build: () => HomePageViewModel }) {
  const vm = useViewModel(build);
  const viewObject = useObservable(vm.outputHomePageViewObject, undefined);
  const [index, setIndex] = useState(0);
  if (!viewObject) {
    return (
      <div class="home-loading">
        <ListLoadingIndicator />
      </div>
    );
  }
  const onTap = (tapped: number) => {
    if (tapped === 1) vm.setCheckTrips();
    if (tapped === 2) vm.setCheckMessage();
    setIndex(tapped);
  };
  return (
    <div class="home-page">
      <div class="home-tabs">
        <section class="home-tab" hidden={index !== 0}>
          <BuildServicePage nav={nav} homePageViewObject={viewObject} />
        </section>
        <section class="home-tab" hidden={index !== 1}>
          <TripHistoryScreen />
        </section>
        <section class="home-tab" hidden={index !== 2}>
          <MessagesScreen />
        </section>
        <section class="home-tab" hidden={index !== 3}>
          <ProfileScreen hideFavoriteAddress active={index === 3} />
        </section>
      </div>
      <BuildBottomNavigationBar currentIndex={index} checkTrips={viewObject.checkTrips} checkMessage={viewObject.checkMessage} onTap={onTap} />
    </div>
  );
}
