import { memo } from '../common/memo';
import type { NavigationService } from '../navigation/navigation_services';
import type { ResultTripHistoryItem } from '../../domain/model/trip_history';
import { DialogModal } from '../custom/dialog_modal';
import { Routes } from '../resources/routes';
import { AddressRow, RecordsCard, Shimmer } from '../common/records_ui';
import { TripStatusCode } from '../../domain/model/trip_status';
import { ServiceType, type TripHistoryViewModel } from './trip_history_view_model';

interface BoxProps {
  readonly nav: NavigationService;
  readonly item: ResultTripHistoryItem;
  /**
   * The kind of list the card stands in, not the trip's own status; it selects both the date text
   * and the action.
   */
  readonly type: ServiceType;
  readonly vm: TripHistoryViewModel;
}

/**
 * The sheet's main button keeps the reservation and merely closes the sheet; the cancellation
 * hangs on the secondary, red one. Swapping the two handlers would cancel trips for passengers who
 * chose to go on.
 */
function confirmCancel(nav: NavigationService, vm: TripHistoryViewModel, uuid: string): void {
  void nav.showSheet(
    () => (
      <DialogModal
        title="لغو رزرو"
        content="آیا از لغو درخواست خود اطمینان دارید؟"
        animName="assets/json/error.json"
        buttonText="ادامه می دهم"
        onPress={() => nav.pop()}
        cancelable
        textCancelable="لغو شود"
        textColorCancelable="var(--red-text)"
        onPressCancel={() => {
          // The sheet closes before the request starts, so it doesn't stay open waiting for the
          // answer.
          nav.pop();
          void vm.cancelReserveTrip(uuid);
        }}
      />
    ),
    { name: 'cancelReserve' },
  );
}

function TripHistoryAction({ nav, item, type, vm }: BoxProps) {
  switch (type) {
    case ServiceType.finished:
      // The details route is given nothing but the uuid, so a trip without one gets no button.
      return item.uuid === '' ? null : (
        <button type="button" class="records-text-button t-titleSmall" onClick={() => void nav.navigateToWithArgs(Routes.moreDetailsTripHistoryRoute, item.uuid)}>
          مشاهده جزئیات بیشتر
        </button>
      );
    case ServiceType.reserved:
      // A trip in the reserved list can carry another status; only one still at
      // `TripStatusCode.reserved` can be cancelled from here.
      return item.tripStatus === TripStatusCode.reserved ? (
        <button type="button" class="records-fill-button t-titleMedium" style={{ background: 'var(--red)', color: 'var(--on-red)' }} onClick={() => confirmCancel(nav, vm, item.uuid)}>
          لغو رزرو
        </button>
      ) : null;
    // This clears the navigation stack on the way to the live trip, whereas the details of a
    // finished trip open through `navigateToWithArgs`.
    case ServiceType.inService:
      return (
        <button
          type="button"
          class="records-fill-button t-titleMedium"
          style={{ background: 'var(--accent)', color: 'var(--on-accent)' }}
          onClick={() => void nav.navigateAndRemoveUntilWithArgs(Routes.inTripRoute, item.uuid)}
        >
          مشاهده سفر
        </button>
      );
  }
}

/** One trip of the history; a card whose trip did not change is not drawn again when a page arrives. */
export const BuildTripHistoryBox = memo(function BuildTripHistoryBox({ nav, item, type, vm }: BoxProps) {
  return (
    <RecordsCard class="history-card">
      <div class="t-titleSmall">{vm.getTripDateStr(item, type)}</div>
      <hr />
      <AddressRow kind="origin" text={item.originAddress} />
      <AddressRow kind="dest" text={item.destAddress1} />
      {item.destAddress2 !== '' && <AddressRow kind="dest" text={item.destAddress2} />}
      <hr />
      <div class="t-bodyMedium">
        <span class="history-muted">وضعیت :</span> {item.tripStatusStr}
      </div>
      <hr />
      <div class="history-foot">
        <span class="t-bodyMedium">
          هزینه سفر : <span class="history-price">{item.priceStr}</span>
        </span>
        <TripHistoryAction nav={nav} item={item} type={type} vm={vm} />
      </div>
    </RecordsCard>
  );
});

/**
 * Repeats the card's layout with bars for text so the list keeps its shape while loading. It has a
 * single destination row, like a trip whose second address is empty, and its details label is a
 * plain span that can't be pressed.
 */
export function BuildShimmerTripHistoryBox() {
  return (
    <Shimmer>
      <RecordsCard class="history-card">
        <div class="t-titleSmall">▬▬▬▬▬▬▬▬</div>
        <hr />
        <AddressRow kind="origin" text="▬▬▬▬▬▬▬▬▬▬▬▬▬" />
        <AddressRow kind="dest" text="▬▬▬▬▬▬▬▬▬▬▬▬▬" />
        <hr />
        <div class="t-bodyMedium">وضعیت : ▬▬▬</div>
        <hr />
        <div class="history-foot">
          <span class="t-bodyMedium">
            هزینه سفر : <span class="history-price">▬▬ تومان</span>
          </span>
          <span class="records-text-button t-titleSmall">مشاهده جزئیات بیشتر</span>
        </div>
      </RecordsCard>
    </Shimmer>
  );
}
