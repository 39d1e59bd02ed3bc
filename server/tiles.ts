/*
 * Answers map tile requests with images drawn in code. The route turns the path into three
 * numbers, refuses any tile outside the grid of its zoom level, and picks one of two ground
 * shades. Only two different images exist, so each is drawn on its first request and then kept in
 * memory for the life of the process.
 */
import type { FastifyInstance } from 'fastify';
import { encodePng, type Rgb } from './png';

export const TILE_SIZE = 256;
export const TILE_PATH = '/tiles/{z}/{x}/{y}.png';
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 19;

const LAND: Rgb = [236, 232, 223];
const LAND_ALT: Rgb = [230, 226, 216];
const STREET: Rgb = [255, 255, 255];
const AVENUE: Rgb = [250, 214, 140];
const EDGE: Rgb = [205, 200, 190];

/**
 * A plain street grid: a minor street every 32 px, an avenue every 128 px and a faint edge.
 * Tiles alternate their ground shade in a checkerboard so panning is visible.
 */
function drawTile(alternate: boolean): Buffer {
  const ground = alternate ? LAND_ALT : LAND;
  return encodePng(TILE_SIZE, (x, y) => {
    if (x === 0 || y === 0) return EDGE;
    // Avenues must be tested before streets, since every multiple of 128 is also a multiple of 32:
    // at x = 129, y = 10 both tests match, and the avenue colour has to win.
    if (x % 128 < 4 || y % 128 < 4) return AVENUE;
    if (x % 32 < 2 || y % 32 < 2) return STREET;
    return ground;
  });
}

const cache = new Map<boolean, Buffer>();

function tileImage(alternate: boolean): Buffer {
  let image = cache.get(alternate);
  if (!image) {
    image = drawTile(alternate);
    cache.set(alternate, image);
  }
  return image;
}

export function registerTiles(app: FastifyInstance): void {
  app.get<{ Params: { z: string; x: string; file: string } }>('/tiles/:z/:x/:file', async (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.file.replace(/\.png$/, '')].map(Number) as [number, number, number];
    // Zoom z has 2^z tiles on each axis: at z = 3 the limit is 8, so x and y run from 0 to 7.
    const limit = 2 ** z;
    // Text that is no number has become NaN, which Number.isInteger refuses, as it does fractions.
    const valid = [z, x, y].every(Number.isInteger) && z >= 0 && z <= MAX_ZOOM && x >= 0 && x < limit && y >= 0 && y < limit;
    if (!valid) return reply.code(404).type('text/plain').send('no such tile');
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(tileImage((x + y) % 2 === 1));
  });
}
