import { useCallback, useRef } from 'preact/hooks';
import { useBackHandler } from '../../base/navigator_view';
import { useObservable, useViewModel } from '../../base/use_observable';
import { ScreenState } from '../../common/state_renderer';
import { ListLoadingIndicator } from '../../custom/c_loading_indicator';
import { BuildIconsBottom } from './build_icons_bottom';
import { BuildIconsTop } from './build_icons_top';
import type { GetTripViewModel } from './get_trip_view_model';
import type { NavigationService } from '../../navigation/navigation_services';
import { MapView } from './map_view';
import { MarkerAnimCenter } from './marker_anim_center';
import './get_trip.css';

/** The booking screen: map, bottom card, top bar and centre pin over the whole page. */
export function GetTripView({ nav, build }: { nav: NavigationService; build: () => GetTripViewModel }) {
  const vm = useViewModel(build);
  // The back key is the back step; only its double press leaves the app.
  useBackHandler(
    useCallback(() => {
      void vm.route.back();
      return true;
    }, [vm]),
  );
  const card = useRef<HTMLDivElement>(null);
  const screen = useRef<HTMLDivElement>(null);
  // The bars and cards laid over the map; fitted pins stand clear of them.
  const covers = useCallback(() => screen.current?.querySelectorAll('.get-trip-top, .get-trip-bottom') ?? [], []);
  const state = useObservable(vm.outputState);
  const snapshot = useObservable(vm.outputMapViewObject);
  return (
    <ScreenState state={state}>
      {snapshot ? (
        <div class="get-trip" ref={screen}>
          <MapView vm={vm} snapshot={snapshot} card={card} covers={covers} />
          <BuildIconsBottom nav={nav} vm={vm} snapshot={snapshot} cardRef={card} />
          <BuildIconsTop nav={nav} vm={vm} snapshot={snapshot} />
          <MarkerAnimCenter nav={nav} vm={vm} snapshot={snapshot} />
        </div>
      ) : (
        <div class="get-trip-loading">
          <ListLoadingIndicator />
        </div>
      )}
    </ScreenState>
  );
}
