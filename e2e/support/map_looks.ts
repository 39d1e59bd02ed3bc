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

/**
 * Every marker of the map in `map` whose box is not inside the part of the map that nothing covers,
 * described with its box; empty when all stand free. The free part is the map's box on screen, cut by
 * each of `covers` from the side that it stands at (a bar at the top, a card at the bottom).
 */
export async function markersOutsideFreeMap(page: Page, map: string, covers: readonly string[]): Promise<string[]> {
  return page.evaluate(
    ({ map, covers }) => {
      const box = document.querySelector(map)?.getBoundingClientRect();
      if (!box) return [`no map ${map}`];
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
    { map, covers },
  );
}
