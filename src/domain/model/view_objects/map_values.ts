// The map's values as the view objects carry them. Plain shapes, so the platform's map types fit
// them structurally without the domain knowing any map library.

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A picture standing on a point, the bottom centre of the picture on the point. */
export interface MapMarker {
  readonly position: LatLng;
  readonly icon: string;
  /** Turn of the picture about its centre, in radians. */
  readonly rotation?: number;
  readonly width?: number;
  readonly height?: number;
  /** A text box in place of the picture, such as an arrival estimate. */
  readonly label?: string;
}

interface VisibleBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** Where the camera is, as the map reports it; `bounds` is what the screen shows. */
export interface CameraPosition {
  readonly center: LatLng;
  readonly zoom: number;
  readonly bounds?: VisibleBounds;
}

/** Logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}
