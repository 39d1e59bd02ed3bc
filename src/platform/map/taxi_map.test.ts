// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fastOutSlowIn } from './camera_animation';
import { TaxiMap, type TaxiMapListeners } from './taxi_map';
import { defaultTileUrl, tileConfigOf } from './tile_config';

/**
 * A hand-driven FrameScheduler: time stands still until a test calls step, so a 600 ms move can be
 * stopped at an exact moment without real waiting.
 */
class StepFrames {
  time = 0;
  private next = 1;
  private readonly queue = new Map<number, (t: number) => void>();
  request(cb: (t: number) => void): number {
    const id = this.next++;
    this.queue.set(id, cb);
    return id;
  }
  cancel(id: number): void {
    this.queue.delete(id);
  }
  now(): number {
    return this.time;
  }
  /** Advances time and runs the frames that were waiting. */
  step(ms: number): void {
    this.time += ms;
    const due = [...this.queue.values()];
    // The queue is copied and emptied before any callback runs. A callback that requests its next
    // frame therefore lands in the following step; clearing afterwards would drop that request and
    // stall the animation.
    this.queue.clear();
    for (const cb of due) cb(this.time);
  }
}

/**
 * Builds a map on its own container and clock, starting at zoom 15. The frames are returned
 * because a camera move advances only when the test steps them.
 */
function makeMap(listeners: TaxiMapListeners = {}) {
  const frames = new StepFrames();
  const container = document.createElement('div');
  // jsdom lays nothing out; a phone-sized box lets the tile layer place its tiles.
  Object.defineProperty(container, 'clientWidth', { value: 360 });
  Object.defineProperty(container, 'clientHeight', { value: 780 });
  document.body.append(container);
  const map = new TaxiMap(container, {
    tiles: tileConfigOf(undefined, defaultTileUrl('http://127.0.0.1:1')),
    center: { lat: 35.7, lng: 51.4 },
    zoom: 15,
    listeners,
    frames,
  });
  return { map, frames, container };
}

describe('tileConfigOf', () => {
  const fallback = defaultTileUrl('http://127.0.0.1:9/');
  // Each row names only the fields it is about. The crs match is exact: "Epsg4326" selects
  // EPSG4326, while "EPSG4326" falls back to EPSG3857. Limits the wrong way round, 12 and 5, are
  // both replaced, giving 0 and 18 rather than a mix of stored and default.
  it.each([
    ['nothing stored', undefined, { url: 'http://127.0.0.1:9/tiles/{z}/{x}/{y}.png', crs: 'EPSG3857', tms: false, minZoom: 0, maxZoom: 18, tileSize: 256 }],
    [
      'a full configuration',
      { url: 'https://t.example/{z}/{x}/{y}.png', crs: 'Epsg4326', tms: true, minZoom: 3, maxZoom: 19, tileSize: 512 },
      { url: 'https://t.example/{z}/{x}/{y}.png', crs: 'EPSG4326', tms: true, minZoom: 3, maxZoom: 19, tileSize: 512 },
    ],
    ['another letter case of the crs', { crs: 'EPSG4326' }, { crs: 'EPSG3857' }],
    ['a script address', { url: 'javascript:alert(1)//{z}' }, { url: fallback }],
    ['a protocol-relative address', { url: '//evil.example/{z}/{x}/{y}.png' }, { url: fallback }],
    ['a path on our origin', { url: '/tiles/{z}/{x}/{y}.png' }, { url: '/tiles/{z}/{x}/{y}.png' }],
    ['zoom limits the wrong way round', { minZoom: 12, maxZoom: 5 }, { minZoom: 0, maxZoom: 18 }],
    ['a zero tile size', { tileSize: 0 }, { tileSize: 256 }],
  ])('%s', (_name, stored, expected) => {
    // toMatchObject ignores fields the row leaves out, so a partial expectation is enough.
    expect(tileConfigOf(stored, fallback)).toMatchObject(expected);
  });
});

describe('fastOutSlowIn', () => {
  it('starts fast, ends slow and stays within 0..1', () => {
    // Both ends are exact because the easing returns 0 and 1 directly there, without solving the
    // curve.
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    // cubic-bezier(0.4, 0, 0.2, 1) at its midpoint is well past half.
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.77556, 4);
    // Samples in steps of 0.05 must never fall back, or the camera would visibly reverse. A last
    // sample beyond 1 is clamped to 1.
    for (let t = 0; t < 1; t += 0.05) expect(fastOutSlowIn(t + 0.05)).toBeGreaterThanOrEqual(fastOutSlowIn(t));
  });
});

describe('TaxiMap camera animation', () => {
  it('glides to the target in 600 ms and reports one start and one end, never a gesture', () => {
    const events: string[] = [];
    const lats: number[] = [];
    const { map, frames } = makeMap({
      onAnimationStart: () => events.push('start'),
      onAnimationEnd: () => events.push('end'),
      onGestureMoveStart: () => events.push('gesture-start'),
      onGestureMoveEnd: () => events.push('gesture-end'),
      onCameraChange: (c) => lats.push(c.center.lat),
    });
    // jsdom has no 3D transforms, so Leaflet snaps zooms to whole levels here; Chromium keeps fractions.
    map.animateTo({ center: { lat: 35.75, lng: 51.45 }, zoom: 17 });
    // The start is reported inside animateTo itself, before any frame has run.
    expect(events).toEqual(['start']);
    frames.step(300);
    // Half the time is well over half the way on this curve.
    expect(map.camera.center.lat).toBeCloseTo(35.7 + 0.05 * fastOutSlowIn(0.5), 6);
    frames.step(300);
    expect(map.camera.center.lat).toBeCloseTo(35.75, 6);
    expect(map.camera.center.lng).toBeCloseTo(51.45, 6);
    expect(map.camera.zoom).toBe(17);
    expect(events).toEqual(['start', 'end']);
    expect(lats.length).toBeGreaterThanOrEqual(2);
    map.dispose();
  });

  it('a newer target replaces the running move: two starts, two ends, the camera at the later target', () => {
    const events: string[] = [];
    const { map, frames } = makeMap({ onAnimationStart: () => events.push('start'), onAnimationEnd: () => events.push('end') });
    map.animateTo({ center: { lat: 35.8, lng: 51.5 }, zoom: 14 });
    frames.step(200);
    map.animateTo({ center: { lat: 35.6, lng: 51.3 }, zoom: 16 });
    frames.step(600);
    // One frame past the end of the second move: if the loop were still running, an extra event
    // would show up in the list below.
    frames.step(16);
    // The replaced move reports its end before the new one starts, so a listener that pairs starts
    // with ends stays balanced.
    expect(events).toEqual(['start', 'end', 'start', 'end']);
    expect(map.camera.center.lat).toBeCloseTo(35.6, 6);
    expect(map.camera.zoom).toBeCloseTo(16, 6);
    map.dispose();
  });

  it('keeps the tiles it shows while it moves, so the map never turns bare grey mid-flight', () => {
    const { map, frames, container } = makeMap();
    const before = [...container.querySelectorAll<HTMLImageElement>('.leaflet-tile')];
    expect(before.length).toBeGreaterThan(0);
    // jsdom fetches no pictures: the tiles are told they have arrived, as a browser would.
    for (const tile of before) {
      // complete is a read-only getter on image elements, so it is overridden on each tile.
      // Leaflet drops the incomplete images of the old level when the zoom changes, and these must
      // count as finished to be kept.
      Object.defineProperty(tile, 'complete', { value: true });
      tile.dispatchEvent(new Event('load'));
    }
    // Going from zoom 15 to 17 changes the tile level, which is when the old tiles could disappear
    // before new ones arrive.
    map.animateTo({ center: { lat: 35.701, lng: 51.401 }, zoom: 17 });
    frames.step(100);
    frames.step(100);
    expect(before.every((tile) => tile.isConnected)).toBe(true);
    // This step passes the end of the move. From here the old tiles may be replaced, so only the
    // presence of some tiles is checked.
    frames.step(600);
    expect(container.querySelectorAll('.leaflet-tile').length).toBeGreaterThan(0);
    map.dispose();
  });

  it('carries tiles and markers along a move that keeps its zoom', () => {
    const { map, frames, container } = makeMap();
    map.setMarkers([{ position: { lat: 35.7, lng: 51.4 }, icon: 'assets/icons/origin_pin.svg' }]);
    const pin = container.querySelector<HTMLElement>('.taxi-map-marker')!;
    const level = container.querySelector<HTMLElement>('.leaflet-tile-container')!;
    // Leaflet places elements by left and top or by a transform, depending on what the browser
    // supports, so the text includes all three for both the pin and the tile level.
    const place = () => `${pin.style.left},${pin.style.top},${pin.style.transform}|${level.style.left},${level.style.top},${level.style.transform}`;
    const before = place();
    map.animateTo({ center: { lat: 35.702, lng: 51.403 }, zoom: 15 });
    frames.step(300);
    const midway = place();
    expect(midway).not.toBe(before);
    frames.step(300);
    expect(place()).not.toBe(midway);
    map.dispose();
  });

  it('a gesture takes over from a running move, which reports its end first', () => {
    const events: string[] = [];
    const { map, frames } = makeMap({
      onAnimationStart: () => events.push('start'),
      onAnimationEnd: () => events.push('end'),
      onGestureMoveStart: () => events.push('gesture-start'),
    });
    map.animateTo({ center: { lat: 35.8, lng: 51.5 }, zoom: 15 });
    frames.step(100);
    // The latitude where the move stood when the gesture began; the camera must stay here
    // afterwards.
    const at = map.camera.center.lat;
    // A finger starts to drag: Leaflet's drag handler reports a move start (jsdom lays out nothing to drag).
    (map as unknown as { map: { fire(event: string): void } }).map.fire('movestart');
    // The end comes before the gesture's start, so a listener never sees both kinds of movement
    // open at once.
    expect(events).toEqual(['start', 'end', 'gesture-start']);
    // Enough time for the old move to have finished, had any of its frames survived the gesture.
    frames.step(600);
    expect(map.camera.center.lat).toBeCloseTo(at, 9);
    map.dispose();
  });

  it('dispose ends a running move and leaves no frame waiting', () => {
    const events: string[] = [];
    const { map, frames } = makeMap({ onAnimationEnd: () => events.push('end') });
    map.animateTo({ center: { lat: 35.8, lng: 51.5 }, zoom: 14 });
    map.dispose();
    // A frame left in the queue would run now, on a map that is already gone.
    frames.step(600);
    expect(events).toEqual(['end']);
    // Moving a disposed map must neither throw nor report another end.
    map.animateTo({ center: { lat: 1, lng: 1 }, zoom: 3 });
    expect(events).toEqual(['end']);
  });
});

describe('TaxiMap look', () => {
  it('keeps its box left-to-right, greys only the tile pane in dark mode and draws markers foot-on-point', () => {
    const { map, container } = makeMap();
    expect(container.dir).toBe('ltr');
    map.setDark(true);
    expect(container.classList.contains('taxi-map-dark')).toBe(true);
    map.setMarkers([
      { position: { lat: 35.7, lng: 51.4 }, icon: 'assets/icons/origin_pin.svg' },
      { position: { lat: 35.7, lng: 51.41 }, icon: 'assets/icons/car_taxi.svg', rotation: Math.PI / 2 },
    ]);
    const imgs = [...container.querySelectorAll<HTMLImageElement>('.taxi-map-marker-img')];
    // The icon paths gain a leading slash, so they resolve from the site's root whatever the
    // page's path. getAttribute reads the text as written, where src would give the full resolved
    // address.
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(['/assets/icons/origin_pin.svg', '/assets/icons/car_taxi.svg']);
    expect(imgs[1]?.style.transform).toBe(`rotate(${Math.PI / 2}rad)`);
    const icon = imgs[0]?.parentElement as HTMLElement;
    // The negative margins pull the picture 25 px left and 50 px up, which puts the middle of its
    // foot on the point.
    expect(icon.style.marginLeft).toBe('-25px');
    expect(icon.style.marginTop).toBe('-50px');
    // setMarkers replaces the whole set, so an empty list removes the two markers drawn before.
    map.setMarkers([]);
    expect(container.querySelectorAll('.taxi-map-marker-img')).toHaveLength(0);
    map.setDark(false);
    expect(container.classList.contains('taxi-map-dark')).toBe(false);
    map.dispose();
  });

  it('fits a single point at the maximum zoom', () => {
    const { map } = makeMap();
    // One point has bounds of zero size, which fit at any zoom, so the limit decides: 18, the
    // default of tileConfigOf when nothing is stored. The centre is compared loosely because
    // floating-point projection may not return it exactly.
    const one = map.cameraForBounds([{ lat: 35.7, lng: 51.4 }], 100);
    expect(one).toEqual({ center: { lat: expect.closeTo(35.7, 6), lng: expect.closeTo(51.4, 6) }, zoom: 18 });
    map.dispose();
  });
});
