/*
 * Shows the passenger's trips in up to three sections and lets them be refreshed by pulling and
 * extended by scrolling. A null history stands for a first load or a refresh under way, or for a
 * failed first load when an error message is present; otherwise the list or the empty notice is
 * drawn. The loader row and the pull gesture only call the view model, which decides whether a
 * request goes out, and the result comes back through the observed history.
 */
import { useCallback, useRef } from 'preact/hooks';
import type { ResultTripHistory, ResultTripHistoryItem } from '../../domain/model/trip_history';
import { useEntry } from '../base/navigator_view';
import { useObservable, useViewModel } from '../base/use_observable';
import { ScreenState } from '../common/state_renderer';
import { StateRenderError } from '../common/state_render_error';
import { CLoadingIndicator } from '../custom/c_loading_indicator';
import { EmptyScreen } from '../custom/empty_screen';
import { Routes } from '../resources/routes';
import { RecordsAppBar, Shimmer } from '../common/records_ui';
import { BuildShimmerTripHistoryBox, BuildTripHistoryBox } from './build_trip_history_box';
import { ServiceType, type TripHistoryViewModel } from './trip_history_view_model';
import type { NavigationService } from '../navigation/navigation_services';
import { usePullToRefresh } from './use_pull_to_refresh';
import './trip_history_view.css';
import { useWhenShown } from '../common/use_when_shown';

/** Asks for the next page whenever it comes into view. */
function LoaderRow({ onShown }: { onShown: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useWhenShown(ref, onShown);
  return (
    <div ref={ref} class="history-loader">
      <CLoadingIndicator indicatorType="ballPulse" colors={['rgb(0 0 0 / 0.87)']} width={40} height={40} />
    </div>
  );
}

interface SectionProps {
  readonly type: ServiceType;
  readonly title: string;
  readonly items: readonly ResultTripHistoryItem[];
  readonly vm: TripHistoryViewModel;
  readonly nav: NavigationService;
  /**
   * Only the finished section sets this, because paging adds to the finished trips alone.
   */
  readonly loader?: boolean;
}

function Section({ type, title, items, vm, nav, loader = false }: SectionProps) {
  // Keeps the same function between renders for as long as the view model stays the same.
  const loadMore = useCallback(() => vm.loadMore(), [vm]);
  // This return has to stay below the hook: a section can go from empty to filled, and the hooks
  // must run in the same order on every render. An empty section shows neither its title nor a
  // loader.
  if (items.length === 0) return null;
  // The index in each card's key keeps the keys distinct even if two pages bring the same uuid.
  return (
    <section class="history-section">
      <h2 class="history-section-title t-bodyLarge">{title}</h2>
      {items.map((item, i) => (
        <BuildTripHistoryBox key={`${item.uuid}-${i}`} nav={nav} item={item} type={type} vm={vm} />
      ))}
      {/* A new row for every page: scroll anchoring can keep the old one in view, and it would not ask again. */}
      {loader && <LoaderRow key={items.length} onShown={loadMore} />}
    </section>
  );
}

/**
 * The loader flag is worked out again on each render from the history being drawn, so with 25 of
 * 25 finished trips loaded the row disappears.
 */
function HistoryList({ history, vm, nav }: { history: ResultTripHistory; vm: TripHistoryViewModel; nav: NavigationService }) {
  return (
    <>
      <Section type={ServiceType.inService} title="فعال" items={history.active} vm={vm} nav={nav} />
      <Section type={ServiceType.reserved} title="رزرو شده" items={history.reserve} vm={vm} nav={nav} />
      <Section type={ServiceType.finished} title="اتمام یافته" items={history.finished} vm={vm} nav={nav} loader={vm.hasMoreFinished(history)} />
    </>
  );
}

const PLACEHOLDERS = Array.from({ length: 9 }, (_, i) => i);

function Placeholders() {
  return (
    <>
      <Shimmer>
        <h2 class="history-section-title t-bodyLarge">▬▬▬▬▬▬▬▬</h2>
      </Shimmer>
      {PLACEHOLDERS.map((i) => (
        <BuildShimmerTripHistoryBox key={i} />
      ))}
    </>
  );
}

/**
 * Looks at the loaded lists only; finishCount plays no part.
 */
const isEmpty = (h: ResultTripHistory) => h.active.length === 0 && h.reserve.length === 0 && h.finished.length === 0;

/** The trip history: in service, reserved and finished trips; a route of its own and a tab of the home page. */
export function TripHistoryView({ nav, build }: { nav: NavigationService; build: () => TripHistoryViewModel }) {
  const vm = useViewModel(build);
  const history = useObservable(vm.outputHistory, null);
  const state = useObservable(vm.outputState);
  const loadError = useObservable(vm.outputLoadError);
  const { entry } = useEntry();
  const scroller = useRef<HTMLDivElement>(null);
  // Hands on what vm.refresh returns, a promise the pull hook can wait for.
  const refresh = useCallback(() => vm.refresh(), [vm]);
  // Pulling is enabled only over a filled list, so not over placeholders, the error or the empty
  // notice. A refresh sets the history back to null and thereby switches it off too.
  const canPull = history !== null && !isEmpty(history);
  // The strip above the list is as high as the pull while the finger moves, then a fixed 48 during
  // the refresh.
  const { pull, refreshing } = usePullToRefresh(scroller, refresh, canPull);
  // The error branch needs a null history, so a later page that fails leaves the loaded list on
  // screen. The back arrow shows only when the entry is the history route itself, not when the
  // list is a tab.
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar title="سفرهای من" leading={entry.name === Routes.tripHistoryRoute ? 'back' : 'none'} />
      <div ref={scroller} class="records-body history-body">
        {(pull > 0 || refreshing) && (
          <div class="history-pull" style={{ height: `${refreshing ? 48 : pull}px` }}>
            <span class={`history-pull-spinner${refreshing ? ' spinning' : ''}`} />
          </div>
        )}
        <ScreenState state={state}>
          {history === null && loadError !== undefined ? (
            <StateRenderError message={loadError} onRetry={() => vm.retryLoad()} />
          ) : history === null ? (
            <Placeholders />
          ) : isEmpty(history) ? (
            <EmptyScreen title="سفری موجود نیست" />
          ) : (
            <HistoryList history={history} vm={vm} nav={nav} />
          )}
        </ScreenState>
      </div>
    </div>
  );
}
