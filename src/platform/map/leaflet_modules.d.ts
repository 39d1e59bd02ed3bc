// Leaflet's own modules, typed by the library's published types.
declare module 'leaflet/src/map/handler/Map.Drag' {}
declare module 'leaflet/src/map/handler/Map.TouchZoom' {}
declare module 'leaflet/src/map/handler/Map.DoubleClickZoom' {}
declare module 'leaflet/src/map/handler/Map.ScrollWheelZoom' {}
/**
 * Re-exporting from the package keeps one type for the class, whether it is imported by this deep
 * path or from 'leaflet'.
 */
declare module 'leaflet/src/map/Map' {
  export { Map } from 'leaflet';
}
declare module 'leaflet/src/layer/tile/TileLayer' {
  export { TileLayer } from 'leaflet';
}
declare module 'leaflet/src/layer/marker/Marker' {
  export { Marker } from 'leaflet';
}
declare module 'leaflet/src/layer/marker/DivIcon' {
  export { DivIcon } from 'leaflet';
}
/**
 * The package's types hold this system as a member of CRS, not as an export of its own, so it is
 * declared here. The import stays inside the block because a top-level one would turn these
 * declarations into augmentations.
 */
declare module 'leaflet/src/geo/crs/CRS.EPSG3857' {
  import type { CRS } from 'leaflet';
  export const EPSG3857: CRS;
}
declare module 'leaflet/src/geo/crs/CRS.EPSG4326' {
  import type { CRS } from 'leaflet';
  export const EPSG4326: CRS;
}
declare module 'leaflet/src/geo/LatLng' {
  export { LatLng } from 'leaflet';
}
declare module 'leaflet/src/geo/LatLngBounds' {
  export { LatLngBounds } from 'leaflet';
}
declare module 'leaflet/src/geometry/Point' {
  export { Point } from 'leaflet';
}
