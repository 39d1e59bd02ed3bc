import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { RefObject } from 'preact';
import { MapCanvas } from '../../../platform/map/map_canvas';
import { fitInsetsWithin, freeAreaOf } from '../../../platform/map/free_area';
import type { CameraTarget, LatLng, TaxiMap } from '../../../platform/map/taxi_map';
import { useObservable } from '../../base/use_observable';
import type { MapViewObject } from './get_trip_model';
import type { GetTripViewModel } from './get_trip_view_model';

/** A change of the free part's height smaller than this keeps the fitted camera as it is. */
const REFIT_THRESHOLD_PX = 1;
/** The route pins: 50 by 50, standing on their point. */
const PIN_REACH = { up: 50, side: 25 };

interface Fit {
  readonly points: readonly LatLng[];
  readonly margin: number;
  readonly target: CameraTarget;
  readonly freeBottom: number;
}

/**
 * The booking map: stored tile configuration, the snapshot's markers, the view model's camera targets.
 * Fits keep the pins between the top bar and the card; a fitted route stays so while the card grows
 * (the quote arrives after the fit) or the screen changes its size.
 */
export function MapView({ vm, snapshot, card, covers }: { vm: GetTripViewModel; snapshot: MapViewObject; card: RefObject<HTMLElement>; covers: () => Iterable<Element> }) {
  // Read once: a configuration stored later is seen by a map created later.
  const tiles = useMemo(() => vm.mapTiles(), [vm]);
  const [initialCenter] = useState(snapshot.center);
  const dark = useObservable(vm.mapStyle.outputDarkMap, false);
  const mapRef = useRef<TaxiMap>();
  const boxRef = useRef<HTMLElement>();
  const fitRef = useRef<Fit>();
  const coversRef = useRef(covers);
  coversRef.current = covers;
  const routeComplete = useRef(snapshot.isRouteComplete);
  routeComplete.current = snapshot.isRouteComplete;

  useEffect(() => {
    // Each target waits for the next frame, so one published while the screen builds still lands.
    const sub = vm.camera.outputTargets.subscribe((target) => {
      if (fitRef.current?.target !== target) fitRef.current = undefined;
      requestAnimationFrame(() => mapRef.current?.animateTo(target));
    });
    return () => sub.unsubscribe();
  }, [vm]);

  useEffect(() => {
    const element = card.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const fit = fitRef.current;
      const map = mapRef.current;
      const box = boxRef.current;
      if (!fit || !map || !box || !routeComplete.current) return;
      const free = freeAreaOf(box, coversRef.current());
      if (Math.abs(free.bottom - fit.freeBottom) < REFIT_THRESHOLD_PX) return;
      const target = map.cameraForBounds(fit.points, fitInsetsWithin(free, PIN_REACH, fit.margin));
      fitRef.current = { ...fit, target, freeBottom: free.bottom };
      map.animateTo(target);
    });
    // The card grows with the quote; the map changes with the screen. The map made its box before this ran.
    observer.observe(element);
    if (boxRef.current) observer.observe(boxRef.current);
    return () => observer.disconnect();
  }, [card]);

  const listeners = useMemo(
    () => ({
      onCameraChange: vm.camera.setPosition.bind(vm.camera),
      onGestureMoveStart: () => {
        // The passenger has moved the map: a growing card no longer moves it back.
        fitRef.current = undefined;
        vm.camera.moveStarted();
      },
      onGestureMoveEnd: () => vm.camera.moveEnded(),
      onAnimationStart: () => vm.camera.moveStarted(),
      onAnimationEnd: () => vm.camera.moveEnded(),
    }),
    [vm],
  );

  return (
    <MapCanvas
      tiles={tiles}
      initialCenter={initialCenter}
      initialZoom={15}
      markers={snapshot.markers}
      dark={dark}
      listeners={listeners}
      onReady={(map, box) => {
        mapRef.current = map;
        boxRef.current = box;
        vm.camera.ready({
          get camera() {
            return map.camera;
          },
          cameraForBounds: (points, margin) => {
            const free = freeAreaOf(box, coversRef.current());
            const target = map.cameraForBounds(points, fitInsetsWithin(free, PIN_REACH, margin));
            fitRef.current = { points, margin, target, freeBottom: free.bottom };
            return target;
          },
        });
      }}
    />
  );
}
