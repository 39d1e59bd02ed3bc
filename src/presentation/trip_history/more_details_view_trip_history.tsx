/*
 * Draws one past trip from what its view model publishes: placeholders until the first view
 * object, then the map with the trip's rows, or an empty notice when that object carries no trip.
 * The map and the view model meet in two steps. When the map is ready it hands over an object that
 * can compute a camera, and once the trip is loaded too the view model publishes a camera target,
 * to which the map animates. The close button is drawn in both the loading and the loaded layout,
 * so the screen can be left at any time.
 */
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { DateStrType, getDateStr } from '../../base/jalali_date';
import type { ResultTrip } from '../../domain/model/trip';
import type { CheckAppBox } from '../../domain/store/check_app_box';
import type { TripHistoryViewObject } from '../../domain/model/view_objects/trip_history_view_object';
import { pictureAddress } from '../../platform/external_links';
import { fitInsetsWithin, freeAreaOf } from '../../platform/map/free_area';
import { MapCanvas } from '../../platform/map/map_canvas';
import type { TaxiMap } from '../../platform/map/taxi_map';
import { defaultTileUrl, tileConfigOf } from '../../platform/map/tile_config';
import { useEntry } from '../base/navigator_view';
import { useObservable, useViewModel } from '../base/use_observable';
import { EmptyScreen } from '../custom/empty_screen';
import { AddressRow, LabelValueRow, Shimmer } from '../common/records_ui';
import { RecordsIcon, type RecordsIconName } from '../common/records_icons';
import { openDirectPaySheet } from '../bottom_sheet/direct_pay/direct_pay_builder';
import { PIN_SIZE, ratingOf, tripOptionChips, type MoreDetailsViewTripHistoryModel, type TripOptionKind } from './more_details_view_trip_history_model';
import './more_details_view_trip_history.css';

/**
 * The zoom before a fitted camera arrives. It also stays when the origin or the first destination
 * has no usable coordinates, because no fit is published then.
 */
const INITIAL_ZOOM = 15;
/** The pins stand on their point, as tall as they are wide. */
const PIN_REACH = { up: PIN_SIZE, side: PIN_SIZE / 2 };

/**
 * The Record type demands an entry for each option kind, so a kind added in the model does not
 * type-check until it gets an icon here.
 */
const CHIP_ICONS: Record<TripOptionKind, RecordsIconName> = {
  stop: 'hourglass',
  backToOrigin: 'back',
  secondDest: 'pin',
  cooler: 'snow',
  moreLoad: 'box',
  morePeople: 'people',
  disposal: 'clock',
  driverSex: 'user',
};

/** Where the map's tiles come from: the stored check-app record's slots, else the back end's own tiles. */
export interface DetailsMapSource {
  readonly stored: CheckAppBox | undefined;
  readonly origin: string;
}

function MapViewTripHistory({ vm, view, mapSource }: { vm: MoreDetailsViewTripHistoryModel; view: TripHistoryViewObject; mapSource: () => DetailsMapSource }) {
  // The empty dependency list is deliberate in effect: the parent passes a new mapSource arrow on
  // each of its renders, and the tile configuration must not be rebuilt for that.
  const tiles = useMemo(() => {
    const source = mapSource();
    return tileConfigOf(source.stored, defaultTileUrl(source.origin));
  }, []);
  // Keeps the centre of the first view object, so a later one does not give the canvas a new
  // starting point.
  const [initialCenter] = useMemo(() => [view.center], []);
  const dark = useObservable(vm.outputDarkMap, false);
  const mapRef = useRef<TaxiMap>();
  // The camera output is a plain Subject, which replays nothing: a target sent before this
  // subscription would be lost. Targets come only after onReady below has handed the map over. The
  // move waits for the next animation frame, and the optional call drops it if there is no map.
  useEffect(() => {
    const sub = vm.outputMapPosition.subscribe((target) => requestAnimationFrame(() => mapRef.current?.animateTo(target)));
    return () => sub.unsubscribe();
  }, [vm]);
  return (
    <MapCanvas
      tiles={tiles}
      initialCenter={initialCenter}
      initialZoom={INITIAL_ZOOM}
      markers={view.markers}
      dark={dark}
      onReady={(map, box) => {
        // Stored before the view model is told, because that call releases a pending fit whose
        // target is then applied through this ref.
        mapRef.current = map;
        vm.onMapReady({
          cameraForBounds: (points, margin) => {
            // The close button is rendered beside the canvas, not inside it, so it is looked up
            // from the box's parent. The lookup happens on each fit and so sees the layout of that
            // moment.
            const free = freeAreaOf(box, box.parentElement?.querySelectorAll('.details-close') ?? []);
            // The pin's reach goes in with the margin because a pin rises above its point: with a
            // size of 80 it needs 80 upwards and 40 to each side, or its picture could be cut off
            // while its point is in view.
            return map.cameraForBounds(points, fitInsetsWithin(free, PIN_REACH, margin));
          },
        });
      }}
    />
  );
}

/**
 * Each star is filled by its own share of the value, clamped to 0 to 1. For 3.5 stars, star 3 gets
 * 1.5 and is cut to 100%, star 4 gets 0.5 and shows 50%, and star 5 gets -0.5 and stays at 0%.
 */
function DetailsStars({ stars }: { stars: number }) {
  return (
    <span class="details-stars" role="img" aria-label={`${stars} از 5`} dir="rtl">
      {[1, 2, 3, 4, 5].map((i) => (
        <span key={i} class="details-star" style={{ '--fill': `${Math.max(0, Math.min(1, stars - i + 1)) * 100}%` }}>
          ★
        </span>
      ))}
    </span>
  );
}

/**
 * The main part is one string in the order p3, letter, p2, while pIR has a box of its own; the
 * order inside the string decides how the plate reads.
 */
function DetailsPlate({ p2, p3, pAlphabet, pIR }: { p2: string; p3: string; pAlphabet: string; pIR: string }) {
  return (
    <div class="details-plate">
      <span class="details-plate-main t-titleSmall">{`${p3} ${pAlphabet} ${p2}`}</span>
      <span class="details-plate-sep" />
      <span class="details-plate-ir">
        <span class="t-labelSmall">ایران</span>
        <span>{pIR}</span>
      </span>
    </div>
  );
}

/**
 * Optional parts depend on the trip: the second destination needs a non-empty address, the chips
 * block at least one chip, and the pay button directPayEnable. That button opens the same sheet
 * either way and only its label changes: an unpaid price of 12000 offers payment, 0 offers the
 * list of transactions. Tapping the code row copies the code the view model was built with, not
 * the text shown.
 */
function BuildBottomTripHistory({ vm, trip }: { vm: MoreDetailsViewTripHistoryModel; trip: ResultTrip }) {
  // Exactly one of three outcomes: stars for a finished trip with a rate above 0, the link for a
  // finished one without, and nothing for any other status.
  const rating = ratingOf(trip);
  const chips = tripOptionChips(trip);
  const when = { jDate: trip.reqDate, time: trip.reqTime };
  // An empty address leaves the image out altogether.
  const typeIcon = pictureAddress(trip.tripTypeIcon);
  return (
    <div class="details-bottom" dir="rtl">
      <div class="details-header">
        {typeIcon !== '' && <img class="details-type-icon" src={typeIcon} alt="" />}
        <div class="details-driver">
          <span class="details-driver-name t-displayMedium">{`${trip.firstName} ${trip.lastName}`}</span>
          {rating.kind === 'stars' && <DetailsStars stars={rating.stars} />}
          {rating.kind === 'link' && (
            <button type="button" class="details-rate-link t-titleSmall" onClick={() => requestAnimationFrame(() => vm.setTripRate())}>
              امتیاز دادن به راننده
            </button>
          )}
        </div>
        <DetailsPlate p2={trip.p2} p3={trip.p3} pAlphabet={trip.pAlphabet} pIR={trip.pIR} />
      </div>
      <hr class="divider" />
      <AddressRow kind="origin" text={trip.oAddress} />
      <AddressRow kind="dest" text={trip.d1Address} />
      {trip.d2Address !== '' && <AddressRow kind="dest" text={trip.d2Address} />}
      <hr class="divider" />
      {chips.length > 0 && (
        <>
          <LabelValueRow label="گزینه های سفر" value="" />
          <div class="details-chips">
            {chips.map((chip) => (
              <span key={chip.kind} class="details-chip t-bodySmall">
                <RecordsIcon name={CHIP_ICONS[chip.kind]} size={16} />
                {chip.text}
              </span>
            ))}
          </div>
          <hr class="divider" />
        </>
      )}
      <LabelValueRow label="وضعیت" value={trip.tripStatusStr} />
      <LabelValueRow label="نوع سفر" value={trip.tripTypeName} />
      <LabelValueRow label="نوع وسیله" value={`${trip.carName} ${trip.carColor}`} />
      <LabelValueRow label="تاریخ درخواست" value={getDateStr(DateStrType.type4, when)} />
      <LabelValueRow label="زمان درخواست" value={getDateStr(DateStrType.type5, when)} />
      <LabelValueRow label="هزینه سفر" value={trip.priceStr} valueColor="var(--red-text)" />
      <LabelValueRow label="نوع پرداخت" value={trip.payTypeName} valueColor="var(--red-text)" />
      <LabelValueRow label="کد سفر" value={trip.uuid} onTap={() => void vm.copyTripCode()} />
      {trip.directPayEnable && (
        <button type="button" class="raised-button details-pay t-titleMedium" onClick={() => openDirectPaySheet(trip.uuid, trip.unpaidPrice)}>
          {trip.unpaidPrice < 1 ? 'مشاهده تراکنش ها' : 'پرداخت آنلاین'}
        </button>
      )}
    </div>
  );
}

/**
 * Repeats the structure and the row labels of the loaded layout by hand, so a row added there has
 * to be added here too. The labels double as keys and must stay distinct. Chips, second
 * destination and pay button are left out because they depend on the trip.
 */
function BuildShimmerBottomTripHistory() {
  return (
    <Shimmer class="details-bottom">
      <div class="details-header">
        <img class="details-type-icon" src="/assets/icons/car_place_holder.svg" alt="" />
        <div class="details-driver">
          <span class="details-driver-name t-displayMedium">▬▬ ▬▬</span>
          <DetailsStars stars={3} />
        </div>
        <DetailsPlate p2="▬" p3="▬" pAlphabet="▬" pIR="▬" />
      </div>
      <hr class="divider" />
      <AddressRow kind="origin" text="▬▬▬▬▬▬▬▬▬" />
      <AddressRow kind="dest" text="▬▬▬▬▬▬▬▬▬" />
      {['وضعیت', 'نوع سفر', 'نوع وسیله', 'تاریخ درخواست', 'زمان درخواست', 'هزینه سفر', 'نوع پرداخت', 'کد سفر'].map((label) => (
        <LabelValueRow key={label} label={label} value="▬▬" />
      ))}
    </Shimmer>
  );
}

/** One past trip: a small map with its pins, then the driver, the route, the options and the rows. */
export function MoreDetailsViewTripHistory({ build, mapSource }: { build: () => MoreDetailsViewTripHistoryModel; mapSource: () => DetailsMapSource }) {
  const vm = useViewModel(build);
  // Undefined until the load has answered. A failed load publishes nothing either, so the
  // placeholders stay behind its dialog.
  const view = useObservable(vm.outputViewObject);
  const { nav, entry } = useEntry();
  // Removes this screen's own entry by its id, so the result does not depend on what lies on top
  // of the stack.
  const close = (
    <button type="button" class="details-close" aria-label="بستن" onClick={() => nav.remove(entry.id)}>
      <RecordsIcon name="close" />
    </button>
  );
  if (!view) {
    return (
      <div class="records-screen details-screen">
        <div class="details-map">{close}</div>
        <BuildShimmerBottomTripHistory />
      </div>
    );
  }
  // The map mounts only here, once a view object exists. Without a trip it still shows, centred on
  // the configured point and without pins.
  return (
    <div class="records-screen details-screen">
      <div class="records-body">
        <div class="details-map">
          <MapViewTripHistory vm={vm} view={view} mapSource={mapSource} />
          {close}
        </div>
        {view.trip ? <BuildBottomTripHistory vm={vm} trip={view.trip} /> : <EmptyScreen title="سفری موجود نیست" />}
      </div>
    </div>
  );
}
