/*
 * Draws the panel under the map from one booking snapshot and sends taps to the view model's
 * route, quote, camera and request parts, or opens a sheet that loads on demand. The components
 * here hold no state, so a tap becomes visible only when a new snapshot is passed in. The panel
 * has two faces, split by isRouteComplete: while points are being picked it shows favourites, the
 * points so far and the address line; after that it shows the points with the price list. The main
 * button follows the same split, first confirming points, then asking for missing details or
 * sending the request.
 */
import { openDiscountCodeSheet, openEditAddressNameSheet, openOtherPersonInfoSheet, openReserveTimeSheet, openSearchSheet, openTripOptionSheet } from './booking_sheets';
import type { Ref } from 'preact';
import type { AddressList } from '../../../domain/model/address_list';
import { CLoadingIndicator } from '../../custom/c_loading_indicator';
import { BookingIcon } from './booking_icons';
import { selectedTripType, type BookingSnapshot } from './get_trip_model';
import type { GetTripViewModel } from './get_trip_view_model';
import type { NavigationService } from '../../navigation/navigation_services';
import { confirmPoint } from './marker_anim_center';
import { OptionChips } from './option_chips';
import { ScaleDownText } from './scale_down_text';
import { CircleIconButton } from './build_icons_top';
import { pictureAddress } from '../../../platform/external_links';

type Props = { nav: NavigationService; vm: GetTripViewModel; snapshot: BookingSnapshot };

const Dots = () => <CLoadingIndicator indicatorType="ballPulse" colors={['var(--white)']} width={40} height={40} />;

/**
 * Hiding sets a flag in BookingQuote that makes tip() return an empty string; selecting a type or
 * receiving a new quote clears the flag, so a hint can come back.
 */
function TipBox({ vm, tip }: { vm: GetTripViewModel; tip: string }) {
  return (
    <div class="get-trip-tip" dir="rtl">
      <p class="t-bodySmall get-trip-tip-text">{tip}</p>
      <button type="button" class="get-trip-text-button" onClick={() => vm.quote.hideTip()}>
        باشه
      </button>
    </div>
  );
}

/**
 * One button both enters and leaves the mode for adding a favourite address; its label and icon
 * come from the snapshot, so they change only after the route has switched.
 */
function FavoritesRow({ vm, snapshot }: Omit<Props, 'nav'>) {
  return (
    <div class="get-trip-favorites" dir="ltr">
      <CircleIconButton label={snapshot.isAddAddressFavorite ? 'پایان افزودن آدرس منتخب' : 'افزودن آدرس منتخب'} onClick={() => vm.route.toggleFavoriteMode()}>
        <BookingIcon name={snapshot.isAddAddressFavorite ? 'favoriteOff' : 'favorite'} />
      </CircleIconButton>
      <div class="get-trip-favorites-list" dir="rtl">
        {snapshot.addressFavorite.map((f) => (
          <button key={f.id} type="button" class="get-trip-favorite t-bodySmall" onClick={() => vm.route.chooseFavorite(f.lat, f.lng, f.address)}>
            {f.title}
          </button>
        ))}
      </div>
      <CircleIconButton label="موقعیت من" onClick={() => void vm.camera.locateUser()}>
        <BookingIcon name="locate" />
      </CircleIconButton>
    </div>
  );
}

function AddressLine({ nav, vm, snapshot }: Props) {
  const open = () => openSearchSheet(nav, vm, snapshot);
  let text;
  // The zoom check comes first, so the hint to zoom in wins even when an address is already known.
  // After that a missing lookup result reads as searching, and a result without an address gives
  // an empty line.
  if (!snapshot.isZoomOk) text = <ScaleDownText class="get-trip-address-hint t-bodySmall" text="روی محل مورد نظر بیشتر زوم کنید" />;
  else if (!snapshot.locationToAddress) text = <span class="get-trip-address-hint t-bodySmall">جستجوی آدرس...</span>;
  else text = <span class="get-trip-address-text t-bodyMedium">{snapshot.locationToAddress.result?.address ?? ''}</span>;
  return (
    <div class="get-trip-address-line" dir="rtl">
      <button type="button" class="icon-button" aria-label="جستجو" onClick={open}>
        <BookingIcon name="search" />
      </button>
      <button type="button" class="get-trip-address-button" onClick={open}>
        {text}
      </button>
    </div>
  );
}

/**
 * An undefined action leaves the text button out altogether, while the address itself stays a
 * button that opens the editor.
 */
function PointRow(p: { point: AddressList; origin: boolean; action?: string; onAction: () => void; onEdit: () => void }) {
  return (
    <div class="get-trip-point" dir="rtl">
      {p.action && (
        <button type="button" class="get-trip-text-button t-bodySmall" onClick={p.onAction}>
          {p.action}
        </button>
      )}
      <button type="button" class="get-trip-point-address t-bodySmall" onClick={p.onEdit}>
        <span class="get-trip-point-text">{p.point.address}</span>
        <BookingIcon name="edit" size={14} />
      </button>
      <span class="get-trip-point-icon" style={{ color: p.origin ? 'var(--accent-text)' : 'var(--red-text)' }}>
        <BookingIcon name={p.origin ? 'origin' : 'destination'} size={20} />
      </span>
    </div>
  );
}

/**
 * Only the last point offers an action, because all three rows share the same route.back() step.
 * With two points the origin has no action and the destination offers the change; adding a third
 * moves the action to that row and retitles the second as the first destination.
 */
function PointsSection({ nav, vm, snapshot }: Props) {
  const points = snapshot.addressList;
  const n = points.length;
  // While a favourite is being added the points and option chips are hidden, even if the route
  // already has some.
  if (n === 0 || snapshot.isAddAddressFavorite) return null;
  const back = () => void vm.route.back();
  // Returns a handler instead of opening the sheet, so calling edit(p1, ...) during render has no
  // effect until the row is tapped.
  const edit = (point: AddressList, title: string) => () => openEditAddressNameSheet(nav, vm, point, title);
  const [p1, p2, p3] = points;
  return (
    <div class="get-trip-points">
      {p1 && <PointRow point={p1} origin action={n === 1 ? 'تغییر مبدا' : undefined} onAction={back} onEdit={edit(p1, 'ویرایش آدرس مبدا')} />}
      {p2 && <PointRow point={p2} origin={false} action={n === 2 ? 'تغییر مقصد' : undefined} onAction={back} onEdit={edit(p2, n === 3 ? 'ویرایش آدرس مقصد اول' : 'ویرایش آدرس مقصد')} />}
      {p3 && <PointRow point={p3} origin={false} action="حذف مقصد دوم" onAction={back} onEdit={edit(p3, 'ویرایش آدرس مقصد دوم')} />}
      <OptionChips vm={vm} options={snapshot.options} />
    </div>
  );
}

/**
 * A missing callback disables its button but keeps it in place; the price placeholder relies on
 * this by passing neither.
 */
function CardButtons({ onDiscount, onOptions }: { onDiscount?: () => void; onOptions?: () => void }) {
  return (
    <div class="get-trip-card-buttons">
      <button type="button" class="get-trip-icon-label" onClick={onDiscount} disabled={!onDiscount}>
        <BookingIcon name="discount" />
        <span class="t-bodySmall">کد تخفیف</span>
      </button>
      <button type="button" class="get-trip-icon-label" onClick={onOptions} disabled={!onOptions}>
        <BookingIcon name="options" />
        <span class="t-bodySmall">گزینه های سفر</span>
      </button>
    </div>
  );
}

function PricePlaceholder({ rows }: { rows: number }) {
  // Placeholder bars, not words: the list's label says what is coming.
  const row = (key: number) => (
    <div key={key} class="get-trip-price-row" aria-hidden="true">
      <span class="get-trip-price t-bodyMedium">▬▬ تومان</span>
      <span class="t-bodyMedium get-trip-price-name">▬▬</span>
      <span class="t-labelMedium get-trip-price-desc">▬▬▬▬</span>
      <img class="get-trip-price-img" src="/assets/icons/car_place_holder.svg" alt="" />
    </div>
  );
  return (
    <div class="get-trip-shimmer" aria-busy="true" aria-label="در حال محاسبه قیمت">
      {/* As many rows as the last quote had, so the card keeps its height when the answer lands. */}
      <div class="get-trip-price-list">{Array.from({ length: rows }, (_, i) => row(i))}</div>
      <hr class="divider" />
      <CardButtons />
    </div>
  );
}

function PriceList({ vm, snapshot }: Omit<Props, 'nav'>) {
  // Only the first entry of the quote is listed, and a quote without entries gives no rows.
  const types = snapshot.calcPrice?.[0]?.types ?? [];
  // The row index is what quote.select stores and what the selection is compared with, so
  // filtering or sorting here would select the wrong type. The index in the key keeps rows apart
  // when an id repeats: 5 twice gives 5-0 and 5-1. A type without a usable picture gets an empty
  // span of the same class.
  return (
    <div class="get-trip-price-list" role="listbox" aria-label="انواع سرویس">
      {types.map((t, i) => (
        <button
          key={`${t.tripTempId}-${i}`}
          type="button"
          role="option"
          aria-selected={i === snapshot.tripTypeSelectIndex}
          class={`get-trip-price-row${i === snapshot.tripTypeSelectIndex ? ' selected' : ''}`}
          onClick={() => vm.quote.select(i)}
        >
          <span class="get-trip-price t-bodyMedium">{t.priceStr}</span>
          <span class="t-bodyMedium get-trip-price-name">{t.tripTypeStr}</span>
          <span class="t-labelMedium get-trip-price-desc">{t.tripTypeDesc}</span>
          {pictureAddress(t.tripTypeIcon) !== '' ? <img class="get-trip-price-img" src={pictureAddress(t.tripTypeIcon)} alt="" loading="lazy" /> : <span class="get-trip-price-img" />}
        </button>
      ))}
    </div>
  );
}

function FinalContent({ nav, vm, snapshot }: Props) {
  // The route stays in view while its quote loads.
  if (!snapshot.calcPrice)
    return (
      <>
        <PointsSection nav={nav} vm={vm} snapshot={snapshot} />
        <hr class="divider" />
        <PricePlaceholder rows={snapshot.expectedPriceRows} />
      </>
    );
  // A quote can arrive with no row selected, as when a resumed trip's type is not in it. The
  // options button then stays disabled until the passenger picks a row, while the discount button
  // works regardless.
  const hasType = selectedTripType(snapshot.calcPrice, snapshot.tripTypeSelectIndex) !== undefined;
  return (
    <>
      <PointsSection nav={nav} vm={vm} snapshot={snapshot} />
      <hr class="divider" />
      {snapshot.calcPrice.length > 0 && <PriceList vm={vm} snapshot={snapshot} />}
      <hr class="divider" />
      <CardButtons onDiscount={() => openDiscountCodeSheet(nav, vm)} onOptions={hasType ? () => openTripOptionSheet(nav, vm, snapshot) : undefined} />
    </>
  );
}

/**
 * Busy swaps the label for the dots, so aria-label keeps the button's name for screen readers.
 * Busy alone does not block presses; only enabled does.
 */
function MainButton({ label, enabled, busy, blue, onPress }: { label: string; enabled: boolean; busy: boolean; blue?: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      class="raised-button get-trip-main-button t-titleMedium"
      style={blue ? { background: 'var(--blue)' } : undefined}
      disabled={!enabled}
      aria-busy={busy ? 'true' : undefined}
      aria-label={label}
      onClick={onPress}
    >
      {busy ? <Dots /> : label}
    </button>
  );
}

function ConfirmButton({ nav, vm, snapshot }: Props) {
  const n = snapshot.addressList.length;
  // The dots show while an address lookup is awaited or a point is being appended. A failed lookup
  // ends the wait, and too little zoom does not count as waiting, since the address line then asks
  // for more zoom. Whether the button can be pressed is decided separately by canConfirmPoint.
  const waiting = (snapshot.isZoomOk && !snapshot.locationToAddress && !snapshot.isAddressLookupFailed) || snapshot.isAppendingPoint;
  const label = snapshot.isAddAddressFavorite ? 'افزودن' : n === 0 ? 'تایید مبدا' : 'تایید مقصد';
  return <MainButton label={label} enabled={snapshot.canConfirmPoint} busy={waiting} blue={snapshot.isAddAddressFavorite} onPress={() => confirmPoint(nav, vm, snapshot)} />;
}

function MainButtonRow({ nav, vm, snapshot }: Props) {
  if (!snapshot.isRouteComplete) {
    // Offered only with the origin set and nothing after it, outside favourite mode. The strict
    // comparison also hides it while the category is still unknown.
    const disposal = snapshot.addressList.length === 1 && !snapshot.isAddAddressFavorite && snapshot.currentCategory?.disposalOption === true;
    return (
      <div class="get-trip-main-row">
        {disposal && (
          <button type="button" class="get-trip-text-button t-bodyMedium" onClick={() => vm.route.toggleDisposal()}>
            درخواست سرویس در اختیار
          </button>
        )}
        <ConfirmButton nav={nav} vm={vm} snapshot={snapshot} />
      </div>
    );
  }
  // A quote with the chosen type, and no request under way.
  const ready = !snapshot.isLoading && selectedTripType(snapshot.calcPrice, snapshot.tripTypeSelectIndex) !== undefined;
  const reserveTime = snapshot.options.reserveTime;
  const blue = snapshot.isAddAddressFavorite;
  // The order of the checks matters: missing details of the other person come before any request.
  // Category 1 without a time requests at once, while another category must first choose a time.
  // With a time set, every category reserves: category 2 shows the time button, then the reserve
  // button once reserveTime is filled.
  let button;
  if (snapshot.isOtherPersonInfoMissing) button = <MainButton label="ورود اطلاعات شخص دیگر" enabled={ready} busy={!ready} onPress={() => openOtherPersonInfoSheet(nav, vm)} />;
  else if (snapshot.currentCategory?.id === 1 && reserveTime === undefined) button = <MainButton label="درخواست سرویس" enabled={ready} busy={!ready} blue={blue} onPress={() => vm.request.request()} />;
  else if (reserveTime === undefined) button = <MainButton label="ثبت تاریخ و ساعت رزرو" enabled={ready} busy={!ready} onPress={() => openReserveTimeSheet(nav, vm)} />;
  else button = <MainButton label="درخواست رزرو سرویس" enabled={ready} busy={!ready} blue={blue} onPress={() => vm.request.reserve()} />;
  return <div class="get-trip-main-row">{button}</div>;
}

/** Everything below the map while a trip is put together. */
export function BuildIconsBottom({ nav, vm, snapshot, cardRef }: Props & { cardRef?: Ref<HTMLDivElement> }) {
  const picking = !snapshot.isRouteComplete;
  // The ref sits on the outer element, so it spans the tip and the favourites row as well as the
  // card.
  return (
    <div class="get-trip-bottom" ref={cardRef}>
      {snapshot.tip !== '' && <TipBox vm={vm} tip={snapshot.tip} />}
      {picking && <FavoritesRow vm={vm} snapshot={snapshot} />}
      <div class="get-trip-card">
        <div class="get-trip-card-rows">
          {picking ? (
            <>
              <PointsSection nav={nav} vm={vm} snapshot={snapshot} />
              <AddressLine nav={nav} vm={vm} snapshot={snapshot} />
            </>
          ) : (
            <FinalContent nav={nav} vm={vm} snapshot={snapshot} />
          )}
        </div>
        <div class="get-trip-gap-10" />
        <MainButtonRow nav={nav} vm={vm} snapshot={snapshot} />
      </div>
    </div>
  );
}
