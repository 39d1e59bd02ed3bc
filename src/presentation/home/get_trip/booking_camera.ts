import { ReplaySubject, type Observable } from 'rxjs';
import type { Clock } from '../../../base/clock';
import { Owner } from '../../../base/disposable';
import { ownedTimeout } from '../../../base/owned_timeout';
import type { LocationToAddress } from '../../../domain/model/location_to_address';
import type { NearVehicle } from '../../../domain/model/near_vehicle';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { LocationToAddressUseCaseInput, NearVehicleUseCaseInput } from '../../../domain/model/repository_inputs';
import type { CameraPosition, CameraTarget, LatLng, MapMarker } from '../../../platform/map/taxi_map';
import { Pins, type BookingMapController, type MapViewObject } from './get_trip_model';

export const SEARCH_ZOOM = 16.151926040649414;
const DEFAULT_PICK_ZOOM = 14.5;
/** Room kept around the fitted pins inside the map's free part. */
const FIT_MARGIN = 50;
const PIN_MOVING = 18;
const PIN_RESTING = 12;
/** Waits before the look-ups tried again while the camera rests where one failed. */
const LOOKUP_RETRY_MS = [2000, 4000, 8000];

export interface BookingCameraDeps {
  readonly locationToAddress: BaseUseCase<LocationToAddressUseCaseInput, LocationToAddress>;
  readonly nearVehicle: BaseUseCase<NearVehicleUseCaseInput, NearVehicle>;
  readonly clock: Clock;
  readonly locate: () => Promise<LatLng | undefined>;
  /** Keeps the passenger's position for the next start. */
  readonly rememberPosition: (position: LatLng) => void;
  /** Once the route is complete nothing is looked up where the camera stops. */
  readonly isRouteComplete: () => boolean;
  /** Cars are shown only while no point is chosen. */
  readonly hasPoints: () => boolean;
  readonly changed: () => void;
}

/**
 * The booking map's camera and what lies under its pin: where the camera rests, the targets the
 * booking sends it to, and the address and nearby cars looked up where it stops, snapped to the road.
 */
export class BookingCamera extends Owner {
  // Replayed: the map is loaded lazily and may subscribe after the first target.
  private readonly targets = this.register(new ReplaySubject<CameraTarget>(1));
  readonly outputTargets: Observable<CameraTarget> = this.targets.asObservable();
  private resolveController!: (controller: BookingMapController) => void;
  private readonly controller = new Promise<BookingMapController>((resolve) => (this.resolveController = resolve));
  private mapPosition: CameraPosition | undefined;
  private latLngUser: LatLng | undefined;
  private locationToAddress: LocationToAddress | undefined;
  private isAddressLookupFailed = false;
  private vehicleMarkers: MapMarker[] = [];
  private pinSize = PIN_MOVING;
  private mapZoomAcc = DEFAULT_PICK_ZOOM;
  private isProgrammaticMove = false;
  private skipNextLookup = false;
  // Counts the camera targets handed to the map; a road snap for an older one must not undo a newer one.
  private cameraSeq = 0;
  // Only the newest car list may land.
  private vehicleSeq = 0;
  private cancelLookupRetry: (() => void) | undefined;

  constructor(private readonly deps: BookingCameraDeps) {
    super();
  }

  /** Where the camera is, once the map has reported it. */
  get position(): CameraPosition | undefined {
    return this.mapPosition;
  }

  /** The answer for the point under the pin; cleared when the map starts to move. */
  get address(): LocationToAddress | undefined {
    return this.locationToAddress;
  }

  get cars(): readonly MapMarker[] {
    return this.vehicleMarkers;
  }

  /** What the camera adds to the booking's snapshot; `mapCenter` stands in for what is not known yet. */
  snapshotPart(mapCenter: LatLng): Pick<MapViewObject, 'pinSize' | 'center' | 'locationToAddress' | 'isAddressLookupFailed' | 'mapPosition' | 'isZoomOk'> {
    return {
      pinSize: { width: this.pinSize, height: this.pinSize },
      center: this.latLngUser ?? mapCenter,
      locationToAddress: this.locationToAddress,
      isAddressLookupFailed: this.isAddressLookupFailed,
      mapPosition: this.mapPosition ?? { center: mapCenter },
      isZoomOk: this.isZoomOk(),
    };
  }

  /** The server's pick zoom; a zero is what a missing value becomes on the wire, and would let any zoom pick. */
  setPickZoom(zoom: number | undefined): void {
    if (zoom !== undefined && zoom > 0) this.mapZoomAcc = zoom;
  }

  /** The zoom is strictly above the pick zoom: only then can a point be confirmed. */
  isZoomOk(): boolean {
    return this.mapPosition !== undefined && this.mapPosition.zoom > this.mapZoomAcc;
  }

  /** Just above the pick zoom, so the point under the pin can be confirmed where the camera lands. */
  pointZoom(): number {
    return this.mapZoomAcc > DEFAULT_PICK_ZOOM ? this.mapZoomAcc + 0.1 : 14.6;
  }

  /** The map hands itself over once it exists; fits and road snaps wait for it. */
  setController(controller: BookingMapController): void {
    this.resolveController(controller);
  }

  /**
   * The map exists and rests where it opened. What lies under the pin is looked up at once, unless
   * the camera is already bound elsewhere (the passenger's position came first): that move's end looks up.
   */
  ready(controller: BookingMapController): void {
    this.mapPosition = controller.camera;
    this.setController(controller);
    if (this.cameraSeq === 0) this.moveEnded();
    else this.deps.changed();
  }

  moveTo(target: CameraTarget): void {
    this.cameraSeq++;
    this.targets.next(target);
  }

  /** A place chosen outside the map, such as a search result. */
  showPlace(lat: number, lng: number): void {
    this.moveTo({ center: { lat, lng }, zoom: SEARCH_ZOOM });
    this.deps.changed();
  }

  async fit(points: readonly LatLng[]): Promise<void> {
    const controller = await this.alive(this.controller);
    this.moveTo(controller.cameraForBounds(points, FIT_MARGIN));
  }

  /** Every camera change; no snapshot, so a gesture does not redraw the screen on each frame. */
  setPosition(camera: CameraPosition): void {
    this.mapPosition = camera;
  }

  /** Asks the device once; a refusal leaves the camera where it is. */
  async locateUser(): Promise<void> {
    const position = await this.alive(this.deps.locate());
    if (!position) return;
    this.latLngUser = position;
    this.deps.rememberPosition(position);
    this.moveTo({ center: position, zoom: SEARCH_ZOOM });
    this.deps.changed();
  }

  moveStarted(): void {
    this.pinSize = PIN_MOVING;
    this.cancelRetry();
    if (this.isProgrammaticMove) {
      this.isProgrammaticMove = false;
    } else {
      this.locationToAddress = undefined;
      this.isAddressLookupFailed = false;
      this.skipNextLookup = false;
    }
    this.deps.changed();
  }

  moveEnded(): void {
    this.pinSize = PIN_RESTING;
    if (this.mapPosition) {
      if (this.mapPosition.zoom < this.mapZoomAcc || this.deps.isRouteComplete()) {
        this.vehicleSeq++;
        this.vehicleMarkers = [];
      } else if (this.skipNextLookup) {
        this.skipNextLookup = false;
      } else {
        void this.lookUpAddress();
        void this.lookUpCars();
      }
    }
    this.deps.changed();
  }

  /** Forgets what was looked up; the camera stays where it is. */
  reset(): void {
    this.cancelRetry();
    this.vehicleSeq++;
    this.vehicleMarkers = [];
    this.locationToAddress = undefined;
    this.isAddressLookupFailed = false;
    this.isProgrammaticMove = false;
    this.skipNextLookup = false;
  }

  private cancelRetry(): void {
    this.cancelLookupRetry?.();
    this.cancelLookupRetry = undefined;
  }

  private async lookUpAddress(attempt = 0): Promise<void> {
    const asked = this.mapPosition?.center;
    if (!asked) return;
    const cameraSeq = this.cameraSeq;
    this.isAddressLookupFailed = false;
    const result = await this.alive(this.deps.locationToAddress.execute({ lat: asked.lat, lng: asked.lng }));
    // The app has sent the camera elsewhere meanwhile (the passenger's position, a chosen point): the answer is old.
    if (cameraSeq !== this.cameraSeq) return;
    const now = this.mapPosition?.center;
    if (!result.ok) {
      if (!now || now.lat !== asked.lat || now.lng !== asked.lng) return;
      const wait = LOOKUP_RETRY_MS[attempt];
      // While the camera rests it asks again; a move cancels the wait. The button keeps waiting meanwhile.
      if (wait !== undefined) this.cancelLookupRetry = ownedTimeout(this.disposables, this.deps.clock, wait, () => void this.lookUpAddress(attempt + 1));
      else {
        // Nothing is shown for it, but the confirm button stops waiting for an answer that will not come.
        this.isAddressLookupFailed = true;
        this.deps.changed();
      }
      return;
    }
    const answer = result.value.result;
    // An answer for a place the camera has left is dropped.
    if (!answer || !now || answer.lat !== now.lat || answer.lng !== now.lng) return;
    this.locationToAddress = result.value;
    if (answer.latOnRoad !== 0 && answer.lngOnRoad !== 0) {
      const same = answer.lat.toFixed(4) === answer.latOnRoad.toFixed(4) && answer.lng.toFixed(4) === answer.lngOnRoad.toFixed(4);
      if (!same) {
        this.isProgrammaticMove = true;
        this.skipNextLookup = true;
        this.deps.changed();
        const controller = await this.alive(this.controller);
        this.moveTo({ center: { lat: answer.latOnRoad, lng: answer.lngOnRoad }, zoom: controller.camera.zoom });
        return;
      }
    }
    this.deps.changed();
  }

  private async lookUpCars(): Promise<void> {
    const seq = ++this.vehicleSeq;
    const center = this.mapPosition?.center;
    if (this.deps.hasPoints() || !center) {
      this.vehicleMarkers = [];
      return;
    }
    const result = await this.alive(this.deps.nearVehicle.execute({ lat: center.lat, lng: center.lng }));
    if (!result.ok || seq !== this.vehicleSeq) return;
    this.vehicleMarkers = result.value.result.map((v) => ({ position: { lat: v.lat, lng: v.lng }, icon: Pins.car, rotation: v.bearing }));
    this.deps.changed();
  }
}
