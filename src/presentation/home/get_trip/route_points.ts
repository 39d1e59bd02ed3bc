import type { Clock } from '../../../base/clock';
import { Owner } from '../../../base/disposable';
import { ownedTimeout } from '../../../base/owned_timeout';
import { toEnglishDigits } from '../../../base/extensions';
import type { AddressFavorite, ResultAddressFavorite } from '../../../domain/model/address_favorite';
import type { AddressList } from '../../../domain/model/address_list';
import type { ResultTrip } from '../../../domain/model/trip';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { LatLng, MapMarker } from '../../../platform/map/taxi_map';
import { SEARCH_ZOOM, type BookingCamera } from './booking_camera';
import type { BookingNotices } from './booking_notices';
import type { BookingOptions } from './booking_options';
import { isPlace, Pins, type MapViewObject } from './get_trip_model';
import { TripFlag } from '../../../domain/model/trip';

const FAVORITE_APPEND_DELAY_MS = 1000;
// About a metre: closer than this, two points are one place.
const SAME_PLACE_DEG = 1e-5;
// Some forty metres north-east, on both axes so a road snap along one of them cannot bring it back:
// where the second destination's pick starts.
const NEAR_OFFSET_DEG = 3e-4;

const samePlace = (a: LatLng, b: LatLng): boolean => Math.abs(a.lat - b.lat) < SAME_PLACE_DEG && Math.abs(a.lng - b.lng) < SAME_PLACE_DEG;

export interface RoutePointsDeps {
  readonly camera: Pick<BookingCamera, 'moveTo' | 'fit' | 'pointZoom' | 'isZoomOk' | 'position' | 'address'>;
  readonly options: Pick<BookingOptions, 'value' | 'update' | 'resetToCategory'>;
  readonly favorites: BaseUseCase<void, AddressFavorite>;
  readonly notices: Pick<BookingNotices, 'showFailure' | 'showContent' | 'onWillPop'>;
  readonly clock: Clock;
  /** Asks for a quote for the route as it now stands. */
  readonly requote: () => void;
  readonly changed: () => void;
}

/**
 * The route the passenger puts together: origin, destination and a second one, or the origin alone
 * for a disposal trip; their pins, the favourites that add a point, and the back step that undoes one.
 */
export class RoutePoints extends Owner {
  // Replaced, never changed in place: a snapshot handed out keeps the route it was taken with.
  private addressList: readonly AddressList[] = [];
  private routeMarkers: MapMarker[] = [];
  private addressFavorite: readonly ResultAddressFavorite[] = [];
  private isDisposalTrip = false;
  private isAddAddressFavorite = false;
  private favoriteAppendPending = false;

  constructor(private readonly deps: RoutePointsDeps) {
    super();
  }

  /** The chosen points in route order. */
  get list(): readonly AddressList[] {
    return this.addressList;
  }

  get markers(): readonly MapMarker[] {
    return this.routeMarkers;
  }

  get isDisposal(): boolean {
    return this.isDisposalTrip;
  }

  /** What the route adds to the booking's snapshot. */
  snapshotPart(): Pick<MapViewObject, 'addressList' | 'isAddAddressFavorite' | 'isDisposal' | 'addressFavorite' | 'isAppendingPoint'> {
    return {
      addressList: this.addressList,
      isAddAddressFavorite: this.isAddAddressFavorite,
      isDisposal: this.isDisposalTrip,
      addressFavorite: this.addressFavorite,
      isAppendingPoint: this.favoriteAppendPending,
    };
  }

  isRouteComplete(): boolean {
    const n = this.addressList.length;
    return this.isDisposalTrip || (n >= 2 && !this.deps.options.value.isSecondDestination) || n === 3;
  }

  isPicking(): boolean {
    return !this.isRouteComplete();
  }

  async loadFavorites(): Promise<void> {
    const result = await this.alive(this.deps.favorites.execute());
    if (!result.ok) return this.deps.notices.showFailure(result.failure, () => void this.loadFavorites());
    this.deps.notices.showContent();
    this.addressFavorite = result.value.result;
    this.deps.changed();
  }

  toggleFavoriteMode(): void {
    this.isAddAddressFavorite = !this.isAddAddressFavorite;
    this.deps.changed();
  }

  /** The map centre becomes the next point, with the address shown under the pin. */
  confirmPoint(): void {
    const { position, address } = this.deps.camera;
    if (!position || !address || this.isAddAddressFavorite || !this.canConfirm()) return;
    const { center } = position;
    this.appendPoint({ lat: center.lat, lng: center.lng, address: address.result?.address ?? '' });
  }

  /** The camera goes to the favourite at once; the point follows a second later if the screen still picks. */
  chooseFavorite(lat: number, lng: number, address: string): void {
    if (this.favoriteAppendPending) return;
    this.favoriteAppendPending = true;
    this.deps.camera.moveTo({ center: { lat, lng }, zoom: SEARCH_ZOOM });
    this.deps.changed();
    ownedTimeout(this.disposables, this.deps.clock, FAVORITE_APPEND_DELAY_MS, () => {
      this.favoriteAppendPending = false;
      if (this.isAddAddressFavorite || !this.isPicking()) return this.deps.changed();
      this.appendPoint({ lat, lng, address });
    });
  }

  /** The edited point keeps its place and coordinates; only its text changes. */
  rename(point: AddressList, text: string): void {
    if (!this.addressList.includes(point)) return;
    this.addressList = this.addressList.map((p) => (p === point ? { ...point, address: toEnglishDigits(text) } : p));
    this.deps.requote();
  }

  /** A disposal trip needs its origin alone; switching it on fits the camera to the origin and quotes. */
  toggleDisposal(): void {
    if (!this.isDisposalTrip && this.addressList.length !== 1) return;
    this.isDisposalTrip = !this.isDisposalTrip;
    this.deps.options.update({ disposal: this.isDisposalTrip });
    if (!this.isDisposalTrip) return;
    const origin = this.addressList[0];
    if (origin) void this.deps.camera.fit([origin]);
    this.deps.requote();
  }

  endDisposal(): void {
    this.isDisposalTrip = false;
  }

  /**
   * The second destination is picked near the first, from a zoom where a point can be chosen; not on
   * it, where the confirm could not take the point until the map moved.
   */
  focusDestination(): void {
    const [, destination, second] = this.addressList;
    if (destination && !second) this.deps.camera.moveTo({ center: { lat: destination.lat + NEAR_OFFSET_DEG, lng: destination.lng + NEAR_OFFSET_DEG }, zoom: this.deps.camera.pointZoom() });
  }

  /**
   * Whether the confirm would take the place under the camera now: an address is known, the zoom
   * allows a pick, no favourite's point is on its way (it would take this one's place), and a route
   * point is not where the route already ends. In add-favourite mode it opens the favourite's sheet.
   */
  canConfirm(): boolean {
    const { position, address } = this.deps.camera;
    if (!position || !address || !this.deps.camera.isZoomOk() || this.favoriteAppendPending) return false;
    if (this.isAddAddressFavorite) return true;
    if (!this.isPicking()) return false;
    const last = this.addressList[this.addressList.length - 1];
    return !last || !samePlace(last, position.center);
  }

  /**
   * A route without a quote: its last point goes, and the passenger picks it again; every option
   * stays (a disposal trip goes back to its origin alone).
   */
  dropLastPoint(): void {
    if (this.isDisposalTrip) {
      this.isDisposalTrip = false;
      this.deps.options.update({ disposal: false });
    } else {
      this.addressList = this.addressList.slice(0, -1);
    }
    const pickSecond = this.deps.options.value.isSecondDestination && this.addressList.length === 2;
    this.refreshMarkers({ fit: !pickSecond });
    if (pickSecond) this.focusDestination();
  }

  /** The back step; never leaves the screen itself (false), only the double press leaves the app. */
  async back(): Promise<boolean> {
    if (this.isDisposalTrip) this.toggleDisposal();
    const n = this.addressList.length;
    if (n === 0 && !this.isAddAddressFavorite) return this.deps.notices.onWillPop();
    const options = this.deps.options;
    if (this.isAddAddressFavorite) {
      this.isAddAddressFavorite = false;
      this.deps.changed();
    } else if (options.value.isSecondDestination) {
      if (n === 3) {
        this.addressList = this.addressList.slice(0, -1);
        this.refreshMarkers({ quote: false });
      }
      options.update({ isSecondDestination: false });
      this.deps.requote();
    } else {
      options.resetToCategory();
      this.addressList = this.addressList.slice(0, -1);
      this.refreshMarkers();
    }
    return false;
  }

  /** The points of a trip that still waits for a driver; a disposal trip is one with its origin alone. */
  restore(trip: ResultTrip): void {
    const points: AddressList[] = [];
    if (isPlace(trip.oLat, trip.oLng)) points.push({ lat: trip.oLat, lng: trip.oLng, address: trip.oAddress });
    if (isPlace(trip.d1Lat, trip.d1Lng)) points.push({ lat: trip.d1Lat, lng: trip.d1Lng, address: trip.d1Address });
    if (isPlace(trip.d2Lat, trip.d2Lng)) points.push({ lat: trip.d2Lat, lng: trip.d2Lng, address: trip.d2Address });
    this.addressList = points;
    this.isDisposalTrip = trip.isDisposal === TripFlag.on && this.addressList.length === 1;
  }

  /** Pins for the points and a camera that shows them (unless `fit` is false); with two or more points, a new quote too. */
  refreshMarkers({ quote = true, fit = true }: { quote?: boolean; fit?: boolean } = {}): void {
    const [p1, p2, p3] = this.addressList;
    const pin = (icon: string, p: AddressList): MapMarker => ({ position: { lat: p.lat, lng: p.lng }, icon });
    const camera = this.deps.camera;
    this.routeMarkers = [];
    if (p1 && !p2) {
      this.routeMarkers = [pin(Pins.origin, p1)];
      camera.moveTo({ center: { lat: p1.lat, lng: p1.lng }, zoom: camera.pointZoom() });
    } else if (p1 && p2 && !p3) {
      this.routeMarkers = [pin(Pins.origin, p1), pin(Pins.dest1, p2)];
      if (fit) void camera.fit([p1, p2]);
    } else if (p1 && p2 && p3) {
      this.routeMarkers = [pin(Pins.origin, p1), pin(Pins.dest1, p2), pin(Pins.dest2, p3)];
      if (fit) void camera.fit([p1, p2, p3]);
    }
    if (quote && this.addressList.length > 1) this.deps.requote();
    else this.deps.changed();
  }

  reset(): void {
    this.routeMarkers = [];
    this.addressList = [];
    this.isAddAddressFavorite = false;
    this.isDisposalTrip = false;
  }

  /** A point where the route already is would make a leg of no length: it is not taken. */
  private appendPoint(point: AddressList): void {
    const last = this.addressList[this.addressList.length - 1];
    if (last && samePlace(last, point)) return this.deps.changed();
    this.addressList = [...this.addressList, point];
    this.refreshMarkers();
  }
}
