import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { MapCanvas } from '../../../platform/map/map_canvas';
import type { TaxiMap } from '../../../platform/map/taxi_map';
import { defaultTileUrl, tileConfigOf } from '../../../platform/map/tile_config';
import { useObservable } from '../../base/use_observable';
import type { InTripViewModel } from './in_trip_view_model';
import { keepLabelsInView } from './keep_labels_in_view';
import type { MapViewInTripObject } from '../../../domain/model/view_objects/map_view_in_trip_object';

/** The live-trip map: stored tiles, the snapshot's pins and car, the view model's camera targets. */
export function MapViewInTrip({ vm, snapshot }: { vm: InTripViewModel; snapshot: MapViewInTripObject }) {
  const tiles = useMemo(() => {
    const source = vm.mapSource();
    return tileConfigOf(source.stored, defaultTileUrl(source.origin));
  }, [vm]);
  const [initialCenter] = useState(snapshot.userLatLng);
  const dark = useObservable(vm.camera.outputDarkMap, false);
  const mapRef = useRef<TaxiMap>();
  const boxRef = useRef<HTMLElement>();
  const labelFrame = useRef(0);
  // After every camera move and every new set of pins, in the frame that draws them.
  const placeLabels = useMemo(
    () => () => {
      cancelAnimationFrame(labelFrame.current);
      labelFrame.current = requestAnimationFrame(() => boxRef.current && keepLabelsInView(boxRef.current));
    },
    [],
  );
  useEffect(placeLabels, [snapshot.markers, placeLabels]);
  useEffect(() => () => cancelAnimationFrame(labelFrame.current), []);

  useEffect(() => {
    let frame = 0;
    const sub = vm.camera.outputCameraPosition.subscribe((target) => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => mapRef.current?.animateTo(target));
    });
    return () => {
      sub.unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [vm]);

  // The passenger's moves and the end of every move of ours count as camera changes; a resize does not.
  const listeners = useMemo(() => ({ onGestureMoveStart: () => vm.camera.cameraMoved(), onAnimationEnd: () => vm.camera.cameraMoved(), onCameraChange: placeLabels }), [vm, placeLabels]);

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
        vm.camera.setMapController({ cameraForBounds: (points, insets) => map.cameraForBounds(points, insets) });
      }}
    />
  );
}
