import { expect, type Locator, type Page } from '@playwright/test';

/** Elements whose text does not fit their box, or that stick out of the screen. */
export async function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((els) =>
    els
      .filter((e) => {
        const r = e.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        const out = r.left < -0.5 || r.right > window.innerWidth + 0.5;
        return out || e.scrollWidth > e.clientWidth + 1;
      })
      .map((e) => e.textContent ?? ''),
  );
}

/** WCAG contrast of a text (or of a line, by its top border) against what lies behind it, both painted as the browser paints them. */
export async function contrastOf(label: Locator, of: 'color' | 'borderTopColor' = 'color'): Promise<number> {
  return label.evaluate((e, property) => {
    const ctx = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
    const paint = (color: string) => {
      ctx.fillStyle = color;
      ctx.fillRect(0, 0, 1, 1);
      return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    };
    const chain: Element[] = [];
    for (let n: Element | null = e; n; n = n.parentElement) chain.unshift(n);
    paint('#fff');
    let back: number[] = [];
    for (const n of chain) back = paint(getComputedStyle(n).backgroundColor);
    const front = paint(getComputedStyle(e)[property]);
    const lum = (rgb: number[]) => {
      const ch = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * ch(rgb[0]!) + 0.7152 * ch(rgb[1]!) + 0.0722 * ch(rgb[2]!);
    };
    const [a, b] = [lum(front), lum(back)].sort((x, y) => y - x);
    return (a! + 0.05) / (b! + 0.05);
  }, of);
}

// Symbol blocks (arrows, shapes, stars) the typeface has no glyphs for; a machine font may draw those.
const SYMBOLS = /[\u2190-\u2bff]/gu;

/**
 * Texts on the page that the browser drew, wholly or partly, in a font of the machine instead of one
 * the app loaded, as "text: font". Asks once every font the page wants has arrived.
 */
export async function machineFontTexts(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Pierced, so that the text inside inputs counts too.
    const { nodes } = await cdp.send('DOM.getFlattenedDocument', { depth: -1, pierce: true });
    const found: string[] = [];
    for (const node of nodes) {
      const text = node.nodeType === 3 ? node.nodeValue.trim() : '';
      if (!text) continue;
      // A text the page took away meanwhile (the map redraws its markers) has nothing left to ask.
      const fonts = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId }).then(
        (r) => r.fonts,
        (e: Error) => {
          if (/Could not find node/.test(e.message)) return [];
          throw e;
        },
      );
      const machine = fonts.filter((f) => !f.isCustomFont);
      const glyphs = machine.reduce((n, f) => n + f.glyphCount, 0);
      if (glyphs > (text.match(SYMBOLS)?.length ?? 0)) found.push(`${text}: ${machine.map((f) => f.familyName).join(', ')}`);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/** Waits until no transition or animation of a set length still runs, so a picture shows things where they come to rest. */
export async function animationsSettled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity).length)).toBe(0);
}

/** A screenshot for a person to look at; every text on it must be in the app's own typeface. */
export async function shot(page: Page, path: string): Promise<void> {
  await page.screenshot({ path });
  expect(await machineFontTexts(page)).toEqual([]);
}
