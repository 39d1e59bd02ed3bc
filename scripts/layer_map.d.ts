// The types of the lint's layer map (layer_map.js, plain JavaScript so the lint's configuration loads it as is).
import type { Linter } from 'eslint';

export interface LayerRow {
  readonly area: string;
  /** Paths under the root; the first row that matches a file is its area. */
  readonly files: readonly string[];
  /** The other areas it may import; '*' for any. */
  readonly imports: readonly string[];
  /** Packages it may not import, with their sub-paths. */
  readonly packages?: readonly string[];
}

export const layerMapTable: readonly LayerRow[];
export const layerMap: Linter.Config;
