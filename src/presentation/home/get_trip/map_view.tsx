import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { instance } from '../../../app/di/service_locator';
import { LocalDataSourceKey } from '../../../app/di/tokens';
import { editionConfig } from '../../../app/edition_config';
import { MapCanvas } from '../../../platform/map/map_canvas';
import type { TaxiMap } from '../../../platform/map/taxi_map';
import { defaultTileUrl, tileConfigOf } from '../../../platform/map/tile_config';
import { useObservable } from '../../base/use_observable';
import type { MapViewObject } from './get_trip_model';
import type { GetTripViewModel } from './get_trip_view_model';

/** The booking map: stored tile configuration, the snapshot's markers, the view model's camera targets. */
export function MapView({ vm, snapshot }: { vm: GetTripViewModel; snapshot: MapViewObject }) {
  // Read once: a configuration stored later is seen by a map created later.
  const tiles = useMemo(() => {
    const record = instance.get(LocalDataSourceKey).getCheckAppInfo().getAt(0);
    return tileConfigOf(record, defaultTileUrl(editionConfig().baseUrl));
  }, []);
  const [initialCenter] = useState(snapshot.center);
  const dark = useObservable(vm.outputDarkMap, false);
  const mapRef = useRef<TaxiMap>();

  useEffect(() => {
    // Each target waits for the next frame, so one published while the screen builds still lands.
    const sub = vm.outputMapPosition.subscribe((target) => requestAnimationFrame(() => mapRef.current?.animateTo(target)));
    return () => sub.unsubscribe();
  }, [vm]);

  const listeners = useMemo(
    () => ({
      onCameraChange: vm.setMapPosition.bind(vm),
      onGestureMoveStart: () => vm.updateSizeAnimMarkerStart(),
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
      onReady={(map) => {
        mapRef.current = map;
        vm.setMapPosition(map.camera);
        vm.setMapController({
          get camera() {
            return map.camera;
          },
          // The card covers the lower part of the map; the route is fitted into what stays visible.
          cameraForBounds: (points, padding) => {
            const card = document.querySelector<HTMLElement>('.get-trip-bottom')?.offsetHeight ?? 0;
            const side = typeof padding === 'number' ? padding : 100;
            return map.cameraForBounds(points, { left: side / 2, right: side / 2, top: side, bottom: Math.max(side, card + 20) });
          },
        });
        // The camera rests where it opened: look up what lies under the pin without waiting for a move.
        vm.updateSizeAnimMarkerEnd();
      }}
    />
  );
}
