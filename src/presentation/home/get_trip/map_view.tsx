import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { RefObject } from 'preact';
import { instance } from '../../../app/di/service_locator';
import { LocalDataSourceKey } from '../../../app/di/tokens';
import type { LatLng } from '../../../app/edition_config';
import { editionConfig } from '../../../app/edition_config';
import { MapCanvas } from '../../../platform/map/map_canvas';
import type { CameraTarget, FitInsets, TaxiMap } from '../../../platform/map/taxi_map';
import { defaultTileUrl, tileConfigOf } from '../../../platform/map/tile_config';
import { useObservable } from '../../base/use_observable';
import type { MapViewObject } from './get_trip_model';
import type { GetTripViewModel } from './get_trip_view_model';

/** A card height change smaller than this keeps the fitted camera as it is. */
const REFIT_THRESHOLD_PX = 8;
const CARD_GAP_PX = 20;

interface Fit {
  readonly points: readonly LatLng[];
  readonly padding: number;
  readonly target: CameraTarget;
  readonly cardTop: number;
}

/** The free part of the map: the padding on every side, and at the bottom the card's height as well. */
function fitInsets(box: HTMLElement | undefined, card: HTMLElement | null, padding: number): FitInsets & { cardTop: number } {
  const side = padding / 2;
  if (!box || !card) return { left: side, right: side, top: padding, bottom: padding, cardTop: 0 };
  const map = box.getBoundingClientRect();
  const cardTop = card.getBoundingClientRect().top;
  // A pin stands above its point: the top keeps room for its picture below the top bar.
  return { left: side, right: side, top: padding + CARD_GAP_PX, bottom: Math.max(padding, map.bottom - cardTop + CARD_GAP_PX), cardTop };
}

/**
 * The booking map: stored tile configuration, the snapshot's markers, the view model's camera targets.
 * A fitted route stays fitted above the card while the card grows (the quote arrives after the fit).
 */
export function MapView({ vm, snapshot, card }: { vm: GetTripViewModel; snapshot: MapViewObject; card: RefObject<HTMLElement> }) {
  // Read once: a configuration stored later is seen by a map created later.
  const tiles = useMemo(() => {
    const record = instance.get(LocalDataSourceKey).getCheckAppInfo().getAt(0);
    return tileConfigOf(record, defaultTileUrl(editionConfig().baseUrl));
  }, []);
  const [initialCenter] = useState(snapshot.center);
  const dark = useObservable(vm.outputDarkMap, false);
  const mapRef = useRef<TaxiMap>();
  const boxRef = useRef<HTMLElement>();
  const fitRef = useRef<Fit>();
  const routeComplete = useRef(snapshot.isRouteComplete);
  routeComplete.current = snapshot.isRouteComplete;

  useEffect(() => {
    // Each target waits for the next frame, so one published while the screen builds still lands.
    const sub = vm.outputMapPosition.subscribe((target) => {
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
      if (!fit || !map || !routeComplete.current) return;
      const insets = fitInsets(boxRef.current, element, fit.padding);
      if (Math.abs(insets.cardTop - fit.cardTop) < REFIT_THRESHOLD_PX) return;
      const target = map.cameraForBounds(fit.points, insets);
      fitRef.current = { ...fit, target, cardTop: insets.cardTop };
      map.animateTo(target);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [card]);

  const listeners = useMemo(
    () => ({
      onCameraChange: vm.setMapPosition.bind(vm),
      onGestureMoveStart: () => {
        // The passenger has moved the map: a growing card no longer moves it back.
        fitRef.current = undefined;
        vm.updateSizeAnimMarkerStart();
      },
      onGestureMoveEnd: () => vm.updateSizeAnimMarkerEnd(),
      onAnimationStart: () => vm.updateSizeAnimMarkerStart(),
      onAnimationEnd: () => vm.updateSizeAnimMarkerEnd(),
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
        vm.mapReady({
          get camera() {
            return map.camera;
          },
          cameraForBounds: (points, padding) => {
            const side = typeof padding === 'number' ? padding : Math.max(padding.top, padding.bottom);
            const insets = fitInsets(box, card.current, side);
            const target = map.cameraForBounds(points, insets);
            fitRef.current = { points, padding: side, target, cardTop: insets.cardTop };
            return target;
          },
        });
      }}
    />
  );
}
