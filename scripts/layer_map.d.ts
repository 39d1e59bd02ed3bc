// The type of the lint's layer map (layer_map.js is plain JavaScript, so the lint's configuration loads it as is).
import type { Linter } from 'eslint';

export const layerMap: Linter.Config;
