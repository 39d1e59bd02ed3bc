// Only the parts of Leaflet the app's maps use: the map with its drag, touch, double-tap and wheel
// handlers, tiles, markers with a plain box icon, and both reference systems. Vector layers, popups,
// controls and the rest of the library stay out of the bundle. Types: leaflet_modules.d.ts.
import 'leaflet/src/map/handler/Map.Drag';
import 'leaflet/src/map/handler/Map.TouchZoom';
import 'leaflet/src/map/handler/Map.DoubleClickZoom';
import 'leaflet/src/map/handler/Map.ScrollWheelZoom';

export { Map } from 'leaflet/src/map/Map';
export { TileLayer } from 'leaflet/src/layer/tile/TileLayer';
export { Marker } from 'leaflet/src/layer/marker/Marker';
export { DivIcon } from 'leaflet/src/layer/marker/DivIcon';
export { EPSG3857 } from 'leaflet/src/geo/crs/CRS.EPSG3857';
export { EPSG4326 } from 'leaflet/src/geo/crs/CRS.EPSG4326';
export { LatLng } from 'leaflet/src/geo/LatLng';
export { LatLngBounds } from 'leaflet/src/geo/LatLngBounds';
export { Point } from 'leaflet/src/geometry/Point';
