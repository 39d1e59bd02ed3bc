/*
 * Draws the row of controls across the top of the booking screen from the current snapshot.
 * Nothing is kept here: each render reads the snapshot afresh, and a tap goes out through the view
 * model, the navigator or the profile menu's module.
 */
import type { NavigationService } from '../../navigation/navigation_services';
import { Routes } from '../../resources/routes';
import { loadWithRetry } from '../../common/load_with_retry';
import { BookingIcon } from './booking_icons';
import type { BookingSnapshot } from './get_trip_model';
import type { GetTripViewModel } from './get_trip_view_model';

/**
 * The child is an icon, so `label` gives the button its accessible name.
 */
export function CircleIconButton({ label, onClick, children }: { label: string; onClick: () => void; children: preact.ComponentChild }) {
  return (
    <button type="button" class="get-trip-circle-button" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

/** Back or home at the right, the for-whom switch, the profile menu at the left. */
export function BuildIconsTop({ nav, vm, snapshot }: { nav: NavigationService; vm: GetTripViewModel; snapshot: BookingSnapshot }) {
  // One true condition is enough for back. Home appears only with an empty address list, outside
  // favourite mode, and with the home page enabled; one address in the list turns it into back.
  const showBack = snapshot.addressList.length > 0 || snapshot.isAddAddressFavorite || !snapshot.isHomePageEnable;
  // The switch shows the booking's own choice, so it cannot disagree with the request.
  const forMyself = !snapshot.options.isForAnotherPerson;
  // The box is ticked for "myself" while the option stores "another person", hence the negation:
  // unticking it sends true. The profile menu's code is imported on tap, so it opens only after
  // that import resolves.
  return (
    <div class="get-trip-top">
      {showBack ? (
        <CircleIconButton label="بازگشت" onClick={() => void vm.route.back()}>
          <BookingIcon name="back" />
        </CircleIconButton>
      ) : (
        <CircleIconButton label="خانه" onClick={() => void nav.navigateAndRemoveUntil(Routes.homePageRoute)}>
          <BookingIcon name="home" />
        </CircleIconButton>
      )}
      {snapshot.currentCategory?.forAnotherPersonOption && (
        <div class="get-trip-for-who">
          <span class="t-bodySmall get-trip-bold">برای خودم</span>
          <label class="get-trip-toggle">
            <input type="checkbox" role="switch" aria-label="برای خودم" checked={forMyself} onChange={(e) => vm.options.setIsForAnotherPerson(!e.currentTarget.checked)} />
            <span class="get-trip-toggle-track" />
          </label>
          <span class="t-bodySmall get-trip-bold">برای دیگری</span>
        </div>
      )}
      <CircleIconButton label="منوی کاربری" onClick={() => void loadWithRetry(nav.navigator, () => import('../../profile_menu/profile_builder')).then((m) => m.openProfileMenuSheet(false))}>
        <BookingIcon name="profile" />
      </CircleIconButton>
    </div>
  );
}
