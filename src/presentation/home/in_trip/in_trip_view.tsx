import { useCallback, useMemo, useRef } from 'preact/hooks';
import { BehaviorSubject } from 'rxjs';
import { useBackHandler } from '../../base/navigator_view';
import { useObservable, useViewModel } from '../../base/use_observable';
import { ListLoadingIndicator } from '../../custom/c_loading_indicator';
import { ChatScreen } from '../../chat/chat_builder';
import { freeAreaOf } from '../../../platform/map/free_area';
import { BuildBottomInTrip } from './build_bottom_in_trip';
import { BuildTopInTrip } from './build_top_in_trip';
import type { ChatPanelController, InTripScreenParts } from './in_trip_dependencies';
import type { NavigationService } from '../../navigation/navigation_services';
import type { InTripViewModel } from './in_trip_view_model';
import { MapViewInTrip } from './map_view_in_trip';
import './in_trip_view.css';

/** The chat panel's open state, driven by the view model and by the panel's own close control. */
class PanelState implements ChatPanelController {
  readonly open$ = new BehaviorSubject(false);

  get isOpen(): boolean {
    return this.open$.value;
  }

  open(): void {
    this.open$.next(true);
  }

  close(): void {
    this.open$.next(false);
  }
}

/** The live-trip screen: the map, the bottom card, the top bar, and the chat panel when the trip has chat. */
export function InTripView({ nav, build }: { nav: NavigationService; build: (view: InTripScreenParts) => InTripViewModel }) {
  useBackHandler(useCallback(() => true, []));
  const panel = useMemo(() => new PanelState(), []);
  const cardRef = useRef<HTMLDivElement>(null);
  const mapRef = useRef<HTMLDivElement>(null);
  const vm = useViewModel(() =>
    build({
      panel,
      // The top buttons and the whole bottom panel, its button row included, bound the fitted points.
      mapArea: {
        freeArea: () => {
          const map = mapRef.current;
          const screen = map?.parentElement;
          return map && cardRef.current && screen ? freeAreaOf(map, screen.querySelectorAll('.in-trip-top, .in-trip-bottom')) : undefined;
        },
      },
    }),
  );
  const snapshot = useObservable(vm.outputMapViewObject);
  const chatOpen = useObservable(panel.open$, false);

  if (!snapshot) {
    return (
      <div class="in-trip-loading">
        <ListLoadingIndicator />
      </div>
    );
  }
  return (
    <div class="in-trip-screen">
      <div class="in-trip-map" ref={mapRef}>
        <MapViewInTrip vm={vm} snapshot={snapshot} />
      </div>
      <BuildBottomInTrip nav={nav} vm={vm} snapshot={snapshot} cardRef={cardRef} />
      <BuildTopInTrip nav={nav} snapshot={snapshot} />
      {snapshot.chatEnable && <ChatScreen snapshot={snapshot} roomCode={vm.inTripCode} open={chatOpen} onNewMessage={() => vm.expandChat()} onClose={() => vm.closeChat()} />}
    </div>
  );
}
