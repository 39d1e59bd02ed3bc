import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { shot } from './looks';

interface Unreadable {
  readonly text: string;
  /** The text element's classes and its colour, to find the rule that drew it. */
  readonly cls: string;
  readonly fg: string;
  readonly ratio: number;
  readonly needed: number;
}

/**
 * Every text of the screen the passenger looks at (the open sheet or dialog, else the page on top)
 * whose contrast against what is painted behind it is below 4.5:1, or 3:1 from 18 px up. Texts over a
 * picture or the map's tiles are left out: what lies behind them cannot be read from styles.
 */
async function unreadableTexts(page: Page): Promise<Unreadable[]> {
  return page.evaluate(() => {
    const ctx = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
    const rgba = (color: string): [number, number, number, number] => {
      ctx.clearRect(0, 0, 1, 1);
      ctx.fillStyle = color;
      ctx.fillRect(0, 0, 1, 1);
      const d = ctx.getImageData(0, 0, 1, 1).data;
      return [d[0]!, d[1]!, d[2]!, d[3]! / 255];
    };
    const over = (top: [number, number, number, number], under: number[], alpha = 1) => {
      const a = top[3] * alpha;
      return under.map((u, i) => top[i]! * a + u * (1 - a));
    };
    const lum = (rgb: number[]) => {
      const ch = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * ch(rgb[0]!) + 0.7152 * ch(rgb[1]!) + 0.0722 * ch(rgb[2]!);
    };
    const opacityOf = (el: Element) => {
      let o = 1;
      for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
      return o;
    };
    const layers = [...document.querySelectorAll<HTMLElement>('.overlay')].filter((o) => o.style.display !== 'none');
    const root = layers.at(-1) ?? document.querySelector<HTMLElement>('.page:not([hidden])');
    if (!root) return [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    const found: Unreadable[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // Glyphs hidden from assistive technology are drawings (stars, placeholder bars), named by their control.
      if (!el || seen.has(el) || (node.textContent ?? '').trim() === '' || el.closest('[aria-hidden="true"]')) continue;
      seen.add(el);
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility !== 'visible' || opacityOf(el) === 0) continue;
      // What is painted behind the text's middle, from the bottom up; in view the browser tells, else the parents.
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const stack = inView ? document.elementsFromPoint(x, y) : [];
      const from = stack.indexOf(el);
      let behind: Element[];
      if (from >= 0) behind = stack.slice(from).reverse();
      else {
        behind = [];
        for (let n: Element | null = el; n; n = n.parentElement) behind.unshift(n);
      }
      let back = [255, 255, 255];
      let picture = false;
      for (const n of behind) {
        const s = getComputedStyle(n);
        if (n instanceof HTMLImageElement || n instanceof HTMLCanvasElement || n instanceof SVGElement || n.classList.contains('leaflet-tile') || s.backgroundImage !== 'none') {
          picture = true;
          continue;
        }
        // A box drawn by the element's ::before (a chip behind a larger hit area) lies behind its text too.
        const before = getComputedStyle(n, '::before');
        for (const color of [s.backgroundColor, before.content !== 'none' ? before.backgroundColor : 'transparent']) {
          const bg = rgba(color);
          if (bg[3] === 0) continue;
          if (bg[3] === 1 && opacityOf(n) === 1) picture = false;
          back = over(bg, back, opacityOf(n));
        }
      }
      if (picture) continue;
      const front = over(rgba(style.color), back, opacityOf(el));
      const [hi, lo] = [lum(front), lum(back)].sort((a, b) => b - a) as [number, number];
      const ratio = (hi + 0.05) / (lo + 0.05);
      const needed = parseFloat(style.fontSize) >= 18 ? 3 : 4.5;
      if (ratio < needed) found.push({ text: (node.textContent ?? '').trim().slice(0, 40), cls: el.className, fg: style.color, ratio: Math.round(ratio * 100) / 100, needed });
    }
    return found;
  });
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeFinding {
  readonly id: string;
  readonly impact: string;
  readonly targets: string[];
}

/** axe's serious and critical findings on the page, by the WCAG 2.0, 2.1 and 2.2 A and AA rules. */
async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'] }, resultTypes: ['violations'] });
    return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')) }));
  });
}

/** Where the looks walks keep a picture of every screen they check. */
export const LOOKS_DIR = 'test-results/looks';

/**
 * Saves a picture of the screen, then asks that every text reads, in the server's colour style and in the
 * built-in colours (the style's variables taken off the root for a moment), and that axe finds nothing serious.
 */
export async function expectReadable(page: Page, name: string): Promise<void> {
  await shot(page, `${LOOKS_DIR}/${name}.png`);
  expect.soft(await unreadableTexts(page), `texts too faint on ${name}`).toEqual([]);
  const style = await page.evaluate(() => document.documentElement.getAttribute('style'));
  if (style !== null) {
    await page.evaluate(() => {
      document.documentElement.removeAttribute('style');
      // Colours fade on a change; here they must stand at their end at once.
      for (const a of document.getAnimations()) if (a instanceof CSSTransition) a.finish();
    });
    expect.soft(await unreadableTexts(page), `texts too faint on ${name} in the built-in colours`).toEqual([]);
    await page.evaluate((s) => {
      // Through the style object, as the app applies it: a style attribute written as markup breaks the page's policy.
      document.documentElement.style.cssText = s;
      for (const a of document.getAnimations()) if (a instanceof CSSTransition) a.finish();
    }, style);
  }
  expect.soft(await axeFindings(page), `axe on ${name}`).toEqual([]);
}
