import type { Locator } from '@playwright/test';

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

/** WCAG contrast of a text against what lies behind it, both painted as the browser paints them. */
export async function contrastOf(label: Locator): Promise<number> {
  return label.evaluate((e) => {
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
    const front = paint(getComputedStyle(e).color);
    const lum = (rgb: number[]) => {
      const ch = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * ch(rgb[0]!) + 0.7152 * ch(rgb[1]!) + 0.0722 * ch(rgb[2]!);
    };
    const [a, b] = [lum(front), lum(back)].sort((x, y) => y - x);
    return (a! + 0.05) / (b! + 0.05);
  });
}
