import type { Page } from '@playwright/test';

/**
 * Waits until the map in `map` has been still for ten frames: no glide, no fling, no zoom, so what
 * the markers show is where the camera stays.
 */
export async function mapAtRest(page: Page, map: string): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const w = window as unknown as { restCamera?: string; restFrames?: number };
      const pane = document.querySelector<HTMLElement>(`${selector} .leaflet-map-pane`);
      const level = document.querySelector<HTMLElement>(`${selector} .leaflet-tile-container`);
      const now = `${pane?.style.transform}|${level?.style.transform}`;
      w.restFrames = pane && now === w.restCamera ? (w.restFrames ?? 0) + 1 : 0;
      w.restCamera = now;
      return w.restFrames >= 10;
    },
    map,
    { polling: 'raf' },
  );
}

interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * The part of the map in `map` that nothing covers: the map's box on screen, cut by each of `covers`
 * from the side that it stands at (a bar at the top, a card at the bottom).
 */
async function freeMapArea(page: Page, map: string, covers: readonly string[]): Promise<Box | undefined> {
  return page.evaluate(
    ({ map, covers }) => {
      const box = document.querySelector(map)?.getBoundingClientRect();
      if (!box) return undefined;
      const free = { top: Math.max(0, box.top), bottom: Math.min(innerHeight, box.bottom), left: Math.max(0, box.left), right: Math.min(innerWidth, box.right) };
      const middle = (free.top + free.bottom) / 2;
      for (const selector of covers) {
        for (const cover of document.querySelectorAll(selector)) {
          const r = cover.getBoundingClientRect();
          if (r.width === 0 || r.height === 0 || r.bottom <= free.top || r.top >= free.bottom) continue;
          if ((r.top + r.bottom) / 2 < middle) free.top = Math.max(free.top, r.bottom);
          else free.bottom = Math.min(free.bottom, r.top);
        }
      }
      return free;
    },
    { map, covers },
  );
}

/** Every marker of the map in `map` whose box is not inside its free part (`freeMapArea`), described with its box; empty when all stand free. */
export async function markersOutsideFreeMap(page: Page, map: string, covers: readonly string[]): Promise<string[]> {
  const free = await freeMapArea(page, map, covers);
  if (!free) return [`no map ${map}`];
  return page.evaluate(
    ({ map, free }) => {
      const markers = [
        // A picture's box is its marker's, unturned; a text pin's box is its text.
        ...[...document.querySelectorAll(`${map} .taxi-map-marker-img`)].map((img) => ({ name: img.getAttribute('src') ?? '', el: img.parentElement! })),
        ...[...document.querySelectorAll(`${map} .taxi-map-marker-label-text`)].map((el) => ({ name: el.textContent ?? '', el })),
      ];
      const round = (v: number) => Math.round(v);
      return markers
        .map(({ name, el }) => ({ name, r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.top < free.top - 0.5 || r.bottom > free.bottom + 0.5 || r.left < free.left - 0.5 || r.right > free.right + 0.5)
        .map(({ name, r }) => `${name} at ${round(r.left)},${round(r.top)}..${round(r.right)},${round(r.bottom)} outside ${round(free.left)},${round(free.top)}..${round(free.right)},${round(free.bottom)}`);
    },
    { map, free },
  );
}

/**
 * The mean lightness (0 black, 1 white) of the free part of the map in `map` as the screen shows it,
 * tiles, filters and all: what the passenger sees of the map.
 */
export async function mapLightness(page: Page, map: string, covers: readonly string[]): Promise<number> {
  const free = await freeMapArea(page, map, covers);
  if (!free || free.bottom - free.top < 10) throw new Error(`no free map in ${map}`);
  const png = await page.screenshot({ clip: { x: free.left, y: free.top, width: free.right - free.left, height: free.bottom - free.top } });
  // Decoded in the page from bytes, which no content policy stands in the way of.
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const d = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let sum = 0;
    for (let i = 0; i < d.length; i += 4) sum += 0.2126 * d[i]! + 0.7152 * d[i + 1]! + 0.0722 * d[i + 2]!;
    return sum / (d.length / 4) / 255;
  }, png.toString('base64'));
}
