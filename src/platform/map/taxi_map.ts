import { DivIcon, EPSG3857, EPSG4326, LatLng as LeafletLatLng, LatLngBounds, Map as LeafletMap, Marker, Point, TileLayer } from './leaflet_parts';
import './taxi_map.css';
import { CAMERA_ANIMATION_MS, browserFrames, fastOutSlowIn, lerp, type FrameScheduler } from './camera_animation';
import type { TileConfig } from './tile_config';
import { Owner } from '../../base/disposable';

import type { CameraPosition, LatLng, MapMarker } from '../../domain/model/view_objects/map_values';

// A point, a marker and a camera are the view objects' own values, so screens hand them over as they are.
export type { CameraPosition, LatLng, MapMarker };

/** A camera target: every move the app makes names its zoom. */
export interface CameraTarget {
  readonly center: LatLng;
  readonly zoom: number;
}

/** Space kept free on each side of a fit, in CSS pixels. */
export interface FitInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * What the map reports. Gesture events come only from the passenger's hands (drag, fling,
 * pinch, double tap, wheel); the app's own camera moves report through the animation pair.
 */
export interface TaxiMapListeners {
  /** Every camera change, from gestures and animations alike; called on every frame of a move. */
  onCameraChange?(camera: CameraPosition): void;
  onGestureMoveStart?(): void;
  /** A gesture has come to rest (after its fling, if any). */
  onGestureMoveEnd?(): void;
  onAnimationStart?(): void;
  /** The animation finished, or a newer target replaced it. */
  onAnimationEnd?(): void;
}

export interface TaxiMapOptions {
  readonly tiles: TileConfig;
  readonly center: LatLng;
  readonly zoom: number;
  readonly listeners?: TaxiMapListeners;
  readonly frames?: FrameScheduler;
}

const MARKER_SIZE = 50;

/**
 * The move steps Leaflet's own fly animation is made of. The public `setView` resets the view,
 * which throws away every tile, so a move drawn with it shows a bare grey map on every frame.
 */
interface LeafletMoveSteps {
  _stop(): unknown;
  _moveStart(zoomChanged: boolean, noMoveStart: boolean): unknown;
  /**
   * `pinch` makes every frame a 'zoom' event, so tiles and markers follow the camera even when the
   * zoom stays put, and keeps the tiles as they are until the move ends.
   */
  _move(center: LeafletLatLng, zoom: number, data?: { readonly pinch: boolean }): unknown;
  _moveEnd(zoomChanged: boolean): unknown;
}

interface Animation {
  frame: number;
  done: boolean;
}

/**
 * The app's map on XYZ raster tiles: fractional zoom, no rotation, markers, a 600 ms
 * fast-out-slow-in camera animation of our own, fits with padding and a grey tile pane in dark mode.
 * The container is kept left-to-right, since a right-to-left ancestor breaks tile placement.
 */
export class TaxiMap extends Owner {
  private readonly map: LeafletMap;
  private readonly listeners: TaxiMapListeners;
  private readonly frames: FrameScheduler;
  private readonly markers = new Map<string, Marker>();
  private readonly resizeObserver: ResizeObserver | undefined;
  private animation: Animation | undefined;
  // Above zero while the app itself moves the camera, so Leaflet's move events are not taken for gestures.
  private ownMoves = 0;

  constructor(
    private readonly container: HTMLElement,
    options: TaxiMapOptions,
  ) {
    super();
    this.listeners = options.listeners ?? {};
    this.frames = options.frames ?? browserFrames;
    const { tiles } = options;
    container.dir = 'ltr';
    container.classList.add('taxi-map');
    this.map = new LeafletMap(container, {
      crs: tiles.crs === 'EPSG4326' ? EPSG4326 : EPSG3857,
      center: new LeafletLatLng(options.center.lat, options.center.lng),
      zoom: options.zoom,
      minZoom: tiles.minZoom,
      maxZoom: tiles.maxZoom,
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
      bounceAtZoomLimits: false,
      keyboard: false,
      // Size changes are measured by our own observer below; the library's window listener would
      // report its late move end as a gesture.
      trackResize: false,
    });
    new TileLayer(tiles.url, {
      tms: tiles.tms,
      tileSize: tiles.tileSize,
      minZoom: tiles.minZoom,
      maxZoom: tiles.maxZoom,
    }).addTo(this.map);
    this.map.on('move', () => this.listeners.onCameraChange?.(this.camera));
    this.map.on('movestart', () => {
      if (this.ownMoves > 0) return;
      // The passenger's hand takes the camera over from a glide of ours, as it does from the library's own.
      this.finishAnimation();
      this.listeners.onGestureMoveStart?.();
    });
    this.map.on('moveend', () => {
      if (this.ownMoves === 0) this.listeners.onGestureMoveEnd?.();
    });
    // A page hidden under another one has no size; it needs a new measure when it shows again.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.ownMove(() => this.map.invalidateSize({ pan: false })));
      this.resizeObserver.observe(container);
    }
  }

  get camera(): CameraPosition {
    const c = this.map.getCenter();
    const b = this.map.getBounds();
    return {
      center: { lat: c.lat, lng: c.lng },
      zoom: this.map.getZoom(),
      bounds: { south: b.getSouth(), west: b.getWest(), north: b.getNorth(), east: b.getEast() },
    };
  }

  get maxZoom(): number {
    return this.map.getMaxZoom();
  }

  /**
   * Glides to the target in 600 ms. A newer target replaces a running move, which then reports its end,
   * so every start is matched by one end.
   */
  animateTo(target: CameraTarget): void {
    if (this.isDisposed) return;
    this.finishAnimation();
    // A running fling ends first, as the passenger's own move.
    this.steps._stop();
    const from = this.camera;
    const to = { center: target.center, zoom: Math.min(this.map.getMaxZoom(), Math.max(this.map.getMinZoom(), target.zoom)) };
    const startedAt = this.frames.now();
    const anim: Animation = { frame: 0, done: false };
    this.animation = anim;
    this.ownMove(() => this.steps._moveStart(true, false));
    this.listeners.onAnimationStart?.();
    const tick = (time: number) => {
      if (anim.done) return;
      const t = Math.min(1, Math.max(0, (time - startedAt) / CAMERA_ANIMATION_MS));
      const e = fastOutSlowIn(t);
      const last = t >= 1;
      // The last frame lands exactly on the target, not on a rounding of it.
      const frame = last ? to : { center: { lat: lerp(from.center.lat, to.center.lat, e), lng: lerp(from.center.lng, to.center.lng, e) }, zoom: lerp(from.zoom, to.zoom, e) };
      this.moveTo(frame, !last);
      if (last) this.finishAnimation();
      else anim.frame = this.frames.request(tick);
    };
    anim.frame = this.frames.request(tick);
  }

  /** The camera that shows every point with `padding` CSS pixels on each side; one point gives the maximum zoom. */
  cameraForBounds(points: readonly LatLng[], padding: number | FitInsets): CameraTarget {
    if (points.length === 0) return this.camera;
    // Measured now: a fit asked for in the same frame as a resize must not see the old size.
    this.ownMove(() => this.map.invalidateSize({ pan: false }));
    const p = typeof padding === 'number' ? { left: padding, top: padding, right: padding, bottom: padding } : padding;
    const bounds = new LatLngBounds(points.map((q) => new LeafletLatLng(q.lat, q.lng)));
    let zoom = this.map.getBoundsZoom(bounds, false, new Point(p.left + p.right, p.top + p.bottom));
    if (!Number.isFinite(zoom)) zoom = this.map.getMaxZoom();
    const sw = this.map.project(bounds.getSouthWest(), zoom);
    const ne = this.map.project(bounds.getNorthEast(), zoom);
    // Uneven insets move the centre so the points sit in the free part of the screen.
    const c = this.map.unproject(
      sw
        .add(ne)
        .divideBy(2)
        .add(new Point((p.right - p.left) / 2, (p.bottom - p.top) / 2)),
      zoom,
    );
    return { center: { lat: c.lat, lng: c.lng }, zoom };
  }

  /** Shows exactly these markers; unchanged ones are kept. */
  setMarkers(list: readonly MapMarker[]): void {
    if (this.isDisposed) return;
    const wanted = new Map<string, MapMarker>();
    list.forEach((m, i) => wanted.set(`${i}|${m.label ?? m.icon}|${m.position.lat}|${m.position.lng}|${m.rotation ?? 0}`, m));
    for (const [key, layer] of this.markers) {
      if (!wanted.has(key)) {
        layer.remove();
        this.markers.delete(key);
      }
    }
    for (const [key, m] of wanted) {
      if (this.markers.has(key)) continue;
      const w = m.width ?? MARKER_SIZE;
      const h = m.height ?? MARKER_SIZE;
      const layer = new Marker(new LeafletLatLng(m.position.lat, m.position.lng), {
        icon: new DivIcon({ html: m.label !== undefined ? this.labelElement(m.label) : this.pictureElement(m, w, h), className: 'taxi-map-marker', iconSize: [w, h], iconAnchor: [w / 2, h] }),
        interactive: false,
        keyboard: false,
      });
      layer.addTo(this.map);
      this.markers.set(key, layer);
    }
  }

  private pictureElement(m: MapMarker, w: number, h: number): HTMLElement {
    const img = document.createElement('img');
    img.className = 'taxi-map-marker-img';
    img.src = m.icon.startsWith('/') || /^https?:/.test(m.icon) ? m.icon : `/${m.icon}`;
    img.alt = '';
    img.width = w;
    img.height = h;
    if (m.rotation) img.style.transform = `rotate(${m.rotation}rad)`;
    return img;
  }

  private labelElement(text: string): HTMLElement {
    const box = document.createElement('div');
    box.className = 'taxi-map-marker-label';
    const span = box.appendChild(document.createElement('span'));
    span.className = 'taxi-map-marker-label-text';
    span.dir = 'rtl';
    span.textContent = text;
    return box;
  }

  /** Dark mode greys the tiles only; markers keep their colours. */
  setDark(dark: boolean): void {
    this.container.classList.toggle('taxi-map-dark', dark);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.finishAnimation();
    super.dispose();
    this.resizeObserver?.disconnect();
    this.map.remove();
    this.markers.clear();
  }

  private get steps(): LeafletMoveSteps {
    return this.map as unknown as LeafletMoveSteps;
  }

  /** One frame of an own move; only the last one brings the tiles up to date. */
  private moveTo(target: CameraTarget, inFlight: boolean): void {
    const center = new LeafletLatLng(target.center.lat, target.center.lng);
    const zoomChanged = this.map.getZoom() !== target.zoom;
    this.ownMove(() => {
      this.steps._move(center, target.zoom, inFlight ? { pinch: true } : undefined);
      // The layers redraw for the last frame too, as they do when its zoom differs.
      if (!inFlight && !zoomChanged) this.map.fire('zoom');
    });
  }

  private ownMove(move: () => void): void {
    this.ownMoves++;
    try {
      move();
    } finally {
      this.ownMoves--;
    }
  }

  private finishAnimation(): void {
    const anim = this.animation;
    if (!anim) return;
    anim.done = true;
    this.frames.cancel(anim.frame);
    this.animation = undefined;
    this.ownMove(() => this.steps._moveEnd(true));
    this.listeners.onAnimationEnd?.();
  }
}
