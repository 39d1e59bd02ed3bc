/*
 * Shows the passenger's home screen once the view model has sent its first view object, and a
 * loading indicator before that. Two pieces of state drive the tabs: index picks the visible
 * section, and shown remembers which ones have been opened and so stay mounted. A tap in the
 * bottom bar comes back through onTap, which clears the tab's dot in the view model and then
 * updates both.
 */
import type { FunctionComponent } from 'preact';
import { useState } from 'preact/hooks';
import { useObservable, useViewModel } from '../../base/use_observable';
import { ListLoadingIndicator } from '../../custom/c_loading_indicator';
import { LazyPage } from '../../common/lazy_page';
import type { ProfileSheetProps } from '../../profile_menu/profile_sheet';
import { BuildBottomNavigationBar } from './build_bottom_navigation_bar';
import { BuildServicePage } from './build_service_page';
import type { HomePageViewModel } from './home_page_view_model';
import type { NavigationService } from '../../navigation/navigation_services';
import './home_page_view.css';

type Loader<P extends object> = () => Promise<FunctionComponent<P>>;

/** The code of the three hidden tabs, each loaded (and its module run) when its tab is first shown. */
export interface HomeTabs {
  readonly history: Loader<object>;
  readonly messages: Loader<object>;
  /**
   * The loaded profile component is not given sources or nav here, so it has to obtain them
   * itself.
   */
  readonly profile: Loader<Omit<ProfileSheetProps, 'sources' | 'nav'>>;
}

/**
 * Kept outside the component so that each render hands LazyPage the same object.
 */
const NO_PROPS = {};

/**
 * The signed-in passenger's main screen: four tabs, each built when first shown and kept alive from then
 * on, only the current one shown. Back on this lone page leaves the app.
 */
export function HomePageView({ nav, build, tabs }: { nav: NavigationService; build: () => HomePageViewModel; tabs: HomeTabs }) {
  const vm = useViewModel(build);
  const viewObject = useObservable(vm.outputHomePageViewObject, undefined);
  const [index, setIndex] = useState(0);
  // Grows and never shrinks: from [0], a tap on messages gives [0, 2], and a second tap on it
  // changes nothing.
  const [shown, setShown] = useState<readonly number[]>([0]);
  if (!viewObject) {
    return (
      <div class="home-loading">
        <ListLoadingIndicator />
      </div>
    );
  }
  const onTap = (tapped: number) => {
    // These numbers are positions in the bottom bar's list, the same ones the sections below
    // compare with index.
    if (tapped === 1) vm.setCheckTrips();
    if (tapped === 2) vm.setCheckMessage();
    setIndex(tapped);
    if (!shown.includes(tapped)) setShown([...shown, tapped]);
  };
  return (
    <div class="home-page">
      <div class="home-tabs">
        <section class="home-tab" hidden={index !== 0}>
          <BuildServicePage nav={nav} homePageViewObject={viewObject} />
        </section>
        <section class="home-tab" hidden={index !== 1}>
          {shown.includes(1) && <LazyPage load={tabs.history} props={NO_PROPS} />}
        </section>
        <section class="home-tab" hidden={index !== 2}>
          {shown.includes(2) && <LazyPage load={tabs.messages} props={NO_PROPS} />}
        </section>
        <section class="home-tab" hidden={index !== 3}>
          {shown.includes(3) && <LazyPage load={tabs.profile} props={{ hideFavoriteAddress: true, active: index === 3 }} />}
        </section>
      </div>
      <BuildBottomNavigationBar currentIndex={index} checkTrips={viewObject.checkTrips} checkMessage={viewObject.checkMessage} onTap={onTap} />
    </div>
  );
}
