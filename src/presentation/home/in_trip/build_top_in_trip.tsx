/*
 * Draws the top row of the running trip screen from two snapshot flags: one way out on the left
 * and the profile menu on the right.
 */
import type { NavigationService } from '../../navigation/navigation_services';
import { openProfileMenuSheet } from '../../profile_menu/profile_builder';
import { Routes } from '../../resources/routes';
import { CircleButton, InTripIcon } from './in_trip_icons';
import type { MapViewInTripObject } from '../../../domain/model/view_objects/map_view_in_trip_object';

/** A way out (a new booking, or the home page) at the left, the profile menu at the right. */
export function BuildTopInTrip({ nav, snapshot }: { nav: NavigationService; snapshot: MapViewInTripObject }) {
  // isSingleTrip is tested first, so homePageEnable counts only for a single trip. When neither
  // way out applies, the empty span takes the first place and the menu button remains the second
  // item of the row.
  return (
    <div class="in-trip-top" dir="ltr">
      {!snapshot.isSingleTrip ? (
        <CircleButton label="سفر جدید" onClick={() => void nav.navigateAndRemoveUntil(Routes.getTripRoute)}>
          <InTripIcon name="newBooking" />
        </CircleButton>
      ) : snapshot.homePageEnable ? (
        <CircleButton label="خانه" onClick={() => void nav.navigateAndRemoveUntil(Routes.homePageRoute)}>
          <InTripIcon name="home" />
        </CircleButton>
      ) : (
        <span />
      )}
      <CircleButton label="منوی کاربری" onClick={() => openProfileMenuSheet(true)}>
        <InTripIcon name="menu" />
      </CircleButton>
    </div>
  );
}
