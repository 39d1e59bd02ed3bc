/*
 * Draws the trips under way as cards, each with a button that opens the live-trip screen for its
 * uuid. The body sits inside `ScreenState`, which is fed by the view model's state stream, while
 * the list and the message of a failed load arrive on streams of their own. Until one of those two
 * has a value, a loading indicator fills the body. The cards use the trip history's stylesheet, so
 * a change to the `history-` classes there reaches this screen too.
 */
import type { NavigationService } from '../navigation/navigation_services';
import type { ResultTripActive } from '../../domain/model/trip_active';
import { useObservable, useViewModel } from '../base/use_observable';
import { ScreenState } from '../common/state_renderer';
import { StateRenderError } from '../common/state_render_error';
import { ListLoadingIndicator } from '../custom/c_loading_indicator';
import { EmptyScreen } from '../custom/empty_screen';
import { Routes } from '../resources/routes';
import { AddressRow, RecordsAppBar, RecordsCard } from '../common/records_ui';
import type { TripActiveViewModel } from './trip_active_view_model';
import '../trip_history/trip_history_view.css';

type TripActiveNav = Pick<NavigationService, 'navigateAndRemoveUntilWithArgs'>;

/**
 * The status text is fixed to "فعال" rather than read from the trip, as this list is for active
 * trips. Both destination rows are passed on even when the second address is empty, unlike the
 * history card, which leaves that row out.
 */
function BuildTripActiveBox({ trip, nav }: { trip: ResultTripActive; nav: TripActiveNav }) {
  return (
    <RecordsCard class="history-card">
      <div class="t-titleSmall">
        {trip.reqDate} - {trip.reqTime}
      </div>
      <hr />
      <AddressRow kind="origin" text={trip.originAddress} />
      <AddressRow kind="dest" text={trip.destAddress1} />
      <AddressRow kind="dest" text={trip.destAddress2} />
      <hr />
      <div class="t-bodyMedium">
        <span class="history-muted">وضعیت : </span>فعال
      </div>
      <hr />
      <div class="history-foot">
        <span class="t-bodyMedium">
          هزینه سفر : <span class="history-price">{trip.priceDesc}</span>
        </span>
        <button type="button" class="records-text-button t-titleSmall" onClick={() => void nav.navigateAndRemoveUntilWithArgs(Routes.inTripRoute, trip.uuid)}>
          مشاهده جزئیات بیشتر
        </button>
      </div>
    </RecordsCard>
  );
}

/** The trips under way; a card leads to its live trip. */
export function TripActiveView({ nav, build }: { nav: TripActiveNav; build: () => TripActiveViewModel }) {
  const vm = useViewModel(build);
  const active = useObservable(vm.outputTripActive);
  const loadError = useObservable(vm.outputLoadError);
  const state = useObservable(vm.outputState);
  // After a failure `loadError` stays undefined until the view model's close callback runs, so the
  // loading indicator remains the content under `ScreenState` in the meantime. The error branch
  // has to come before the loading one, because the list is undefined in both.
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar title="سفرهای فعال من" />
      <div class="records-body">
        <ScreenState state={state}>
          {active === undefined && loadError !== undefined ? (
            <StateRenderError message={loadError} onRetry={() => vm.retryLoad()} />
          ) : active === undefined ? (
            <div class="records-center">
              <ListLoadingIndicator />
            </div>
          ) : active.result.length === 0 ? (
            <EmptyScreen title="سفری موجود نیست" />
          ) : (
            active.result.map((trip, i) => <BuildTripActiveBox key={`${trip.uuid}-${i}`} trip={trip} nav={nav} />)
          )}
        </ScreenState>
      </div>
    </div>
  );
}
