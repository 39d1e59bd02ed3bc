import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { Owner } from '../../../base/disposable';
import { isDarkIn } from '../../../domain/model/theme_mode';
import type { FreeArea } from '../../../platform/map/free_area';
import type { CameraTarget, FitInsets, LatLng, MapMarker } from '../../../platform/map/taxi_map';
import type { SystemDarkMode } from '../../../platform/system_dark_mode';
import { LOCATE_ZOOM, cameraPoints, fitInsets } from './in_trip_map_presentation';
import type { ResultTrip } from '../../../domain/model/trip';

/** The map once it is ready: it says which camera shows a set of points. */
export interface InTripMapController {
  cameraForBounds(points: readonly LatLng[], insets: FitInsets): CameraTarget;
}

export interface TripCameraDependencies {
  readonly preferences: {
    getThemeMode(): Promise<number>;
    setLatLngUser(position: LatLng): void;
  };
  readonly platform: {
    readonly systemDark: SystemDarkMode;
    locate(): Promise<LatLng | undefined>;
  };
  /** The part of the map the screen's bars and bottom panel leave free, once the screen is laid out. */
  readonly freeArea: () => FreeArea | undefined;
  readonly publish: () => void;
}

/**
 * The live trip's camera and map style: fits the trip's points into the free part of the map once the
 * map is ready, moves to the car or the passenger on request, and leaves the passenger's own look alone.
 */
export class TripCamera extends Owner {
  private readonly targets = this.register(new Subject<CameraTarget>());
  readonly outputCameraPosition: Observable<CameraTarget> = this.targets.asObservable();
  private readonly dark = this.register(new ReplaySubject<boolean>(1));
  readonly outputDarkMap: Observable<boolean> = this.dark.asObservable();
  private readonly mapReady: Promise<InTripMapController>;
  private completeMap!: (controller: InTripMapController) => void;
  private skipFit = false;
  private user: LatLng | undefined;

  constructor(private readonly deps: TripCameraDependencies) {
    super();
    this.mapReady = new Promise((resolve) => (this.completeMap = resolve));
  }

  /** The passenger's position once located. */
  get userLatLng(): LatLng | undefined {
    return this.user;
  }

  /** Called by the map once it exists; fits asked for earlier are applied then. */
  setMapController(controller: InTripMapController): void {
    this.completeMap(controller);
  }

  followBrightness(): void {
    this.register(this.deps.platform.systemDark.onChange(() => void this.applyMapStyle()));
  }

  async applyMapStyle(): Promise<void> {
    const mode = await this.alive(this.deps.preferences.getThemeMode());
    const dark = isDarkIn(mode, this.deps.platform.systemDark.isDark());
    if (dark !== undefined) this.dark.next(dark);
  }

  /** The map reports every camera change; the next fit is then skipped, so the passenger's look stays. */
  cameraMoved(): void {
    this.skipFit = true;
  }

  toCar(car: LatLng): void {
    if (car.lat === 0 || car.lng === 0) return;
    this.targets.next({ center: { lat: car.lat, lng: car.lng }, zoom: LOCATE_ZOOM });
  }

  async toUser(): Promise<void> {
    const position = await this.alive(this.deps.platform.locate());
    if (!position) return;
    this.user = { lat: position.lat, lng: position.lng };
    this.deps.preferences.setLatLngUser(this.user);
    this.targets.next({ center: this.user, zoom: LOCATE_ZOOM });
    this.deps.publish();
  }

  /** Shows what the status calls for: the route and the car, between the bars and the bottom panel. */
  async fit(code: number, trip: ResultTrip | undefined, car: LatLng, markers: readonly MapMarker[]): Promise<void> {
    if (this.skipFit) {
      this.skipFit = false;
      return;
    }
    if (!trip) return;
    const points = cameraPoints(code, trip, car);
    if (points.length === 0) return;
    const withLabel = markers.some((m) => m.label !== undefined);
    const insets = fitInsets(this.deps.freeArea(), withLabel);
    const map = await this.alive(this.mapReady);
    this.targets.next(map.cameraForBounds(points, insets));
  }
}
