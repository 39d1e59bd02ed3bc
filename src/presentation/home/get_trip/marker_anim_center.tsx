/*
 * Draws the pin over the map centre and turns a tap on it into the next booking step. Everything
 * shown comes from one snapshot: it decides the colours and the label or icon, while a tap on the
 * head runs either the point confirmation or the add-favourite sheet. The confirm action is
 * exported, so other code can trigger the same step without going through the pin.
 */
import { BookingIcon } from './booking_icons';
import { ScaleDownText } from './scale_down_text';
import type { BookingSnapshot } from './get_trip_model';
import type { GetTripViewModel } from './get_trip_view_model';
import type { NavigationService } from '../../navigation/navigation_services';
import { openAddFavoriteAddressSheet } from './booking_sheets';

/** What the confirm button does, shared by a tap on the pin. */
export function confirmPoint(nav: NavigationService, vm: GetTripViewModel, snapshot: BookingSnapshot): void {
  if (!snapshot.canConfirmPoint) return;
  // RoutePoints.confirmPoint returns without acting in add-favourite mode, so that mode has to
  // branch to the sheet here.
  if (snapshot.isAddAddressFavorite) openAddFavoriteAddressSheet(nav, vm, snapshot);
  else vm.route.confirmPoint();
}

function pinLabel(snapshot: BookingSnapshot, secondDestination: boolean): string {
  // The empty route is tested first, so the origin label wins even when a second destination is
  // already requested.
  if (snapshot.addressList.length === 0) return 'مبدا';
  return secondDestination ? 'مقصد 2' : 'مقصد';
}

/** The pin over the map centre: it rises while the camera moves and settles when it rests. */
export function MarkerAnimCenter({ nav, vm, snapshot }: { nav: NavigationService; vm: GetTripViewModel; snapshot: BookingSnapshot }) {
  if (snapshot.isRouteComplete) return null;
  const resting = snapshot.pinSize.width === 12;
  // Zoom is tested first, so grey wins over the favourite blue. Both names are put into `var(--…)`
  // below and must match CSS variables.
  const [fill, label] = !snapshot.isZoomOk ? ['light-grey', 'on-light-grey'] : snapshot.isAddAddressFavorite ? ['blue', 'white'] : ['accent', 'on-accent'];
  return (
    <div class="get-trip-pin" aria-hidden={false}>
      <div class="get-trip-pin-column">
        <button
          type="button"
          class="get-trip-pin-head"
          aria-label={snapshot.isAddAddressFavorite ? 'افزودن آدرس منتخب' : pinLabel(snapshot, snapshot.options.isSecondDestination)}
          onClick={() => {
            if (snapshot.isAddAddressFavorite) {
              // This branch looks at the zoom alone; `canConfirmPoint` is consulted only inside
              // `confirmPoint`.
              if (snapshot.isZoomOk) openAddFavoriteAddressSheet(nav, vm, snapshot);
            } else confirmPoint(nav, vm, snapshot);
          }}
        >
          <span class="get-trip-pin-inner" style={{ background: `var(--${fill})`, color: `var(--${label})` }}>
            {snapshot.isAddAddressFavorite ? (
              <BookingIcon name="addLocation" size={22} />
            ) : (
              <ScaleDownText class="t-titleMedium get-trip-pin-label" text={pinLabel(snapshot, snapshot.options.isSecondDestination)} />
            )}
          </span>
        </button>
        <div class={`get-trip-pin-stem${resting ? ' resting' : ''}`}>
          <span class="get-trip-pin-line" />
          <span class="get-trip-pin-shadow">
            <span class="get-trip-pin-shadow-core" />
          </span>
        </div>
      </div>
    </div>
  );
}
