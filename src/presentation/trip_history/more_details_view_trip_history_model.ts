import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';
import type { Preferences } from '../../domain/store/preferences';
import { DateStrType, getDateStr } from '../../base/jalali_date';
import type { NavigationService } from '../navigation/navigation_services';
import { DriverSex, TripFlag, type ResultTrip, type Trip } from '../../domain/model/trip';
import { isDarkIn } from '../../domain/model/theme_mode';
import { TripStatusCode } from '../../domain/model/trip_status';
import type { SystemDarkMode } from '../../platform/system_dark_mode';
import type { LatLng, MapMarker } from '../../domain/model/view_objects/map_values';
import type { TripHistoryViewObject } from '../../domain/model/view_objects/trip_history_view_object';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import { BaseViewModel } from '../base/base_view_model';
import { sexTypeName } from '../dialog/trip_option_lists';
import { TripHistoryObject } from '../common/view_input_objects';
import { Routes } from '../resources/routes';
import { showFailureDialog } from '../dialog/failure_dialog';

export interface CameraTarget {
  readonly center: LatLng;
  readonly zoom: number;
}

/** What the view model needs of the map once it is on screen. */
export interface FittingMap {
  /** The camera that shows every point's pin in the part of the map the close button leaves free, `margin` around them. */
  cameraForBounds(points: readonly LatLng[], margin: number): CameraTarget;
}

export interface MoreDetailsDeps {
  readonly nav: NavigationService;
  readonly mapCenter: LatLng;
  /** Followed live while the theme mode is "system". */
  readonly brightness: SystemDarkMode;
  /** Resolves true only when the text is on the clipboard. */
  readonly copy: (text: string) => Promise<boolean>;
}

// The map is a short strip above the rows: tall pins and a small margin leave the points room to spread.
const FIT_MARGIN = 20;
export const PIN_SIZE = 80;

const counts = (lat: number, lng: number) => lat !== 0 && lng !== 0;

/** The details of one past trip: its map with pins and a fitted camera, and the rows below. */
export class MoreDetailsViewTripHistoryModel extends BaseViewModel {
  private readonly viewObjects = this.register(new ReplaySubject<TripHistoryViewObject>(1));
  readonly outputViewObject: Observable<TripHistoryViewObject> = this.viewObjects.asObservable();
  private readonly mapPositions = this.register(new Subject<CameraTarget>());
  readonly outputMapPosition: Observable<CameraTarget> = this.mapPositions.asObservable();
  private readonly darkMap = this.register(new BehaviorSubject(false));
  readonly outputDarkMap: Observable<boolean> = this.darkMap.asObservable();
  private readonly tripObject: TripHistoryObject;
  private markers: MapMarker[] = [];
  private trip: ResultTrip | undefined;
  private resolveMap!: (map: FittingMap) => void;
  private readonly mapReady = new Promise<FittingMap>((resolve) => (this.resolveMap = resolve));

  constructor(
    /** The trip the screen shows. */
    uuid: string,
    private readonly preferences: Pick<Preferences, 'getThemeMode'>,
    private readonly getTripUseCase: BaseUseCase<string, Trip>,
    private readonly deps: MoreDetailsDeps,
  ) {
    super();
    this.tripObject = new TripHistoryObject({ tripCode: uuid });
  }

  start(): void {
    this.disposables.add(this.deps.brightness.onChange(() => void this.setMapStyle()));
    void this.setMapStyle();
    void this.getTrip();
  }

  /** The map is on screen: a pending camera fit can be computed now. */
  onMapReady(map: FittingMap): void {
    this.resolveMap(map);
  }

  private async setMapStyle(): Promise<void> {
    const mode = await this.alive(this.preferences.getThemeMode());
    this.darkMap.next(isDarkIn(mode, this.deps.brightness.isDark()) ?? false);
  }

  private async getTrip(): Promise<void> {
    const result = await this.alive(this.getTripUseCase.execute(this.tripObject.tripCode));
    if (!result.ok) {
      // "باشه" leaves the screen: there is nothing to show without the trip.
      showFailureDialog(this.deps.nav, result.failure, () => void this.getTrip(), { onClose: () => this.deps.nav.pop(), closeBesideRetry: true });
      return;
    }
    this.trip = result.value.result;
    if (!this.trip) {
      this.sendDataToMapView();
      return;
    }
    this.refreshMarkers(this.trip);
  }

  private refreshMarkers(trip: ResultTrip): void {
    const origin = { lat: trip.oLat, lng: trip.oLng };
    const dest1 = { lat: trip.d1Lat, lng: trip.d1Lng };
    const dest2 = { lat: trip.d2Lat, lng: trip.d2Lng };
    const pins: [LatLng, string][] = [
      [origin, 'assets/icons/origin_pin.svg'],
      [dest1, 'assets/icons/dest_1_pin.svg'],
      [dest2, 'assets/icons/dest_2_pin.svg'],
    ];
    this.markers = pins.filter(([p]) => counts(p.lat, p.lng)).map(([position, icon]) => ({ position, icon, width: PIN_SIZE, height: PIN_SIZE }));
    this.sendDataToMapView();
    const [o, d1, d2] = [counts(origin.lat, origin.lng), counts(dest1.lat, dest1.lng), counts(dest2.lat, dest2.lng)];
    if (o && d1) void this.updateCameraForBounds(d2 ? [origin, dest1, dest2] : [origin, dest1]);
  }

  private sendDataToMapView(): void {
    if (this.isDisposed) return;
    this.viewObjects.next({ center: this.deps.mapCenter, markers: this.markers, ...(this.trip && { trip: this.trip }) });
  }

  private async updateCameraForBounds(points: LatLng[]): Promise<void> {
    const map = await this.alive(this.mapReady);
    this.mapPositions.next(map.cameraForBounds(points, FIT_MARGIN));
  }

  /** Tapping the trip code: it goes to the clipboard, and the note shows only when it got there. */
  async copyTripCode(): Promise<void> {
    if (await this.deps.copy(this.tripObject.tripCode)) void this.deps.nav.showSnackBar('کد سفر کپی شد', { duration: 1 });
  }

  /** The rating screen with the values the live trip hands it when a trip ends. */
  setTripRate(): void {
    const trip = this.trip;
    if (!trip) return;
    void this.deps.nav.navigateAndRemoveUntilWithArgs(Routes.tripRateRoute, {
      date: `سفر ${getDateStr(DateStrType.type2, { jDate: trip.reqDate, time: trip.reqTime })}`,
      address: trip.d1Address,
      tripCode: trip.uuid,
      priceStr: trip.priceStr,
      price: trip.unpaidPrice,
      payTypeName: trip.payTypeName,
      directPayEnable: trip.directPayEnable,
      unpaidPrice: trip.unpaidPrice,
    });
  }
}

/** The rating area under the driver's name. */
export function ratingOf(trip: ResultTrip): { kind: 'stars'; stars: number } | { kind: 'link' } | { kind: 'none' } {
  if (trip.tripStatus !== TripStatusCode.finished) return { kind: 'none' };
  return trip.driverRate > 0 ? { kind: 'stars', stars: trip.driverRate / 2 } : { kind: 'link' };
}

export type TripOptionKind = 'stop' | 'backToOrigin' | 'secondDest' | 'cooler' | 'moreLoad' | 'morePeople' | 'disposal' | 'driverSex';

/** The option chips of a trip, in their order. */
export function tripOptionChips(trip: ResultTrip): { kind: TripOptionKind; text: string }[] {
  const chips: [boolean, TripOptionKind, string][] = [
    [trip.stopTime !== 0, 'stop', `${trip.stopTime} دقیقه توقف`],
    [trip.isBackToOrigin === TripFlag.on, 'backToOrigin', 'بازگشت به مبدا'],
    [trip.d2Address !== '', 'secondDest', 'مقصد دوم'],
    [trip.isCooler === TripFlag.on, 'cooler', 'دارای کولر'],
    [trip.isMoreLoad === TripFlag.on, 'moreLoad', 'بار اضافه'],
    [trip.isMorePeople === TripFlag.on, 'morePeople', 'سرنشین اضافه'],
    [trip.isDisposal === TripFlag.on, 'disposal', 'در اختیار'],
    [trip.driverSexType !== DriverSex.any, 'driverSex', `جنسیت راننده ${sexTypeName(trip.driverSexType)}`],
  ];
  return chips.filter(([shown]) => shown).map(([, kind, text]) => ({ kind, text }));
}
