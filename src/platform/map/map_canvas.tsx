import { useEffect, useRef } from 'preact/hooks';
import { TaxiMap, type LatLng, type MapMarker, type TaxiMapListeners } from './taxi_map';
import type { TileConfig } from './tile_config';

export interface MapCanvasProps {
  readonly tiles: TileConfig;
  /** Used only when the map is first created; later camera moves go through `TaxiMap.animateTo`. */
  readonly initialCenter: LatLng;
  readonly initialZoom: number;
  readonly markers: readonly MapMarker[];
  readonly dark: boolean;
  readonly listeners?: TaxiMapListeners;
  /** The map once it exists, and its box; the screen keeps it to move the camera. */
  readonly onReady?: (map: TaxiMap, box: HTMLElement) => void;
}

/**
 * A full-size map in its own left-to-right box. The map is created once per mount;
 * `tiles` and the initial camera are read only then.
 */
export function MapCanvas(props: MapCanvasProps) {
  const box = useRef<HTMLDivElement>(null);
  const mapRef = useRef<TaxiMap>();
  const listenersRef = useRef(props.listeners);
  listenersRef.current = props.listeners;

  useEffect(() => {
    if (!box.current) return;
    // Listeners go through a ref so a re-render with new callbacks needs no new map.
    const relay: TaxiMapListeners = {
      onCameraChange: (c) => listenersRef.current?.onCameraChange?.(c),
      onGestureMoveStart: () => listenersRef.current?.onGestureMoveStart?.(),
      onGestureMoveEnd: () => listenersRef.current?.onGestureMoveEnd?.(),
      onAnimationStart: () => listenersRef.current?.onAnimationStart?.(),
      onAnimationEnd: () => listenersRef.current?.onAnimationEnd?.(),
    };
    const map = new TaxiMap(box.current, { tiles: props.tiles, center: props.initialCenter, zoom: props.initialZoom, listeners: relay });
    mapRef.current = map;
    props.onReady?.(map, box.current);
    return () => {
      mapRef.current = undefined;
      map.dispose();
    };
  }, []);

  useEffect(() => mapRef.current?.setMarkers(props.markers), [props.markers]);
  useEffect(() => mapRef.current?.setDark(props.dark), [props.dark]);

  return <div ref={box} class="taxi-map" dir="ltr" />;
}
