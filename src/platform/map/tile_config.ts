/** How the map draws its raster tiles. */
export interface TileConfig {
  /** Tile address template with {z}, {x} and {y}. */
  readonly url: string;
  /** "EPSG4326" takes degrees as plane coordinates; everything else is spherical Mercator. */
  readonly crs: 'EPSG4326' | 'EPSG3857';
  /** Rows numbered from the south. */
  readonly tms: boolean;
  readonly minZoom: number;
  readonly maxZoom: number;
  /** Edge of one tile in CSS pixels. */
  readonly tileSize: number;
}

/** The map slots of the stored check-app answer; any of them may be missing. */
export interface StoredMapConfig {
  readonly url?: string;
  readonly crs?: string;
  readonly tms?: boolean;
  readonly minZoom?: number;
  readonly maxZoom?: number;
  readonly tileSize?: number;
}

const DEFAULT_MIN_ZOOM = 0;
const DEFAULT_MAX_ZOOM = 18;
const DEFAULT_TILE_SIZE = 256;

/** The default XYZ template on a given origin ("https://host"), so tiles never come from a host nobody named. */
export function defaultTileUrl(origin: string): string {
  return `${origin.replace(/\/+$/, '')}/tiles/{z}/{x}/{y}.png`;
}

// Only web addresses (or paths on our own origin) may become tile requests.
function isUsableTemplate(url: string): boolean {
  return /^https?:\/\/[^/\s]+/i.test(url) || /^\/(?!\/)/.test(url);
}

const finite = (v: number | undefined): v is number => typeof v === 'number' && Number.isFinite(v);

/** The stored map configuration with the defaults filled in and unusable values replaced. */
export function tileConfigOf(stored: StoredMapConfig | undefined, defaultUrl: string): TileConfig {
  const url = stored?.url?.trim() ?? '';
  let minZoom = finite(stored?.minZoom) && stored.minZoom >= 0 ? stored.minZoom : DEFAULT_MIN_ZOOM;
  let maxZoom = finite(stored?.maxZoom) && stored.maxZoom > 0 ? stored.maxZoom : DEFAULT_MAX_ZOOM;
  if (minZoom > maxZoom) [minZoom, maxZoom] = [DEFAULT_MIN_ZOOM, DEFAULT_MAX_ZOOM];
  return {
    url: url !== '' && isUsableTemplate(url) ? url : defaultUrl,
    crs: stored?.crs === 'Epsg4326' ? 'EPSG4326' : 'EPSG3857',
    tms: stored?.tms === true,
    minZoom,
    maxZoom,
    tileSize: finite(stored?.tileSize) && stored.tileSize > 0 ? stored.tileSize : DEFAULT_TILE_SIZE,
  };
}
