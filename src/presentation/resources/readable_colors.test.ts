// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { COLOR_TABLE, ColorManager, hexColorFromHex, type ColorName } from './color_manager';
import { contrast, readableOn, readableTextColors, rgbOf, type Rgb } from './readable_colors';

const hex = (text: string): Rgb => rgbOf(hexColorFromHex(text)!);
/**
 * Hue in degrees, worked out here separately from the code under test. For #DD3170 red is the
 * largest and green is below blue: (49 - 112) / 172 + 6 is about 5.63, times 60 about 338.
 */
const hue = ([r, g, b]: Rgb): number => {
  const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
  const d = max - min;
  // A grey has no hue worth keeping.
  if (d <= 2) return 0;
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
};

describe('readable text colours', () => {
  it.each([
    ['the muted grey on the cream page', '#7a7a79', ['#F5F5F5', '#FFFFFF']],
    ['the red on the cream page', '#DD3170', ['#F5F5F5', '#FFFFFF']],
    ['the green on the cream page', '#00C853', ['#F5F5F5', '#FFFFFF']],
    ['the accent on the cream page', '#FFB300', ['#F5F5F5', '#FFFFFF']],
    ['the red on the dark page and card', '#DD3170', ['#26353E', '#323E45']],
    ['a server blue on a server dark page', '#1565C0', ['#101418', '#1c2229']],
  ])('%s reads at 4.5:1 in its own hue', (_, fg, backs) => {
    // Asks for 4.6 but checks for 4.5, which leaves room for rounding to whole channel values.
    const out = readableOn(hex(fg), backs.map(hex), 4.6);
    for (const b of backs) expect(contrast(out, hex(b))).toBeGreaterThanOrEqual(4.5);
    // Greys report hue 0 and are skipped; for the others the same rounding may shift the hue
    // slightly, hence the 3 degrees.
    if (hue(hex(fg)) !== 0) expect(Math.abs(hue(out) - hue(hex(fg)))).toBeLessThan(3);
  });

  it('leaves a colour that already reads as it is', () => {
    expect(readableOn(hex('#01579B'), [hex('#F5F5F5')], 4.6)).toEqual(hex('#01579B'));
  });

  // Ties app.css to COLOR_TABLE: changing a default colour or the calculation means updating the
  // variables there too. The path is relative, so the tests have to run from the project root.
  it('the stylesheet carries the values computed from the built-in colours', () => {
    const css = readFileSync('src/presentation/resources/app.css', 'utf8');
    const builtIn = Object.fromEntries(COLOR_TABLE.map(([name, text]) => [name, hexColorFromHex(text)!])) as Record<ColorName, number>;
    for (const [name, value] of Object.entries(readableTextColors(builtIn))) expect(css).toContain(`${name}: ${value};`);
  });

  it('a server style writes its own readable texts and fill labels', async () => {
    // Changes the process-wide colours and the root element's style and does not put them back, so
    // a test added after this one would start from these values.
    ColorManager.replace({ primary: hexColorFromHex('#FFF8E1')!, accent: hexColorFromHex('#1565C0')!, grey: hexColorFromHex('#BDBDBD')! });
    const style = document.documentElement.style;
    // The readable colours arrive after a dynamic import, later than replace returns.
    await vi.waitFor(() => expect(style.getPropertyValue('--on-accent')).not.toBe(''));
    // The new primary is the light page colour, so the grey text has to read on it and no longer
    // on the built-in one.
    expect(contrast(hex(style.getPropertyValue('--grey-text-light')), hex('#FFF8E1'))).toBeGreaterThanOrEqual(4.5);
    // White reads on a deep blue accent; on the amber of the built-in colours it does not.
    expect(style.getPropertyValue('--on-accent')).toBe('#ffffff');
  });
});
